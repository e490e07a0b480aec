import { solidInk, stroked } from './glyphs';
import { palette, tones } from './palette';
import { drawGlyph, type Artwork } from './templates';
import { circle, el, group, path, place, rect } from './svg';

// The word-marks are invented for this app: a "K" monogram for the insurer's bonus program and a
// ring-shaped "q" for the partner firm. Text is set in the app's own Titillium face.
const heading = (
  x: number,
  y: number,
  size: number,
  colour: string,
  text: string,
  weight = 700,
  anchor = 'start',
) =>
  el(
    'text',
    {
      x,
      y,
      'text-anchor': anchor,
      'font-family': 'Titillium Web',
      'font-weight': weight,
      'font-size': size,
      fill: colour,
    },
    text,
  );

const monogram = (colour: string) =>
  stroked(solidInk(colour), 3.4, path('M8 5.5v13M17 5.5l-6.2 6.5 6.2 6.5'));

/** The program's logo for the login form and the boot view. */
export const programLogo: Artwork = {
  width: 240,
  height: 48,
  body:
    rect(2, 2, 44, 44, 12, { fill: palette.green }) +
    place(monogram(palette.white), 6, 6, 36) +
    circle(38, 11, 3, { fill: palette.greenLight }) +
    el(
      'text',
      {
        x: 56,
        y: 33,
        'font-family': 'Titillium Web',
        'font-weight': 700,
        'font-size': 26,
        fill: palette.grey2,
      },
      `KAVORO ${el('tspan', { fill: palette.green, 'font-weight': 600 }, 'Bonus')}`,
    ),
};

/** The splash mark, laid on the program green. */
export const launchMark: Artwork = {
  width: 120,
  height: 120,
  body:
    rect(8, 8, 104, 104, 28, { fill: palette.white }) +
    place(monogram(palette.green), 22, 18, 76) +
    circle(91, 28, 6, { fill: palette.greenLight }) +
    heading(60, 100, 16, palette.greenDark, 'Bonus', 600, 'middle'),
};

/** The partner firm's word-mark for the Plus provider notice. */
export const partnerLogo: Artwork = {
  width: 260,
  height: 100,
  body:
    group(
      { fill: 'none', stroke: palette.blue, 'stroke-width': 9, 'stroke-linecap': 'round' },
      circle(48, 46, 24),
      path('M72 46v36'),
    ) +
    circle(48, 46, 9, { fill: palette.blueDark }) +
    heading(92, 64, 46, palette.grey2, 'quorvel'),
};

/** The Plus program's name on its first onboarding page. */
export const plusProgramIntro: Artwork = {
  width: 200,
  height: 200,
  body:
    circle(100, 100, 96, { fill: palette.greyCircle }) +
    circle(100, 84, 50, { fill: palette.white }) +
    drawGlyph(
      (ink) =>
        path('M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 6.6a4.5 4.5 0 0 1 8 2.9C20 15.2 12 20 12 20z', {
          fill: ink.accent,
          stroke: 'none',
        }) + path('M4.5 12h3.5l1.5-3 2.5 6 2-4 1 1h4.5', { stroke: palette.white }),
      { line: tones.blue.dark, accent: tones.blue.main, paper: palette.white },
      64,
      48,
      72,
      3,
    ) +
    rect(52, 142, 96, 34, 17, { fill: palette.blue }) +
    heading(100, 166, 22, palette.white, 'Vitaro', 700, 'middle'),
};
