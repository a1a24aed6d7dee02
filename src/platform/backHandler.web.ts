import type { AddBackHandler } from './types';

export const addBackHandler: AddBackHandler = () => () => {};
