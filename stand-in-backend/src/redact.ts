// The request log is read by tests; it keeps the shape of what arrived but never a password or
// the value of a cookie.
const REDACTED = '[redacted]';
const SECRET_KEY = /pass(word|wort)/i;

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
  if (Array.isArray(body)) return body.map(redactBody);
  if (body === null || typeof body !== 'object') return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      SECRET_KEY.test(key) ? REDACTED : redactBody(value),
    ]),
  );
}
