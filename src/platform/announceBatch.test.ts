import { announceBatch } from './announceBatch';

it('says what is announced in one turn as one text, and the next turn anew', () => {
  jest.useFakeTimers();
  const deliver = jest.fn();
  const announce = announceBatch(deliver);
  announce('RUT: Este campo es obligatorio');
  announce('Contraseña: Este campo es obligatorio');
  jest.runAllTimers();
  announce('Email: Este campo es obligatorio');
  jest.runAllTimers();
  expect(deliver.mock.calls).toEqual([
    ['RUT: Este campo es obligatorio. Contraseña: Este campo es obligatorio'],
    ['Email: Este campo es obligatorio'],
  ]);
  jest.useRealTimers();
});
