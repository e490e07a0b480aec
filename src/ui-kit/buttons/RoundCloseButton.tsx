import Images from '../../assets/images';
import ControlLabels from '../control-labels';
import RoundIconButton, { type RoundButtonProps } from './RoundIconButton';

export interface RoundCloseButtonProps extends RoundButtonProps {
  /** Without the shadow. */
  flat?: boolean;
}

export default function RoundCloseButton({ flat = false, ...props }: RoundCloseButtonProps) {
  return (
    <RoundIconButton
      {...props}
      icon={Images.button.closeDark}
      label={ControlLabels.close}
      shadow={!flat}
    />
  );
}
