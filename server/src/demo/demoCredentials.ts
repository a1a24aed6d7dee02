/**
 * The seeded members' sign-in data and the e-mail a recovery asks for, shared by the start
 * banner, the README and the tests.
 */
export const DEMO_CREDENTIALS = {
  member: { rut: '12.345.678-5', password: 'demo1234', email: 'maria.gonzalez@example.cl' },
  secondMember: { rut: '11.111.111-1', password: 'demo1234', email: 'juan.munoz@example.cl' },
} as const;
