/** A description counts from four characters besides ordinary blanks; tabs and line breaks count. */
export function isDescriptionValid(enteredText: string): boolean {
  return enteredText.replaceAll(' ', '').length > 3;
}
