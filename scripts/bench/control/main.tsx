// The bench's control: a bare react-native-web page with the app's navigation, store, svg and
// reanimated, and nothing else. Its first screen is the yardstick for the app's.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { AppRegistry, StyleSheet, Text, View, type RootTag } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Provider, useSelector } from 'react-redux';
import Svg, { Circle } from 'react-native-svg';

const greeting = createSlice({ name: 'greeting', initialState: { text: 'Hello' }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });
type State = ReturnType<typeof store.getState>;

function Home() {
  const text = useSelector((state: State) => state.greeting.text);
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  useEffect(() => {
    opacity.set(withTiming(1, { duration: 300 }));
  }, [opacity]);
  return (
    <View style={styles.screen} testID="control-ready">
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={20} fill="#3c5efe" />
      </Svg>
      <Animated.View style={fade}>
        <Text>{text}</Text>
      </Animated.View>
    </View>
  );
}

const Stack = createNativeStackNavigator();

function Control() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});

AppRegistry.registerComponent('control', () => Control);
AppRegistry.runApplication('control', {
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
