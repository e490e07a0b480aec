/*
 * Single entry point to the texts: the whole table as default export, with its readers and types
 * beside it.
 */
import { AppStrings } from './app-strings';

export type { AppStringsTable } from './app-strings';
export { getBonusShopStrings } from './bonus-shop-strings';
export { formatString, type TextValue } from './format';
export { getPlatformString, type PlatformTexts } from './platform-string';
export type { TextGroup } from './text-tree';

export default AppStrings;
