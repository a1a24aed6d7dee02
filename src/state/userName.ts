import type { EmptyRecord, ProfileRecord } from '../api/records';

/** The member's name for the greeting; "" until the profile has loaded. */
export const userName = (user: ProfileRecord | EmptyRecord): string =>
  'name' in user ? user.name : '';
