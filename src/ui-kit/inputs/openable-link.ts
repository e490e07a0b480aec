// Addresses from the backend open only as web pages over https, in the dialler or in the mail
// app; any other scheme ("javascript:", "file:", "intent:", plain http) is never offered.
const OPENABLE_SCHEMES = new Set(['https:', 'tel:', 'mailto:']);

export function isOpenableLink(href: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(href).protocol);
  } catch {
    return false;
  }
}
