import { render, screen } from '@testing-library/react-native';

import { AgreementBanner } from './AgreementBanner';
import { noImage } from './noImage';

it('shows the company picture, the logo and the greeting, the pictures kept for next time', () => {
  render(
    <AgreementBanner name="Ana" logo="https://img.test/logo.png" image="https://img.test/a.png" />,
  );
  expect(screen.getByLabelText('Imagen del convenio').props).toMatchObject({
    source: { uri: 'https://img.test/a.png' },
    cachePolicy: 'memory-disk',
  });
  expect(screen.getByLabelText('Logo del convenio').props).toMatchObject({
    source: { uri: 'https://img.test/logo.png' },
    cachePolicy: 'memory-disk',
  });
  expect(screen.getByText('Hola,')).toBeTruthy();
  expect(screen.getByText('Ana')).toBeTruthy();
});

it('falls back to the placeholder picture, and leaves out an empty logo and name', () => {
  render(<AgreementBanner name="" logo="" image="" />);
  expect(screen.getByLabelText('Imagen del convenio')).toHaveProp('source', noImage);
  expect(screen.queryByLabelText('Logo del convenio')).toBeNull();
  expect(screen.queryByText('Hola,')).toBeNull();
});
