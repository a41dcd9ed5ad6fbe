import { StyleSheet } from 'react-native';
import { lazyStyleSheetCreate } from './lazyStyleSheet';

type Register = (styles: Record<string, unknown>) => unknown;

// Loaded first: every module after this one declares its styles without writing CSS at import.
(StyleSheet as { create: unknown }).create = lazyStyleSheetCreate(
  StyleSheet.create as unknown as Register,
);
