import { level, personPlus, solidInk, star, type Glyph, type Ink } from './glyphs';
import { palette, tones } from './palette';
import { drawGlyph, type Artwork } from './templates';
import { circle, el, group, path, rect } from './svg';

const blueInk: Ink = { line: tones.blue.dark, accent: tones.blue.main, paper: tones.blue.light };

/** A Plus category drawn large for the white circle of the activity detail header. */
export const categoryHeader = (glyph: Glyph): Artwork => ({
  width: 120,
  height: 120,
  body: circle(60, 60, 52, { fill: palette.greyMist }) + drawGlyph(glyph, blueInk, 16, 14, 88, 4),
});

/** The blue band behind the Plus activity detail header; it is stretched to the window width. */
export const plusHeaderBand: Artwork = {
  width: 375,
  height: 208,
  defs: el(
    'linearGradient',
    { id: 'band', x1: 0, y1: 0, x2: 1, y2: 1 },
    el('stop', { offset: 0, 'stop-color': palette.blue }) +
      el('stop', { offset: 1, 'stop-color': palette.blueDark }),
  ),
  body:
    rect(0, 0, 375, 208, 0, { fill: 'url(#band)' }) +
    group(
      { fill: palette.white, 'fill-opacity': 0.08 },
      circle(40, 30, 70),
      circle(330, 170, 90),
      circle(300, 20, 30),
    ) +
    group(
      { fill: palette.white, 'fill-opacity': 0.25 },
      circle(70, 150, 4),
      circle(310, 60, 5),
      circle(250, 130, 3),
    ),
};

/** The picture on the green band of an activity group: a check-up sheet with a medical badge. */
export const checkupStage: Artwork = {
  width: 240,
  height: 180,
  body:
    circle(120, 90, 84, { fill: palette.white, 'fill-opacity': 0.14 }) +
    rect(78, 34, 84, 116, 10, { fill: palette.white }) +
    rect(102, 26, 36, 16, 6, { fill: palette.greenDark }) +
    group(
      { fill: 'none', 'stroke-width': 5, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' },
      path('M92 66l5 5 9-10M92 94l5 5 9-10M92 122l5 5 9-10', { stroke: palette.green }),
      path('M116 67h30M116 95h30M116 123h20', { stroke: palette.greenLight }),
    ) +
    circle(166, 128, 24, { fill: palette.white }) +
    circle(166, 128, 19, { fill: palette.greenDark }) +
    path('M166 119v18M157 128h18', {
      stroke: palette.white,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
};

const podiumLabel = (x: number, y: number, text: string, colour: string) =>
  el(
    'text',
    {
      x,
      y,
      'text-anchor': 'middle',
      'font-family': 'Titillium Web',
      'font-weight': 700,
      'font-size': 22,
      fill: colour,
    },
    text,
  );

const podium = (colours: readonly [string, string, string], starColour: string) =>
  rect(78, 92, 40, 52, 4, { fill: colours[0] }) +
  rect(120, 68, 40, 76, 4, { fill: colours[1] }) +
  rect(162, 108, 40, 36, 4, { fill: colours[2] }) +
  podiumLabel(98, 120, '2', palette.greenDark) +
  podiumLabel(140, 96, '1', palette.white) +
  podiumLabel(182, 134, '3', palette.greenDark) +
  drawGlyph(star, solidInk(starColour), 122, 22, 36, 2);

/** The header of the bonus rules: a podium with the top star, on white. */
export const bonusRulesHeader: Artwork = {
  width: 280,
  height: 160,
  body:
    el('ellipse', { cx: 140, cy: 146, rx: 96, ry: 8, fill: palette.greyLight }) +
    podium([palette.greenLight, palette.green, palette.greenLight], palette.green) +
    group({ fill: palette.green }, circle(56, 60, 5), circle(226, 48, 4), circle(236, 96, 3)),
};

/** The header of the Plus levels, laid on the Plus blue: rising level bars. */
export const plusLevelsHeader: Artwork = {
  width: 280,
  height: 160,
  body:
    drawGlyph(
      level,
      { line: palette.white, accent: palette.white, paper: palette.blueDark },
      80,
      20,
      120,
      4.5,
    ) +
    group(
      { fill: palette.white, 'fill-opacity': 0.5 },
      circle(50, 50, 5),
      circle(230, 40, 4),
      circle(240, 110, 6),
    ),
};

/** A round shutter button for the camera screens. */
export const shutter = (core: string): Artwork => ({
  width: 72,
  height: 72,
  body:
    circle(36, 36, 33, { fill: 'none', stroke: palette.white, 'stroke-width': 4 }) +
    circle(36, 36, 26, { fill: core }),
});

/** A white control over a photo or the black camera screen, on a faint dark disc so it reads on any photo. */
export const overlayControl = (glyph: Glyph, size: number): Artwork => ({
  width: size,
  height: size,
  body:
    circle(size / 2, size / 2, size / 2, { fill: palette.black, 'fill-opacity': 0.35 }) +
    drawGlyph(glyph, solidInk(palette.white), size * 0.2, size * 0.2, size * 0.6, 2),
});

/** A badge laid over the corner of another picture: a disc with a white rim. */
export const badgeDisc = (glyph: Glyph, fill: string, size = 20): Artwork => ({
  width: size,
  height: size,
  body:
    circle(size / 2, size / 2, size / 2, { fill: palette.white }) +
    circle(size / 2, size / 2, size / 2 - 1.5, { fill }) +
    drawGlyph(glyph, solidInk(palette.white), size * 0.22, size * 0.22, size * 0.56, 1.75),
});

/** The round add-a-child button of the insured switcher, readable on the green header and on white. */
export const addPersonButton: Artwork = {
  width: 32,
  height: 32,
  body:
    circle(16, 16, 16, { fill: palette.white }) +
    drawGlyph(personPlus, solidInk(palette.green), 6, 6, 20, 2),
};
