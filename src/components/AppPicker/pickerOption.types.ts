import type { ImageSourcePropType } from 'react-native';

/** An option of any picker of the app. */
export interface PickerOption {
  /** Compared with the active key; numeric ids are given as decimal text. */
  key: string;
  /** Shown and searched; an option without one is never listed. */
  label?: string;
  image?: ImageSourcePropType;
  disabled?: boolean;
}

export interface ListedPickerOption extends PickerOption {
  active: boolean;
}
