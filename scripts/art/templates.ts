import { solidInk, stroked, type Glyph, type Ink } from './glyphs';
import { palette, tones, type Tone, type ToneColours } from './palette';
import { circle, el, group, path, place, rect } from './svg';

/** One picture before rendering: its logical size and its SVG content. */
export interface Artwork {
  readonly width: number;
  readonly height: number;
  readonly body: string;
  readonly defs?: string;
}

const square = (size: number, body: string, defs?: string): Artwork =>
  defs === undefined
    ? { width: size, height: size, body }
    : { width: size, height: size, body, defs };

/** A glyph drawn with a stroke of `weight` logical units into a box of `size` at (x, y). */
export const drawGlyph = (
  glyph: Glyph,
  ink: Ink,
  x: number,
  y: number,
  size: number,
  weight: number,
) => place(stroked(ink, (weight * 24) / size, glyph(ink)), x, y, size);

/** A one-colour glyph on transparent: tab icons, tinted marks and white controls on a coloured field. */
export const icon = (glyph: Glyph, size: number, colour: string, weight = 2): Artwork =>
  square(size, drawGlyph(glyph, solidInk(colour), 0, 0, size, weight));

/** A filled disc with a mark knocked into it: status dots, camera and check buttons. */
export const disc = (
  glyph: Glyph,
  size: number,
  fill: string,
  mark = palette.white,
  weight = 2.25,
) =>
  square(
    size,
    circle(size / 2, size / 2, size / 2, { fill }) +
      drawGlyph(glyph, solidInk(mark), size * 0.2, size * 0.2, size * 0.6, weight),
  );

/** The round pictogram of an activity or a timeline entry, tinted by its program. */
export const pictogram = (glyph: Glyph, tone: Tone, size = 56): Artwork => {
  const t = tones[tone];
  return square(
    size,
    circle(size / 2, size / 2, size / 2, { fill: t.light }) +
      drawGlyph(
        glyph,
        { line: t.dark, accent: t.main, paper: palette.white },
        size * 0.2,
        size * 0.2,
        size * 0.6,
        2,
      ),
  );
};

/** A glyph without a backdrop in its program's colours, for tiles and headers that bring their own. */
export const emblem = (glyph: Glyph, tone: Tone, size: number, weight: number): Artwork => {
  const t = tones[tone];
  return square(
    size,
    drawGlyph(glyph, { line: t.dark, accent: t.main, paper: t.light }, 0, 0, size, weight),
  );
};

export type Badge =
  | 'arrow'
  | 'check'
  | 'alert'
  | 'plus'
  | 'question'
  | 'boxOff'
  | 'boxOn'
  | 'switchOff'
  | 'switchOn'
  | 'none';

const markStroke = {
  fill: 'none',
  stroke: palette.white,
  'stroke-width': 4,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
} as const;

const roundMarks: Partial<Record<Badge, string>> = {
  arrow: 'M-7 0h13M0.5 -6.5L7 0l-6.5 6.5',
  check: 'M-6.5 0.5l4.5 4.5 8.5-9',
  alert: 'M0 -8v8M0 7v0.1',
  plus: 'M0 -7v14M-7 0h14',
  question: 'M-5 -4a5 5 0 1 1 6.5 4.7C0.3 1.2 0 2 0 3.5M0 8.5v0.1',
};

// The badge at the lower right of a status illustration, centred on (142, 138).
const badgeFor = (badge: Badge, t: ToneColours): string => {
  const at = (content: string) => group({ transform: 'translate(142 138)' }, content);
  const round = roundMarks[badge];
  if (round !== undefined)
    return at(
      circle(0, 0, 23, { fill: palette.white }) +
        circle(0, 0, 19, { fill: badge === 'alert' ? palette.red : t.main }) +
        path(round, markStroke),
    );
  switch (badge) {
    case 'boxOff':
    case 'boxOn':
      return at(
        rect(-20, -20, 40, 40, 10, { fill: palette.white }) +
          (badge === 'boxOn'
            ? rect(-16, -16, 32, 32, 7, { fill: t.main }) +
              path('M-7 0.5l4.5 4.5 9-9.5', markStroke)
            : rect(-15, -15, 30, 30, 6, {
                fill: palette.white,
                stroke: palette.grey5,
                'stroke-width': 3,
              })),
      );
    case 'switchOff':
    case 'switchOn':
      return at(
        rect(-28, -17, 56, 34, 17, { fill: palette.white }) +
          rect(-24, -13, 48, 26, 13, { fill: badge === 'switchOn' ? t.main : palette.grey5 }) +
          circle(badge === 'switchOn' ? 11 : -11, 0, 10, { fill: palette.white }),
      );
    default:
      return '';
  }
};

