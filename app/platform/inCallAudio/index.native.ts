// react-native-incall-manager. Its "Proximity" events come through the device
// event emitter; iOS sends them only while a listener is registered with the
// module itself.
import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import InCallManager from 'react-native-incall-manager';

import type { InCallAudioFacility, ProximityEvent } from './types';

export type { InCallAudioFacility, ProximityEvent } from './types';

function proximityEmitter() {
  return Platform.OS === 'ios' ? new NativeEventEmitter(NativeModules.InCallManager) : DeviceEventEmitter;
}

export const InCallAudio: InCallAudioFacility = {
  start: () => InCallManager.start({ media: 'audio' }),
  stop: () => InCallManager.stop(),
  setForceSpeakerphoneOn: (on) => InCallManager.setForceSpeakerphoneOn(on),
  setKeepScreenOn: (on) => InCallManager.setKeepScreenOn(on),
  onProximity(handler) {
    const subscription = proximityEmitter().addListener('Proximity', (event: ProximityEvent) =>
      handler(event ?? {}),
    );
    return () => subscription.remove();
  },
};
