export interface Account {
  /** Key of the person's data in the other resources. */
  userId: string;
  loginName: string;
  password: string;
}

/** The demo login named in the README. */
export const DEMO_LOGIN = { loginName: 'demo', password: 'bonus2026' } as const;

export function createAccounts(): Account[] {
  return [{ userId: 'main', ...DEMO_LOGIN }];
}
