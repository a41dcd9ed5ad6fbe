/*
 * Takes the definitions' type from `StyleSheet.create`, shared by both `createStyleTable`
 * variants.
 */
import type { StyleSheet } from 'react-native';

export type StyleDefinitions = Parameters<typeof StyleSheet.create>[0];
