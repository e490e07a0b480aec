import type { TermsOfService } from 'kavoro-bonus-shared';
import { absoluteUrl } from '../app-config/links';
import Colors from '../theme/colors';
import { modals } from './modals';

/** A terms document as a closable web page, in its program's colour, named by its title. */
export function openTermsDocument(document: TermsOfService.TermsItem, plus: boolean): void {
  modals.webview(absoluteUrl(document.url), true, document.title, {
    titleBar: false,
    indicatorColor: plus ? Colors.backgroundColorBlue : Colors.backgroundColorGreen,
  });
}
