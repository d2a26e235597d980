import { AlertView } from './AlertView';
import type { ScreenAlert } from './useScreenAlert';

export interface ScreenAlertViewProps {
  alert: ScreenAlert<string>;
  /** False while the page is not in front: its modal would cover the page that is. */
  shown?: boolean;
  onOk?: () => void;
  onCancel: () => void;
}

/** A screen's one dialog (from `useScreenAlert`), drawn by the app's alert view. */
export function ScreenAlertView({ alert, shown = true, onOk, onCancel }: ScreenAlertViewProps) {
  return (
    <AlertView
      visible={alert.visible && shown}
      title={alert.title}
      description={alert.description}
      okButtonText={alert.okButtonText}
      okButtonClicked={onOk}
      cancelButtonText={alert.cancelButtonText}
      cancelButtonClicked={onCancel}
    />
  );
}
