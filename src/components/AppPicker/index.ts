export {
  AppPicker,
  type AppPickerProps,
  type AppPickerSingleProps,
  type AppPickerMultipleProps,
} from './AppPicker';
export type { PickerOption } from './pickerOption.types';
