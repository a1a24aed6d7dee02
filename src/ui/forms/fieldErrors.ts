// What is wrong with a faulty field, as a screen reader says it.

export const REQUIRED_FIELD = 'Este campo es obligatorio';

export const PASSWORDS_DIFFER = 'Las contraseñas no coinciden';
