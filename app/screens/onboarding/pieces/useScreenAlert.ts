import { useCallback, useState } from 'react';

export interface ScreenAlert<Kind extends string> {
  visible: boolean;
  title: string;
  description: string;
  okButtonText: string;
  cancelButtonText: string;
  /** Which question is asked; decides what OK does. */
  type: Kind | '';
}

const CLOSED: ScreenAlert<never> = {
  visible: false,
  title: '',
  description: '',
  okButtonText: '',
  cancelButtonText: '',
  type: '',
};

/** The one alert of a page: its fields, and opening and closing it. */
export function useScreenAlert<Kind extends string>() {
  const [alert, setAlert] = useState<ScreenAlert<Kind>>(CLOSED);
  const show = useCallback(
    (fields: Omit<ScreenAlert<Kind>, 'visible'>) => setAlert({ ...fields, visible: true }),
    [],
  );
  const close = useCallback(() => setAlert((a) => ({ ...a, visible: false })), []);
  return { alert, show, close };
}
