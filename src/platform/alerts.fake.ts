import type { AlertButton, AlertsModule, ShowAlert } from './types';

export type ShownAlert = { title: string; text?: string; buttons: AlertButton[] };

let shown: ShownAlert[] = [];

/** Test control: the alerts shown so far, and presses on their buttons. */
export const alertsFake = {
  get all(): ShownAlert[] {
    return shown;
  },
  last(): ShownAlert | undefined {
    return shown[shown.length - 1];
  },
  /** Title and text of every alert, for compact assertions. */
  summary(): [string, string | undefined][] {
    return shown.map((alert) => [alert.title, alert.text]);
  },
  /** Presses the button with this text on the newest alert that has one. */
  press(text: string) {
    for (let i = shown.length - 1; i >= 0; i--) {
      const button = shown[i].buttons.find((candidate) => candidate.text === text);
      if (button) {
        shown = shown.filter((_, index) => index !== i);
        button.onPress?.();
        return;
      }
    }
    throw new Error(`No alert has a button "${text}"`);
  },
  reset() {
    shown = [];
  },
};

export const showAlert: ShowAlert = (title, text, buttons) => {
  shown.push({ title, text, buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }] });
};

export const AlertHost: AlertsModule['AlertHost'] = () => null;
