/*
 * Renders the field and reads the props and styles that reach the text field inside, found by its
 * label. The cases cover the value staying under the caller's control, the colours of the error
 * state, and which attribute wins when the caller's and the field's own disagree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormInput } from './FormInput';

describe('FormInput', () => {
  it('shows exactly the value it is given and reports each edit with its key', () => {
    const onChange = jest.fn();
    render(<FormInput label="RUT" name="rut" value="11.111.111-1" onChange={onChange} />);
    const field = screen.getByLabelText('RUT');

    fireEvent.changeText(field, ' 22 ');

    // The spaces arrive untrimmed, and the shown value stays the old one because the caller never
    // passed a new one.
    expect(onChange).toHaveBeenCalledWith('rut', ' 22 ');
    expect(field.props.value).toBe('11.111.111-1');
  });

  it('keeps its value when typed into without onChange, and is read-only when disabled', () => {
    render(<FormInput label="Email" value="a@b.cl" disabled />);
    const field = screen.getByLabelText('Email');
    fireEvent.changeText(field, 'x');
    expect(field.props.value).toBe('a@b.cl');
    expect(field.props.editable).toBe(false);
  });

  // `isError` colours label and underline alike; without it each falls back to its own grey.
  it.each([
    [true, 'red', 'red'],
    [false, '#3f3f3f', '#5d5d5d'],
  ])('isError=%p draws the label in %s and the underline in %s', (isError, label, underline) => {
    render(<FormInput label="Contraseña" isError={isError} />);
    expect(screen.getByText('Contraseña')).toHaveStyle({ color: label });
    expect(screen.getByLabelText('Contraseña')).toHaveStyle({ borderBottomColor: underline });
  });

  it('passes further attributes to the text field, after its own', () => {
    const onPressIn = jest.fn();
    // `disabled` alone would give `editable` false; the caller's `editable` is spread later and
    // wins.
    render(<FormInput label="Cumpleaños" disabled editable onPressIn={onPressIn} password />);
    const field = screen.getByLabelText('Cumpleaños');

    fireEvent(field, 'pressIn');

    expect(onPressIn).toHaveBeenCalled();
    expect(field.props.editable).toBe(true);
    expect(field.props.secureTextEntry).toBe(true);
  });
});
