import type { ConfigContext, ExpoConfig } from 'expo/config';

import { settingsEnvironment } from './app/core/config/buildSettings.js';
import { readSettings } from './app/core/config/readSettings.js';

// Settings are read once, at build time, from the environment and the
// checkout's .env file (see .env.example). A release build given too few stops here.
// Calls need only the microphone; both plugins that ask for it get the same text.
const MICROPHONE_PERMISSION = 'Allow $(PRODUCT_NAME) to use your microphone for calls with your neighbours.';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(settingsEnvironment(__dirname, process.env));
  return {
    ...config,
    name: settings.CLIENT_NAME,
    slug: 'havenrook-residents',
    scheme: 'havenrook',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './app/assets/icon.png',
    userInterfaceStyle: 'light',
    ios: { supportsTablet: true, bundleIdentifier: 'com.havenrook.residents', buildNumber: '1' },
    android: {
      package: 'com.havenrook.residents',
      versionCode: 1,
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './app/assets/android-icon-foreground.png',
        backgroundImage: './app/assets/android-icon-background.png',
        monochromeImage: './app/assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      // The app only reads the phone book.
      blockedPermissions: ['android.permission.WRITE_CONTACTS'],
    },
    web: { favicon: './app/assets/favicon.png', bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      ['expo-audio', { microphonePermission: MICROPHONE_PERMISSION }],
      'expo-background-task',
      'expo-splash-screen',
      'expo-image',
      'expo-contacts',
      // An iPhone keeps a copy of each shot; Android asks for pictures only.
      [
        'expo-media-library',
        {
          photosPermission: 'Allow $(PRODUCT_NAME) to use your photos for notices, tickets and receipts.',
          savePhotosPermission: 'Allow $(PRODUCT_NAME) to keep the pictures you take in your photo library.',
          granularPermissions: ['photo'],
        },
      ],
      // react-native-webrtc in a development build; react-native-incall-manager needs no plugin.
      ['@config-plugins/react-native-webrtc', { microphonePermission: MICROPHONE_PERMISSION }],
    ],
    extra: { settings },
  };
};
