/*
 * Passes each alert straight to React Native's Alert; when the caller leaves options out, an empty
 * object is sent in their place.
 */
import { Alert } from 'react-native';

import type { SystemAlertFacility } from './types';

export type { SystemAlertButton, SystemAlertFacility, SystemAlertOptions } from './types';

export const showSystemAlert: SystemAlertFacility['showSystemAlert'] = (
  title,
  message,
  buttons,
  options = {},
) => Alert.alert(title, message, buttons, options);

/** The system draws its dialogs itself. */
export const SystemAlertHost: SystemAlertFacility['SystemAlertHost'] = () => null;
