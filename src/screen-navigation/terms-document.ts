import { absoluteUrl } from '../app-config/links';
import Colors from '../theme/colors';
import { modals } from './modals';

/** A terms document as a closable web page, in its program's colour. */
export function openTermsDocument(url: string, plus: boolean): void {
  modals.webview(
    absoluteUrl(url),
    true,
    undefined,
    plus ? Colors.backgroundColorBlue : Colors.backgroundColorGreen,
  );
}
