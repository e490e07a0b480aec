import Images from '../../assets/images';
import ControlLabels from '../control-labels';
import RoundIconButton, { type RoundButtonProps } from './RoundIconButton';

export default function RoundBackButton(props: RoundButtonProps) {
  return (
    <RoundIconButton {...props} icon={Images.button.backDark} label={ControlLabels.back} shadow />
  );
}
