import type { SvgProps } from '../platform/vector-graphics';
import VectorIcon from './VectorIcon';
import { CLOSE_ICON } from './vectorIconShapes';

/** The dark cross of the user-information card's dismiss button, 12 × 12 unless props say otherwise. */
export default function CloseIcon(props: SvgProps) {
  return <VectorIcon shape={CLOSE_ICON} {...props} />;
}
