import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { settings } from '../core/config';
import AppRoot from './AppRoot';

registerRootComponent(AppRoot);
AppRegistry.registerComponent(settings.CLIENT_NAME, () => AppRoot);
