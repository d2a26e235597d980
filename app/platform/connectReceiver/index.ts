// The Android module that silences the app's ringing when a call arrives in
// front. Where the module is not built in (iOS, the web, development builds)
// there is nothing to silence.
import { NativeModules, Platform } from 'react-native';

interface ConnectReceiverModule {
  offAudio(): void;
}

export const ConnectReceiver = {
  offAudio(): void {
    if (Platform.OS !== 'android') return;
    const native = NativeModules.ConnectReceiver as Partial<ConnectReceiverModule> | undefined;
    native?.offAudio?.();
  },
};
