// The phone's date picker over a thin stand-in of @react-native-community/datetimepicker that
// keeps the props it was drawn with, so a test can answer as the phone's picker would.
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { press } from '../test/controls';

import { DatePicker } from './DatePicker.native';

jest.unmock('./DatePicker.native');

type PickerProps = {
  mode: string;
  display?: string;
  value: Date;
  maximumDate: Date;
  onChange(event: Pick<DateTimePickerEvent, 'type'>, date?: Date): void;
};

const mockDrawn: PickerProps[] = [];
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: PickerProps) => {
    mockDrawn.push(props);
    return null;
  },
}));

const TODAY = new Date('2026-03-10T15:00:00Z');
const JULY_9 = new Date('2001-07-09T12:00:00Z');
const MARCH_1 = new Date('2026-03-01T12:00:00Z');
const lastPicker = () => mockDrawn.at(-1)!;

function renderPicker(maximumDate: Date, isVisible = true, initialDate = TODAY) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePicker
      isVisible={isVisible}
      initialDate={initialDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

beforeEach(() => {
  mockDrawn.length = 0;
  jest.useFakeTimers({ now: TODAY });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws nothing while hidden', () => {
  renderPicker(TODAY, false);
  expect(mockDrawn).toEqual([]);
});

describe("Android's own date dialog", () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['the day it is given', TODAY, JULY_9, JULY_9],
    ['the latest day, when the given one comes after it', JULY_9, TODAY, JULY_9],
  ])('opens on %s, for a date only', (_, maximumDate, initialDate, opensOn) => {
    renderPicker(maximumDate, true, initialDate);
    expect(lastPicker()).toMatchObject({ mode: 'date', value: opensOn, maximumDate });
  });

  it('confirms the picked day and cancels on a dismissal', () => {
    const { onConfirm, onCancel } = renderPicker(TODAY);
    act(() => lastPicker().onChange({ type: 'set' }, JULY_9));
    expect(onConfirm).toHaveBeenCalledWith(JULY_9);

    act(() => lastPicker().onChange({ type: 'dismissed' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe("iOS's wheel in a sheet", () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('opens on the day it is given and confirms the day turned to with "Aceptar"', () => {
    const { onConfirm, onCancel } = renderPicker(TODAY, true, JULY_9);
    expect(lastPicker()).toMatchObject({ mode: 'date', display: 'spinner', value: JULY_9 });

    act(() => lastPicker().onChange({ type: 'set' }, MARCH_1));
    expect(lastPicker().value).toEqual(MARCH_1);
    expect(onConfirm).not.toHaveBeenCalled();

    press('Aceptar');
    expect(onConfirm).toHaveBeenCalledWith(MARCH_1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('confirms nothing with "Cancelar"', () => {
    const { onConfirm, onCancel } = renderPicker(TODAY);
    act(() => lastPicker().onChange({ type: 'set' }, JULY_9));
    press('Cancelar');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
