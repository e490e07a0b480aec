/*
 * Presets the round icon button as a back button; icon, label and shadow follow the spread, so
 * callers cannot replace them.
 */
import { StartImages } from '../../assets/start-images';
import ControlLabels from '../control-labels';
import RoundIconButton, { type RoundButtonProps } from './RoundIconButton';

export default function RoundBackButton(props: RoundButtonProps) {
  return (
    <RoundIconButton
      {...props}
      icon={StartImages.button.backDark}
      label={ControlLabels.back}
      shadow
    />
  );
}
