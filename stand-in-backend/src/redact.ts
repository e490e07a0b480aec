// The request log is read by tests; it keeps the shape of what arrived but never a password, the
// value of a cookie, a bank account or an insurance number.
const REDACTED = '[redacted]';
const SECRET_KEY = /pass(word|wort)/i;
const IBAN = /^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/i;
const KVNR = /^[A-Z_]\d{9}$/i;

const isSecretValue = (value: string): boolean => {
  const compact = value.replace(/\s/g, '');
  return IBAN.test(compact) || KVNR.test(compact);
};

export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const out = { ...headers };
  if (out.cookie !== undefined) {
    out.cookie = out.cookie
      .split(';')
      .map((pair) => {
        const eq = pair.indexOf('=');
        return eq < 0 ? pair.trim() : `${pair.slice(0, eq).trim()}=${REDACTED}`;
      })
      .join('; ');
  }
  if (out.authorization !== undefined)
    out.authorization = out.authorization.replace(/ .*/, ` ${REDACTED}`);
  return out;
}

export function redactBody(body: unknown): unknown {
  if (typeof body === 'string') return isSecretValue(body) ? REDACTED : body;
  if (Array.isArray(body)) return body.map(redactBody);
  if (body === null || typeof body !== 'object') return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      SECRET_KEY.test(key) ? REDACTED : redactBody(value),
    ]),
  );
}
