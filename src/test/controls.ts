// What a member does with the controls of a screen, as the jest tests do it.
import { act, fireEvent, screen } from '@testing-library/react-native';

/** What a member presses by its name: a button, a tab of the bottom bar, a choice or a link. */
const pressable = /^(button|tab|radio|link)$/;

export const button = (name: string | RegExp) => screen.getByRole(pressable, { name });
export const press = (name: string | RegExp) => fireEvent.press(button(name));

/** Two presses within the same instant, before React has drawn the first one's outcome. */
export function pressTwiceQuickly(name: string) {
  const control = button(name);
  act(() => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
}

/** A popup's own button where the screen behind it has one of the same name. */
export const pressLast = (name: string | RegExp) =>
  fireEvent.press(screen.getAllByRole(pressable, { name }).at(-1)!);

export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** What the field labelled `label` holds now. */
export const valueOf = (label: string) => screen.getByLabelText(label).props.value;

/** Lets requests, replies, store writes and animations run to their end (fake timers). */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
