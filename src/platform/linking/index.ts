import { createBrowserLinking } from './browser';
import type { LinkingService } from './types';

export type { LinkingService } from './types';
export { createBrowserLinking } from './browser';
export { createStandInLinking, type StandInLinking } from './stand-in';

let service: LinkingService | undefined;

const current = (): LinkingService => (service ??= createBrowserLinking(window));

/** The system's address opener. */
export const Linking: LinkingService = {
  canOpenURL: (url) => current().canOpenURL(url),
  openURL: (url) => current().openURL(url),
};

/** Tests put the stand-in in place; `undefined` returns to the browser's opener. */
export function setLinkingService(next: LinkingService | undefined): void {
  service = next;
}
