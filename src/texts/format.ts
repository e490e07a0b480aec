/** A value for a slot; numbers are written as plain digits, never grouped ("1500", not "1.500"). */
export type TextValue = string | number;

const SLOT = /\{(\d+)\}/g;

/**
 * Puts the values into the template's slots "{0}", "{1}", … by position. A slot without a value
 * is left empty rather than showing its braces; braces around anything else stay as they are.
 */
export function formatString(template: string, ...values: readonly TextValue[]): string {
  return template.replace(SLOT, (_slot, index: string) => {
    const value = values[Number(index)];
    return value === undefined ? '' : String(value);
  });
}
