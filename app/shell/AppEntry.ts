// The entry point: the root component under the app's client name, text that
// ignores the system's font size, the root again under "main", and a silent
// log in release builds.
import { registerRootComponent } from 'expo';
import { AppRegistry, Text, TextInput } from 'react-native';

import { settings } from '../core/config';
import { log } from '../platform/log';
import AppRoot from './AppRoot';

type WithDefaults = { defaultProps?: Record<string, unknown> };

export function turnOffFontScaling(components: WithDefaults[] = [Text as never, TextInput as never]): void {
  for (const component of components) {
    component.defaultProps = { ...(component.defaultProps ?? {}), allowFontScaling: false };
  }
}

export function silenceLogging(target: Console = console): void {
  log.silence();
  const quiet = () => undefined;
  for (const method of ['info', 'log', 'assert', 'warn', 'debug', 'error', 'time', 'timeEnd'] as const) {
    (target as unknown as Record<string, unknown>)[method] = quiet;
  }
}

if (!__DEV__) silenceLogging();

AppRegistry.registerComponent(settings.CLIENT_NAME, () => AppRoot);
turnOffFontScaling();
// Registers under "main" and, on the web, starts the app in the page.
registerRootComponent(AppRoot);
