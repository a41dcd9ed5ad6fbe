import type { StyleProp, ViewStyle } from 'react-native';

/** One code the scanner read; `value` is its text. */
export type ScannedCode = { value?: string };

export type CameraPermission = {
  /** Still asking, or the answer is known. */
  hasPermission: boolean;
  requestPermission: () => Promise<boolean>;
};

export interface CodeScannerViewProps {
  /** Scans only while active. */
  isActive: boolean;
  onCodeScanned: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
}
