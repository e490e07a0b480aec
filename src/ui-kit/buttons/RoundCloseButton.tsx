/*
 * Presets the round icon button as a close button whose shadow can be switched off.
 */
import { StartImages } from '../../assets/start-images';
import ControlLabels from '../control-labels';
import RoundIconButton, { type RoundButtonProps } from './RoundIconButton';

export interface RoundCloseButtonProps extends RoundButtonProps {
  /** Without the shadow. */
  flat?: boolean;
}

/**
 * Taking flat out of the props keeps it from reaching the inner button.
 */
export default function RoundCloseButton({ flat = false, ...props }: RoundCloseButtonProps) {
  return (
    <RoundIconButton
      {...props}
      icon={StartImages.button.closeDark}
      label={ControlLabels.close}
      shadow={!flat}
    />
  );
}
