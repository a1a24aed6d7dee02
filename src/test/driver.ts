// What a member driver is, and the steps the drivers of every area share. A driver sends one
// backend request the way a member sends it and knows what the member must still find on
// screen afterwards; the robustness tables run them against every kind of reply.
import { act } from '@testing-library/react-native';

import { RUT_KEY, TOKEN_KEY } from '../api/SessionStore';
import { alertsFake } from '../platform/alerts.fake';
import { secureStorageFake } from '../platform/secureStorage.fake';
import type { AlertButton } from '../platform/types';
import type { MainValues } from '../state/MainContext';

import { settle } from './controls';
import { fakeBackend } from './fakeBackend';
import { RUT, TOKEN } from './memberData';
import { renderApp } from './render';

export type App = ReturnType<typeof renderApp>;

export type Driver = {
  /** The request that the member's action sends ("POST /generateQR"). */
  route: string;
  /** Brings the member to the screen; for a load, showing the screen sends the request. */
  open(): Promise<App> | App;
  /** The member's action that sends the request; nothing for a load. */
  send(): void;
  /** The screen stays usable and keeps what was typed, after a failure or a success. */
  expectUsable(app: App, isSuccess: boolean): Promise<void> | void;
};

/** The app of a signed-in member, on `view`. */
export async function openMain(values: Partial<MainValues> = {}): Promise<App> {
  secureStorageFake.items.set(TOKEN_KEY, TOKEN);
  secureStorageFake.items.set(RUT_KEY, RUT);
  const app = renderApp(values);
  act(() => app.navigationRef.navigate('Main'));
  await settle();
  return app;
}

/**
 * The driver of a load that the screen of `values` sends as it is shown: showing it has sent
 * the request already, so the member's action is nothing.
 */
export function viewLoad(
  route: string,
  values: Partial<MainValues>,
  expectUsable: Driver['expectUsable'],
): Driver {
  return { route, open: () => openMain(values), send: () => undefined, expectUsable };
}

const sent = (route: string) => fakeBackend.sent(route).length;

/** The control still works: using it once more sends the request again. */
export async function sendsAgain(route: string, tryAgain: () => void) {
  const before = sent(route);
  tryAgain();
  await settle();
  expect(sent(route)).toBe(before + 1);
}

/** Presses a button of the newest alert that has it; a second press reaches the same button. */
export function alertButtonPresser(text: string) {
  let pressed: AlertButton | undefined;
  return () => {
    const shown = alertsFake.all
      .flatMap((alert) => alert.buttons)
      .filter((candidate) => candidate.text === text)
      .at(-1);
    if (shown) {
      pressed = shown;
      act(() => alertsFake.press(text));
    } else {
      // A dialog that has not closed yet in the browser takes a second tap.
      act(() => pressed?.onPress?.());
    }
  };
}
