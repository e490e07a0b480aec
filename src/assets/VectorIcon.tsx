import { Path, Svg, type SvgProps } from '../platform/vector-graphics';
import type { VectorIconShape } from './vectorIconShapes';

/** One filled outline on a square canvas; the caller's props (another width or height) win. */
export default function VectorIcon({ shape, ...props }: SvgProps & { shape: VectorIconShape }) {
  return (
    <Svg
      width={shape.size}
      height={shape.size}
      viewBox={`0 0 ${shape.size} ${shape.size}`}
      {...props}
    >
      <Path d={shape.path} fill={shape.fill} fillRule="evenodd" />
    </Svg>
  );
}