/**
 * A status illustration: the grey disc that every status page shows, a soft floor shadow, the main
 * object as a large line drawing and, at its lower right, a badge that says how things stand.
 */
export const spot = (glyph: Glyph, tone: Tone, badge: Badge): Artwork => {
  const t = tones[tone];
  const ink: Ink = { line: t.dark, accent: t.main, paper: t.light };
  const sparkles = group(
    { fill: t.main },
    circle(38, 58, 4),
    circle(160, 46, 3),
    circle(170, 112, 5, { fill: t.light }),
    circle(30, 130, 3, { fill: t.light }),
  );
  return square(
    200,
    circle(100, 100, 96, { fill: palette.greyCircle }) +
      circle(100, 94, 62, { fill: palette.white }) +
      el('ellipse', { cx: 100, cy: 166, rx: 50, ry: 6, fill: palette.greyLight }) +
      sparkles +
      drawGlyph(glyph, ink, 40, 34, 120, 4.5) +
      badgeFor(badge, t),
  );
};

/** A white vertical fade over the last part of a page, as wide as the window when stretched. */
export const fadeMask = (
  width: number,
  height: number,
  colour: string,
  opacity: number,
): Artwork => ({
  width,
  height,
  defs: el(
    'linearGradient',
    { id: 'fade', x1: 0, y1: 0, x2: 0, y2: 1 },
    el('stop', { offset: 0, 'stop-color': colour, 'stop-opacity': 0 }) +
      el('stop', { offset: 0.55, 'stop-color': colour, 'stop-opacity': opacity * 0.75 }) +
      el('stop', { offset: 1, 'stop-color': colour, 'stop-opacity': opacity }),
  ),
  body: rect(0, 0, width, height, 0, { fill: 'url(#fade)' }),
});

/** A box of a tick list: ticked in the program colour, or an empty grey frame. */
export const tickBox = (ticked: boolean, colour: string, size = 24): Artwork =>
  square(
    size,
    ticked
      ? rect(2, 2, size - 4, size - 4, 4, { fill: colour }) +
          drawGlyph(() => path('M6 12.5l4 4 8-9'), solidInk(palette.white), 0, 0, size, 2.5)
      : rect(3, 3, size - 6, size - 6, 3.5, {
          fill: palette.white,
          stroke: palette.grey5,
          'stroke-width': 2,
        }),
  );

/** A round mark of a choice list: a ring with a dot, or an empty ring. */
export const radio = (selected: boolean, size = 24): Artwork =>
  square(
    size,
    circle(size / 2, size / 2, size / 2 - 1.5, {
      fill: palette.white,
      stroke: selected ? palette.green : palette.grey5,
      'stroke-width': 2,
    }) + (selected ? circle(size / 2, size / 2, size / 4, { fill: palette.green }) : ''),
  );

/** A tab icon: body and mark as outlines while unselected; when selected, the body filled with the mark cut out. */
export const tabIcon = (body: Glyph, mark: Glyph, selected: boolean, size = 28): Artwork => {
  if (!selected) return icon((ink) => body(ink) + mark(ink), size, palette.grey2, 2);
  const filled: Ink = { line: palette.grey2, accent: palette.grey2, paper: palette.grey2 };
  return square(
    size,
    group({ mask: 'url(#cut)' }, drawGlyph(body, filled, 0, 0, size, 2)),
    el(
      'mask',
      { id: 'cut', maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: size, height: size },
      rect(0, 0, size, size, 0, { fill: palette.white }) +
        drawGlyph(mark, solidInk(palette.black), 0, 0, size, 2.25),
    ),
  );
};
