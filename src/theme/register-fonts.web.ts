import titilliumLatin300 from '@fontsource/titillium-web/files/titillium-web-latin-300-normal.woff2?url';
import titilliumExt300 from '@fontsource/titillium-web/files/titillium-web-latin-ext-300-normal.woff2?url';
import titilliumLatin300Italic from '@fontsource/titillium-web/files/titillium-web-latin-300-italic.woff2?url';
import titilliumExt300Italic from '@fontsource/titillium-web/files/titillium-web-latin-ext-300-italic.woff2?url';
import titilliumLatin400 from '@fontsource/titillium-web/files/titillium-web-latin-400-normal.woff2?url';
import titilliumExt400 from '@fontsource/titillium-web/files/titillium-web-latin-ext-400-normal.woff2?url';
import titilliumLatin400Italic from '@fontsource/titillium-web/files/titillium-web-latin-400-italic.woff2?url';
import titilliumExt400Italic from '@fontsource/titillium-web/files/titillium-web-latin-ext-400-italic.woff2?url';
import titilliumLatin600 from '@fontsource/titillium-web/files/titillium-web-latin-600-normal.woff2?url';
import titilliumExt600 from '@fontsource/titillium-web/files/titillium-web-latin-ext-600-normal.woff2?url';
import titilliumLatin600Italic from '@fontsource/titillium-web/files/titillium-web-latin-600-italic.woff2?url';
import titilliumExt600Italic from '@fontsource/titillium-web/files/titillium-web-latin-ext-600-italic.woff2?url';
import titilliumLatin700 from '@fontsource/titillium-web/files/titillium-web-latin-700-normal.woff2?url';
import titilliumExt700 from '@fontsource/titillium-web/files/titillium-web-latin-ext-700-normal.woff2?url';
import titilliumLatin700Italic from '@fontsource/titillium-web/files/titillium-web-latin-700-italic.woff2?url';
import titilliumExt700Italic from '@fontsource/titillium-web/files/titillium-web-latin-ext-700-italic.woff2?url';
import titilliumLatin900 from '@fontsource/titillium-web/files/titillium-web-latin-900-normal.woff2?url';
import titilliumExt900 from '@fontsource/titillium-web/files/titillium-web-latin-ext-900-normal.woff2?url';
import arimoLatin400 from '@fontsource/arimo/files/arimo-latin-400-normal.woff2?url';
import arimoExt400 from '@fontsource/arimo/files/arimo-latin-ext-400-normal.woff2?url';
import arimoLatin400Italic from '@fontsource/arimo/files/arimo-latin-400-italic.woff2?url';
import arimoExt400Italic from '@fontsource/arimo/files/arimo-latin-ext-400-italic.woff2?url';
import arimoLatin700 from '@fontsource/arimo/files/arimo-latin-700-normal.woff2?url';
import arimoExt700 from '@fontsource/arimo/files/arimo-latin-ext-700-normal.woff2?url';
import arimoLatin700Italic from '@fontsource/arimo/files/arimo-latin-700-italic.woff2?url';
import arimoExt700Italic from '@fontsource/arimo/files/arimo-latin-ext-700-italic.woff2?url';
import Fonts from './fonts';

/** One cut of a typeface, split into the two character subsets the browser loads on demand. */
interface Cut {
  /**
   * Limited to the weights that have files here, so a weight without a file is a type error. It
   * goes into the rule unchanged.
   */
  weight: 300 | 400 | 600 | 700 | 900;
  /**
   * Must match the files below it: the compiler sees those only as strings and cannot notice an
   * italic file under `normal`.
   */
  style: 'normal' | 'italic';
  /**
   * Address of the file for the characters in `LATIN_RANGE`, which covers German umlauts and ß.
   */
  latin: string;
  /**
   * Address of the file for `LATIN_EXT_RANGE`, of the same weight and style as `latin`.
   */
  latinExt: string;
}

// The subsets' ranges as the font packages cut them.
const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
/**
 * Decides when the second file is needed: ł (U+0142) lies only in this range and causes a load,
 * while ä (U+00E4) does not. The euro sign (U+20AC) is left out between U+20AB and U+20AD, because
 * the Latin file covers it. Some characters, such as U+0131 and U+0308, are in both ranges; for
 * those the browser tries the rule declared last first, which is this one.
 */
const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
  'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,' +
  'U+A720-A7FF';

/**
 * One entry per cut, each pairing two files of the same weight and style. `satisfies` checks the
 * entries against `Cut` without widening them, but a swapped import would still compile. Weight
 * 900 has an upright cut only.
 */
