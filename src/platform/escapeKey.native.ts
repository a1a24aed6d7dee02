import type { AddEscapeHandler } from './types';

// Phones have no Escape key; their back action is the back handler's.
export const addEscapeHandler: AddEscapeHandler = () => () => {};
