import Colors from './colors';

const STYLE_ELEMENT_ID = 'app-focus-ring';

/** Marks the box of one of the kit's text fields; its ring goes round the field and its line. */
export const FIELD_MARK = { kitField: 'true' } as const;

/**
 * The ring that shows a keyboard user where the focus is, in the app's own colour instead of the
 * browser's black rectangle. It follows a control's round corners; a text field's ring goes round
 * the whole field with its underline instead of across it. A pointer never shows it. A title that
 * the app focused for screen readers, when a screen opens, shows none: it is no control.
 */
function focusRingCss(): string {
  const ring = `outline: 3px solid ${Colors.focusRing}; outline-offset: 2px;`;
  return [
    `:focus-visible { ${ring} }`,
    // A row as wide as the screen (a sheet's choice) takes its ring inside, where it shows whole.
    `[role="menuitem"]:focus-visible { outline-offset: -3px; }`,
    `[data-kit-field] input:focus-visible, [data-kit-field] textarea:focus-visible { outline: none; }`,
    `[data-kit-field]:has(:focus-visible) { ${ring} border-radius: 4px; }`,
    `:is(h1, h2, h3, h4, h5, h6, [role="heading"])[tabindex="-1"]:focus { outline: none; }`,
  ].join('\n');
}

export function registerFocusRing(): void {
  if (document.getElementById(STYLE_ELEMENT_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = focusRingCss();
  document.head.appendChild(style);
}
