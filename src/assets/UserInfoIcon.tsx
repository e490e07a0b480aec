import type { SvgProps } from '../platform/vector-graphics';
import VectorIcon from './VectorIcon';
import { USER_INFO_ICON } from './vectorIconShapes';

/** The pink info bubble of the bonus user-information messages, 56 × 56 unless props say otherwise. */
export default function UserInfoIcon(props: SvgProps) {
  return <VectorIcon shape={USER_INFO_ICON} {...props} />;
}
