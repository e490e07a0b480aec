import { createAccounts, type Account } from './accounts';

/**
 * The whole in-memory state of the stand-in. Each resource adds its own field,
 * built fresh by createDemoData so that a reset returns to the demo state.
 */
export interface DemoData {
  accounts: Account[];
}

export function createDemoData(): DemoData {
  return {
    accounts: createAccounts(),
  };
}
