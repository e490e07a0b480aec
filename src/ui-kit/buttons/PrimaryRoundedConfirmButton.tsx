/*
 * Fixes the icon of the primary icon button to the tick and passes everything else through.
 */
import Images from '../../assets/images';
import PrimaryRoundedIconButton, {
  type PrimaryRoundedIconButtonProps,
} from './PrimaryRoundedIconButton';

export type PrimaryRoundedConfirmButtonProps = Omit<PrimaryRoundedIconButtonProps, 'icon'>;

/** The primary pill with the tick. */
export default function PrimaryRoundedConfirmButton(props: PrimaryRoundedConfirmButtonProps) {
  // The icon follows the spread, so it wins over one in the props.
  return <PrimaryRoundedIconButton {...props} icon={Images.button.checkOk} />;
}
