/*
 * Collects the text groups of the page modules into one table and passes it through freezeTexts
 * once, when this module is first loaded. An imported name in shorthand becomes part of a text's
 * address, so renaming one moves its texts. The two dashboards are nested instead:
 * AppStrings.dashboard.bonus.label gives 'Bonuspunkte'.
 */
import { activity, camera } from './activity';
import {
  androidLogoutDialog,
  app,
  biometricTeaser,
  forceUpdate,
  permissions,
  terms,
  unavailable,
} from './app-frame';
import { bonusDashboard } from './bonus-dashboard';
import { bonusShop } from './bonus-shop';
import { plus, tracker } from './plus';
import { plusDashboard } from './plus-dashboard';
import { addAdditionalInsured, feedback, registration, settings } from './settings-pages';
import { boot, button, error, login } from './start-up-strings';
import { freezeTexts, type TextTree } from './text-tree';

const table = {
  boot,
  app,
  login,
  biometricTeaser,
  terms,
  button,
  feedback,
  dashboard: { bonus: bonusDashboard, plus: plusDashboard },
  permissions,
  activity,
  bonusShop,
  plus,
  settings,
  camera,
  error,
  unavailable,
  registration,
  tracker,
  addAdditionalInsured,
  androidLogoutDialog,
  forceUpdate,
} as const;

/**
 * Derived from the table itself, so the rewards-shop overrides are type-checked against the groups
 * and keys that exist now.
 */
export type AppStringsTable = TextTree<typeof table>;

/** The app's German texts, addressed by group and key from the top down. */
export const AppStrings: AppStringsTable = /* @__PURE__ */ freezeTexts(table);
