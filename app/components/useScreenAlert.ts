import { useCallback, useState } from 'react';

/** The texts of one dialog; an empty `okButtonText` makes it a one-button notice. */
export interface AlertTexts {
  title: string;
  description: string;
  okButtonText: string;
  cancelButtonText: string;
}

export interface ScreenAlert<Kind extends string> extends AlertTexts {
  visible: boolean;
  /** Which question is asked; decides what OK does. */
  type: Kind | '';
}

export type AlertFields<Kind extends string> = AlertTexts & { type: Kind | '' };

const CLOSED: ScreenAlert<never> = {
  visible: false,
  title: '',
  description: '',
  okButtonText: '',
  cancelButtonText: '',
  type: '',
};

/**
 * The one dialog of a screen: its fields, and opening and closing it. Draw it
 * with `ScreenAlertView`; `initial` opens the screen on a dialog.
 */
export function useScreenAlert<Kind extends string>(initial?: () => AlertFields<Kind> | null) {
  const [alert, setAlert] = useState<ScreenAlert<Kind>>(() => {
    const first = initial?.();
    return first ? { ...first, visible: true } : CLOSED;
  });
  const show = useCallback((fields: AlertFields<Kind>) => setAlert({ ...fields, visible: true }), []);
  const close = useCallback(() => setAlert((a) => ({ ...a, visible: false })), []);
  return { alert, show, close };
}
