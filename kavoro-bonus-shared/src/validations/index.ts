/** Input checks of the app: the insurance number and the German bank account. */

/** One capital letter (or an underscore, which the backend hands out for some members) and nine digits. */
export function isKvnr(text: string): boolean {
  return /^[A-Z_][0-9]{9}$/.test(text);
}

const IBAN_LENGTHS: Readonly<Record<string, number>> = { DE: 22 };

/** The ISO 7064 MOD 97-10 remainder of a digit string, taken in chunks small enough for doubles. */
function mod97(digits: string): number {
  let remainder = Number(digits.slice(0, 2));
  for (let index = 2; index < digits.length; index += 7) {
    remainder = Number(`${remainder}${digits.slice(index, index + 7)}`) % 97;
  }
  return remainder;
}

/** ISO 13616 check for German accounts only; blanks, dashes and case are ignored. */
export function isGermanIban(value: string): boolean {
  const iban = value.toUpperCase().replace(/[^0-9A-Z]/g, '');
  const match = /^([A-Z]{2})([0-9]{2})([0-9A-Z]+)$/.exec(iban);
  if (!match) return false;
  const [, country = '', checkDigits = '', account = ''] = match;
  if (IBAN_LENGTHS[country] !== iban.length) return false;
  const digits = `${account}${country}${checkDigits}`.replace(/[A-Z]/g, (letter) =>
    String(letter.charCodeAt(0) - 55),
  );
  return mod97(digits) === 1;
}
