import { DeviceEventEmitter, NativeModules } from 'react-native';
import InCallManager from 'react-native-incall-manager';

import type { InCallAudio as CallAudio } from '../../core/calls/callPorts';
import type * as PhoneForm from './index.native';

// react-native-incall-manager is the recording stand-in of jest.setup.ts.
// jest.setup.ts maps the facility to its double, so the phone form is required
// itself, typed as the call engine's port so that it is checked to fit it.
const audio: CallAudio = jest.requireActual<typeof PhoneForm>('./index.native').InCallAudio;

it('maps call audio onto react-native-incall-manager and hears its proximity events', () => {
  audio.start();
  audio.setForceSpeakerphoneOn(true);
  audio.setKeepScreenOn(false);
  audio.stop();
  expect(InCallManager.start).toHaveBeenCalledWith({ media: 'audio' });
  expect(InCallManager.setForceSpeakerphoneOn).toHaveBeenCalledWith(true);
  expect(InCallManager.setKeepScreenOn).toHaveBeenCalledWith(false);
  expect(InCallManager.stop).toHaveBeenCalled();

  // On iOS the module sends its events only while it knows of a listener.
  const module = { addListener: jest.fn(), removeListeners: jest.fn() };
  NativeModules.InCallManager = module;
  const handler = jest.fn();
  const unsubscribe = audio.onProximity(handler);
  expect(module.addListener).toHaveBeenCalledWith('Proximity');
  DeviceEventEmitter.emit('Proximity', { isNear: true });
  unsubscribe();
  DeviceEventEmitter.emit('Proximity', { isNear: false });
  expect(handler.mock.calls).toEqual([[{ isNear: true }]]);
});
