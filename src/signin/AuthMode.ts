/** What the sign-in panel shows: its welcome text, the login form or the registration form. */
export type AuthMode = 'none' | 'login' | 'register';
