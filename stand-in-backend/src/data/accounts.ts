export interface Account {
  /** Key of the person's data in the other resources. */
  userId: string;
  loginName: string;
  password: string;
}

/** The demo login named in the README. */
export const DEMO_LOGIN = { loginName: 'demo', password: 'bonus2026' } as const;

/** The demo family: the main insured and the two children whose points they manage. */
export const DEMO_FAMILY = {
  main: { id: 'main', firstName: 'Julia', lastName: 'Brandt' },
  children: [
    { id: 'kind-mia', firstName: 'Mia', lastName: 'Brandt' },
    { id: 'kind-ben', firstName: 'Ben', lastName: 'Brandt' },
  ],
} as const;

/** A second member on the same phone: in the bonus program only, without children. */
export const SECOND_LOGIN = { loginName: 'mara', password: 'bonus2026' } as const;
export const SECOND_MEMBER = { id: 'mara', firstName: 'Mara', lastName: 'Weber' } as const;

export function createAccounts(): Account[] {
  return [
    { userId: DEMO_FAMILY.main.id, ...DEMO_LOGIN },
    { userId: SECOND_MEMBER.id, ...SECOND_LOGIN },
  ];
}
