import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { appName } from './src/app/appName';

// The root module loads only when the platform first asks for the component.
AppRegistry.registerComponent(appName.name, () => require('./src/app/App').default);
