import { API_BASE_PATH } from '../../common/backendContract';

export function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with "node e2e/run.mjs"`);
  return value;
}

/** The origin that serves the web build and the backend under test. */
export const BASE_URL = required('E2E_BASE_URL', process.env.E2E_BASE_URL);
export const API_URL = `${BASE_URL}${API_BASE_PATH}`;
export const CHROMIUM_PATH = required('CHROMIUM_PATH', process.env.CHROMIUM_PATH);
