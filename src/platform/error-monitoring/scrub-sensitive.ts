/**
 * Removes what must never leave the device in a report: passwords, the session cookie, IBANs and
 * insurance numbers (KVNR). Applied to every breadcrumb, error message and tracked datum.
 */
export const REDACTED = '[redacted]';

const IBAN = /[A-Z]{2}\d{2}[A-Z0-9 ]{11,30}/g;
const KVNR = /[A-Z_]\d{9}/g;
const SECRET_KEY = /password|passwort|cookie/i;
// "password=…", "Cookie: …", "\"password\":\"…\"" inside free text (query strings, headers, JSON).
const SECRET_ASSIGNMENT =
  /(password|passwort|cookie)(["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,;&}]+(?:;\s*[^\s,;&}]+)*)/gi;

export function scrubText(text: string): string {
  return text
    .replace(SECRET_ASSIGNMENT, `$1$2${REDACTED}`)
    .replace(IBAN, REDACTED)
    .replace(KVNR, REDACTED);
}

/** A copy of named data with secret keys dropped and every text within scrubbed, at any depth. */
export function scrubData(data: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return scrubEntries(data, new Set([data]));
}

function scrubEntries(record: object, open: Set<object>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(record)) {
    if (!SECRET_KEY.test(key)) copy[key] = scrubValue(item, open);
  }
  return copy;
}

function scrubValue(value: unknown, open: Set<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (open.has(value)) return REDACTED; // a cycle
  open.add(value);
  const copy = Array.isArray(value)
    ? value.map((item: unknown) => scrubValue(item, open))
    : scrubEntries(value, open);
  open.delete(value);
  return copy;
}
