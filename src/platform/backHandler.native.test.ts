// The phone's back action adapter over React Native's BackHandler.
import { BackHandler, Platform } from 'react-native';

import { addBackHandler } from './backHandler.native';

jest.unmock('./backHandler.native');

afterEach(() => jest.restoreAllMocks());

function spyOnBackHandler() {
  const remove = jest.fn();
  const addEventListener = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockReturnValue({ remove } as ReturnType<typeof BackHandler.addEventListener>);
  return { addEventListener, remove };
}

it("listens to Android's back button with the handler, until it is removed", () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { addEventListener, remove } = spyOnBackHandler();
  const handler = jest.fn(() => true);

  const removeHandler = addBackHandler(handler);
  expect(addEventListener).toHaveBeenCalledWith('hardwareBackPress', handler);
  expect(remove).not.toHaveBeenCalled();

  removeHandler();
  expect(remove).toHaveBeenCalledTimes(1);
});

it('installs nothing on iOS, which has no back button', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const { addEventListener } = spyOnBackHandler();
  addBackHandler(() => true)();
  expect(addEventListener).not.toHaveBeenCalled();
});
