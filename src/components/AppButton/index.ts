export { AppButton, type AppButtonProps } from './AppButton';
export {
  EAppButtonType,
  EAppButtonState,
  EAppButtonStatus,
  defaultButtonPressedScale,
} from './appButton.types';
export { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
export { AppHeaderActionButton, type AppHeaderActionButtonProps } from './AppHeaderActionButton';
export { ScaledPressable, type ScaledPressableProps } from '../kit';
