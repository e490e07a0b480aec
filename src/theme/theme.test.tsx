/*
 * Checks the fonts as the page sees them: the rules are read back from the document's parsed style
 * sheets, and the file addresses from the raw style text. Tests that need the faces register them
 * on their own, because the cleanup removes them after each test. The remaining tests hold the
 * text styles and colours against what the page can use.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import Colors from './colors';
import CommonStyles from './common-styles';
import Fonts from './fonts';
import { registerFonts } from './register-fonts';

function registeredFaces(): CSSFontFaceRule[] {
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule);
}

/**
 * The parsed rule may return the name in its quotes; they are stripped to compare it with `Fonts`.
 */
const familyOf = (face: CSSFontFaceRule) =>
  face.style.getPropertyValue('font-family').replace(/^"|"$/g, '');

// Also resets `registerFonts`, which does nothing while its element exists.
afterEach(() => {
  document.head.querySelectorAll('style').forEach((element) => {
    if (element.textContent.includes('@font-face')) element.remove();
  });
});

describe('registerFonts', () => {
  it('registers every family once per character subset, also when called again', () => {
    registerFonts();
    registerFonts();
    const families = registeredFaces().map(familyOf);
    expect(families.toSorted()).toEqual(
      Object.values(Fonts)
        .flatMap((family) => [family, family])
        .toSorted(),
    );
  });

  it('gives the italic families italic faces and the others upright ones', () => {
    registerFonts();
    for (const face of registeredFaces()) {
      // Stops before the last letter because one family name ends in `Itali`.
      const italic = /Itali/.test(familyOf(face));
      expect(face.style.getPropertyValue('font-style')).toBe(italic ? 'italic' : 'normal');
    }
  });

  it('loads only the packaged font files', () => {
    registerFonts();
    const css = [...document.head.querySelectorAll('style')]
      .map((element) => element.textContent)
      .join('\n');
    const sources = [...css.matchAll(/url\("([^"]+)"\)/g)].map((match) => match[1]);
    // 14 families give 28 addresses. Without this count, an empty list would pass the loop below.
    expect(sources).toHaveLength(2 * Object.keys(Fonts).length);
    for (const source of sources) {
      expect(source).toMatch(/\/@fontsource\/(titillium-web|arimo)\/files\/[\w-]+\.woff2$/);
    }
  });
});

describe('theme', () => {
  it('draws every text style in a registered family', () => {
    registerFonts();
    // An unregistered family would fall back to another face without any error.
    const registered = new Set(registeredFaces().map(familyOf));
    for (const style of Object.values(CommonStyles.fontStyle)) {
      expect(registered).toContain(style.fontFamily);
    }
  });

  it.each(Object.entries(Colors))('writes %s as a colour the style layer reads', (_name, value) => {
    expect(value).toMatch(/^(#[0-9A-F]{6}([0-9A-F]{2})?|white|black|transparent)$/);
  });

  // An opacity of 0.4 is 102 of 255, or 66 as the last hex pair.
  it('reads eight-digit colours with the opacity last', () => {
    render(<View testID="veil" style={{ backgroundColor: Colors.white40 }} />);
    expect(getComputedStyle(screen.getByTestId('veil')).backgroundColor).toBe(
      'rgba(255, 255, 255, 0.4)',
    );
  });
});
