/*
 * Presents the shared round button as a delete control: its own icon, label and shadow override
 * the caller's props.
 */
import Images from '../../assets/images';
import ControlLabels from '../control-labels';
import RoundIconButton, { type RoundButtonProps } from './RoundIconButton';

export default function RoundDeleteIconButton(props: RoundButtonProps) {
  return (
    <RoundIconButton
      {...props}
      icon={Images.button.closeDarkSmall}
      label={ControlLabels.delete}
      shadow
    />
  );
}
