import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appName } from './appName';

// Root component; the providers and the screen stack mount here.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>{appName.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