const titillium = {
  light: { weight: 300, style: 'normal', latin: titilliumLatin300, latinExt: titilliumExt300 },
  lightItalic: {
    weight: 300,
    style: 'italic',
    latin: titilliumLatin300Italic,
    latinExt: titilliumExt300Italic,
  },
  regular: { weight: 400, style: 'normal', latin: titilliumLatin400, latinExt: titilliumExt400 },
  regularItalic: {
    weight: 400,
    style: 'italic',
    latin: titilliumLatin400Italic,
    latinExt: titilliumExt400Italic,
  },
  semiBold: { weight: 600, style: 'normal', latin: titilliumLatin600, latinExt: titilliumExt600 },
  semiBoldItalic: {
    weight: 600,
    style: 'italic',
    latin: titilliumLatin600Italic,
    latinExt: titilliumExt600Italic,
  },
  bold: { weight: 700, style: 'normal', latin: titilliumLatin700, latinExt: titilliumExt700 },
  boldItalic: {
    weight: 700,
    style: 'italic',
    latin: titilliumLatin700Italic,
    latinExt: titilliumExt700Italic,
  },
  black: { weight: 900, style: 'normal', latin: titilliumLatin900, latinExt: titilliumExt900 },
} as const satisfies Record<string, Cut>;

// Arimo is metric-compatible with Arial, so layouts measured for Arial hold.
const arimo = {
  regular: { weight: 400, style: 'normal', latin: arimoLatin400, latinExt: arimoExt400 },
  italic: { weight: 400, style: 'italic', latin: arimoLatin400Italic, latinExt: arimoExt400Italic },
  bold: { weight: 700, style: 'normal', latin: arimoLatin700, latinExt: arimoExt700 },
  boldItalic: {
    weight: 700,
    style: 'italic',
    latin: arimoLatin700Italic,
    latinExt: arimoExt700Italic,
  },
} as const satisfies Record<string, Cut>;

/** The cut behind every family of `Fonts`; the record type makes a missing family a type error. */
const FONT_CUTS: Record<keyof typeof Fonts, Cut> = {
  titilliumBlack: titillium.black,
  titilliumBold: titillium.bold,
  titilliumBoldHL: titillium.bold,
  titilliumBoldItalic: titillium.boldItalic,
  titilliumLight: titillium.light,
  titilliumLightItalic: titillium.lightItalic,
  titilliumRegular: titillium.regular,
  titilliumRegularItalic: titillium.regularItalic,
  titilliumSemiBold: titillium.semiBold,
  titilliumSemiBoldItalic: titillium.semiBoldItalic,
  arial: arimo.regular,
  arialItalic: arimo.italic,
  arialBold: arimo.bold,
  arialBoldItalic: arimo.boldItalic,
};

/**
 * Doubles as the mark that the fonts are registered, so no other element may use this id. The
 * focus ring has an id of its own for the same reason: with a shared one, whichever ran second
 * would return early.
 */
const STYLE_ELEMENT_ID = 'app-font-faces';

/**
 * Builds the rule for one family and one subset. `JSON.stringify` puts the name and the address in
 * double quotes, as CSS strings need. For `Arial_Bold` the rule declares weight 700; a style that
 * names this family without a weight asks for 400, but still gets the 700 face, as the family has
 * no other. With `swap`, text shows in a fallback face until the file has arrived.
 */
function faceRule(family: string, cut: Cut, url: string, range: string): string {
  // The real weight and style are declared so that the browser never synthesises bold or
  // slanted glyphs over a face that already is bold or italic.
  return (
    `@font-face { font-family: ${JSON.stringify(family)}; font-style: ${cut.style}; ` +
    `font-weight: ${cut.weight}; font-display: swap; src: url(${JSON.stringify(url)}) ` +
    `format("woff2"); unicode-range: ${range}; }`
  );
}

/**
 * Joins the rules of all families into one style sheet text: 14 families with two subsets each
 * give 28 rules. They refer to 26 files, because `titilliumBold` and `titilliumBoldHL` share a
 * cut.
 */
function fontFaceCss(): string {
  // Goes through `Fonts` instead of `FONT_CUTS`, since the rule needs the registered family name,
  // which is the value, and the cut is looked up by the key.
  return Object.entries(Fonts)
    .flatMap(([name, family]) => {
      // `Object.entries` types its keys as plain `string`. The cast holds because the names come
      // from `Fonts` itself, and `FONT_CUTS` has an entry for each of its keys.
      const cut = FONT_CUTS[name as keyof typeof Fonts];
      return [
        faceRule(family, cut, cut.latin, LATIN_RANGE),
        faceRule(family, cut, cut.latinExt, LATIN_EXT_RANGE),
      ];
    })
    .join('\n');
}

/** Registers every family of `Fonts` with the page; called once by the web entry, repeats are no-ops. */
export function registerFonts(): void {
  // Asks the page, not a variable in the module, so the check also holds if the module is loaded
  // twice. Once the element is removed, the next call registers the fonts again.
  if (document.getElementById(STYLE_ELEMENT_ID)) return;
  const style = document.createElement('style');
  // Without the id the check above would never find the element, and each call would add all rules
  // once more.
  style.id = STYLE_ELEMENT_ID;
  style.textContent = fontFaceCss();
  // The rules take effect here, but no font file is fetched yet; the browser does that when text
  // uses a family and a character in the rule's range.
  document.head.appendChild(style);
}
