/** The seeded members' sign-in data, shared by the start banner, the README and the tests. */
export const DEMO_CREDENTIALS = {
  member: { rut: '12.345.678-5', password: 'demo1234' },
  secondMember: { rut: '11.111.111-1', password: 'demo1234' },
} as const;
