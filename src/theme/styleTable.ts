import { StyleSheet } from 'react-native';
import type { StyleDefinitions } from './styleTable.types';

/** A named style table, registered with the platform's style sheet at once. */
export const createStyleTable = <S extends StyleDefinitions>(definitions: S & StyleDefinitions) =>
  StyleSheet.create(definitions);
