import type { AlertButton } from './types';

export type PendingAlert = { id: number; title: string; text?: string; buttons: AlertButton[] };

type Listener = (alerts: PendingAlert[]) => void;

/** Alerts waiting for a button press, newest last, for the browser's in-page dialog. */
export function createAlertQueue() {
  let alerts: PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener(alerts));

  return {
    push(title: string, text: string | undefined, buttons: AlertButton[] | undefined) {
      const withDefault = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      alerts = [...alerts, { id: nextId++, title, text, buttons: withDefault }];
      publish();
    },
    /** Closes the alert, then runs the button's action, as the phone does. */
    press(id: number, button: AlertButton) {
      alerts = alerts.filter((alert) => alert.id !== id);
      publish();
      button.onPress?.();
    },
    current: () => alerts,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
