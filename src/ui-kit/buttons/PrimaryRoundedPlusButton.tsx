/*
 * Fixes the icon of the primary icon button to the plus and passes everything else through.
 */
import Images from '../../assets/images';
import PrimaryRoundedIconButton, {
  type PrimaryRoundedIconButtonProps,
} from './PrimaryRoundedIconButton';

export type PrimaryRoundedPlusButtonProps = Omit<PrimaryRoundedIconButtonProps, 'icon'>;

/** The primary pill with the plus. */
export default function PrimaryRoundedPlusButton(props: PrimaryRoundedPlusButtonProps) {
  // The icon follows the spread, so it wins over one in the props.
  return <PrimaryRoundedIconButton {...props} icon={Images.button.roundedPrimaryPlus} />;
}
