import type { ReactElement } from 'react';

export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertOptions {
  cancelable?: boolean;
}

export interface SystemAlertFacility {
  /** A dialog with the app's buttons; one "OK" when none are given. */
  showSystemAlert(
    title: string,
    message: string,
    buttons: SystemAlertButton[],
    options?: SystemAlertOptions,
  ): void;
  /** Mounted once at the root: draws the dialogs where the system does not. */
  SystemAlertHost(): ReactElement | null;
}
