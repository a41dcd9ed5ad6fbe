import 'react-native-gesture-handler';
import '../assets/fonts/fonts.web.css';
import { AppRegistry, type RootTag } from 'react-native';
import { appName } from './appName';
import App from './App';

AppRegistry.registerComponent(appName.name, () => App);
AppRegistry.runApplication(appName.name, {
  // react-native-web takes a DOM node where native takes a numeric tag.
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
