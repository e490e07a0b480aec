/*
 * Draws the pictograms as SVG markup strings. A glyph is a function that receives a set of inks
 * and joins a few shapes, and since SVG paints in document order, closed bodies come first and
 * details after them. The glyphs leave line colour and width to the group made by the stroking
 * function, and set attributes of their own only for accents and paper fills. Caller and glyph
 * should therefore be given the same ink, once for the group and once for the shapes. Some glyphs
 * are split into body and detail so that they can be combined or passed on separately.
 */
import { circle, group, path, rect } from './svg';

/** The inks of a line glyph: its strokes, its highlighted areas and the paper of closed shapes. */
export interface Ink {
  /**
   * Read only by the stroking group; shapes inherit it and do not name it themselves.
   */
  readonly line: string;
  /**
   * Serves as a fill for solid details and as a stroke for highlighted lines, so it has to be a
   * colour that works for both.
   */
  readonly accent: string;
  /**
   * With 'none' the background shows through closed bodies; with a colour the body hides whatever
   * was painted before it.
   */
  readonly paper: string;
}

/** A pictogram on a 24-unit grid, stroked by the caller's frame (see `stroked`). */
export type Glyph = (ink: Ink) => string;

/** One colour for everything: for pictures that the app tints, or white on a coloured field. */
export const solidInk = (colour: string): Ink => ({ line: colour, accent: colour, paper: 'none' });

/**
 * Sets the defaults that shapes inherit, so an attribute on a shape itself wins over them. The
 * fill of 'none' matters: without it SVG would fill open lines such as the tick with black. Width
 * is in grid units and grows with the glyph when the frame scales it.
 */
export const stroked = (ink: Ink, width: number, content: string): string =>
  group(
    {
      fill: 'none',
      stroke: ink.line,
      'stroke-width': width,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    },
    content,
  );

/**
 * Turns the inherited stroke off, so a solid detail keeps its exact size; a dot of radius 1.2
 * would otherwise grow by half the line width.
 */
const fillOf = (ink: Ink) => ({ fill: ink.accent, stroke: 'none' });
/**
 * Replaces only the fill, so the outline keeps the group's stroke.
 */
const paperOf = (ink: Ink) => ({ fill: ink.paper });

// Interface marks
export const check: Glyph = () => path('M5 12.5l4.5 4.5L19 7.5');
export const cross: Glyph = () => path('M6 6l12 12M18 6L6 18');
export const plus: Glyph = () => path('M12 5v14M5 12h14');
/**
 * The shaft ends at (5, 12), which is also the middle point of the head; the other arrows keep the
 * same rule, so move tip and shaft together.
 */
export const arrowLeft: Glyph = () => path('M19 12H5M11 6l-6 6 6 6');
export const arrowRight: Glyph = () => path('M5 12h14M13 6l6 6-6 6');
export const arrowUp: Glyph = () => path('M12 19V5M6 11l6-6 6 6');
export const arrowDown: Glyph = () => path('M12 5v14M6 13l6 6 6-6');
export const chevronRight: Glyph = () => path('M9 5l7 7-7 7');
export const chevronDown: Glyph = () => path('M5 8.5l7 7 7-7');
/**
 * The arc runs clockwise from (19, 12) round the centre (12, 12) to (16.95, 7.05), which is 315
 * degrees. The open eighth at the upper right is where the arrowhead sits.
 */
export const reload: Glyph = () => path('M19 12a7 7 0 1 1-2.05-4.95M19 4.5V8h-3.5');
/**
 * The second arc and head are the first turned by 180 degrees about (12, 12): the start (5.5, 10)
 * becomes (18.5, 14). Change both halves together to keep the balance.
 */
export const sync: Glyph = () =>
  path('M5.5 10A7 7 0 0 1 18 8M18 4.5V8h-3.5M18.5 14A7 7 0 0 1 6 16M6 19.5V16h3.5');
export const info: Glyph = (ink) =>
  circle(12, 12, 9, paperOf(ink)) + path('M12 11v6') + circle(12, 7.6, 1.2, fillOf(ink));
export const warning: Glyph = (ink) =>
  path('M12 3.5l9.5 16.5h-19z', paperOf(ink)) +
  path('M12 10v4.5') +
  circle(12, 17.3, 1.1, fillOf(ink));
/**
 * Shared by the two camera glyphs, so an edit to this outline shows in both.
 */
const cameraBody: Glyph = (ink) =>
  path(
    'M3 8.5A1.5 1.5 0 0 1 4.5 7h3l1.8-2.5h5.4L16.5 7h3A1.5 1.5 0 0 1 21 8.5V18a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18z',
    paperOf(ink),
  );
/**
 * The lens sets no fill and inherits 'none', so the paper of the body shows inside it.
 */
export const camera: Glyph = (ink) => cameraBody(ink) + circle(12, 13, 3.6);
export const cameraSwitch: Glyph = (ink) =>
  cameraBody(ink) +
  path(
    'M8.8 12.2a3.3 3.3 0 0 1 5.9-1.4M15 9.6v1.7h-1.7M15.2 13.8a3.3 3.3 0 0 1-5.9 1.4M9 16.4v-1.7h1.7',
  );
export const flash: Glyph = (ink) => path('M13.5 2.5L6 13.5h5.5L10 21.5l8-11.5h-5.5z', fillOf(ink));
/**
 * Uses the same bolt as the plain flash, but hollow and crossed out. The outline is written twice,
 * so a change to one has to be copied to the other for the two states to match.
 */
export const flashOff: Glyph = (ink) =>
  path('M13.5 2.5L6 13.5h5.5L10 21.5l8-11.5h-5.5z', paperOf(ink)) + path('M4 4l16 16');
/**
 * The bolt is moved left and made slimer to leave the lower right corner free for the letter A.
 */
export const flashAuto: Glyph = (ink) =>
  path('M10.5 2.5L4 12h4.5L7 20l7-10H9.5z', fillOf(ink)) + path('M14.5 21l3-8 3 8M15.6 18.3h3.8');
export const library: Glyph = (ink) =>
  rect(3, 5, 18, 14, 2, paperOf(ink)) +
  path('M3.5 16.5l5-5 4 4 2.5-2.5 5.5 5.5') +
  circle(15.5, 9.5, 1.6, fillOf(ink));
export const pencil: Glyph = (ink) =>
  path('M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5z', paperOf(ink)) + path('M13.5 7l3 3');
export const trash: Glyph = (ink) =>
  path('M6 7.5h12l-1 12.5H7z', paperOf(ink)) +
  path('M4 7.5h16M9.5 7.5V4.5h5v3M10 11v5.5M14 11v5.5');
export const magnifier: Glyph = (ink) => circle(10.5, 10.5, 6, paperOf(ink)) + path('M15 15l5 5');
/**
 * The bars are 16, 10 and 4 units long, each centred on x = 12.
 */
export const filter: Glyph = () => path('M4 6h16M7 12h10M10 18h4');
export const gearBody: Glyph = (ink) =>
  path(
    'M10.3 3h3.4l.5 2.4 1.7 1 2.3-.8 1.7 2.9-1.8 1.6v2l1.8 1.6-1.7 2.9-2.3-.8-1.7 1-.5 2.4h-3.4l-.5-2.4-1.7-1-2.3.8-1.7-2.9 1.8-1.6v-2L3.9 8.5l1.7-2.9 2.3.8 1.7-1z',
    paperOf(ink),
  );
/**
 * Kept apart from the gear body because the settings tab passes body and centre to its template as
 * two glyphs.
 */
export const hub: Glyph = () => circle(12, 12, 3);
/**
 * The order counts: with an opaque paper, painting the body second would cover the hub.
 */
export const gear: Glyph = (ink) => gearBody(ink) + hub(ink);
export const personPlus: Glyph = (ink) =>
  circle(10, 8, 4, paperOf(ink)) + path('M2.5 20.5a7.5 7.5 0 0 1 13.5-4.5M19 13v7M15.5 16.5h7');
export const people: Glyph = (ink) =>
  circle(9, 8, 3.5, paperOf(ink)) +
  path('M2.5 20a6.5 6.5 0 0 1 13 0') +
  circle(17, 9, 2.8, paperOf(ink)) +
  path('M16 14.2a5.5 5.5 0 0 1 6 5.8');
export const logout: Glyph = () => path('M14 4H5v16h9M10 12h10M16.5 8.5L20 12l-3.5 3.5');
export const clock: Glyph = (ink) => circle(12, 12, 9, paperOf(ink)) + path('M12 7v5l3.5 2.5');
export const star: Glyph = (ink) =>
  path('M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z', fillOf(ink));
/**
 * Both lobes meet in the notch at (12, 6.6) and run down to the point at (12, 20), symmetric about
 * x = 12.
 */
const heartOutline =
  'M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 6.6a4.5 4.5 0 0 1 8 2.9C20 15.2 12 20 12 20z';
export const heartBody: Glyph = (ink) => path(heartOutline, paperOf(ink));
/**
 * Centred at y = 12.75 and not 12, to sit in the heart, whose outline reaches further down than up
 * from the grid's centre.
 */
export const smallPlus: Glyph = () => path('M12 10v5.5M9.25 12.75h5.5');
export const ring: Glyph = (ink) => circle(12, 12, 9.5, paperOf(ink));
/**
 * Sized to lie inside the ring: its points stay between 6.8 and 17.2 across, while the ring spans
 * 2.5 to 21.5.
 */
export const smallStar: Glyph = (ink) =>
  path('M12 6.8l1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z', fillOf(ink));
export const shield: Glyph = (ink) =>
  path('M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z', paperOf(ink));
export const documentPage: Glyph = (ink) =>
  path('M6 3h8.5L19 7.5V21H6z', paperOf(ink)) + path('M14 3v5h5M9 12h7M9 16h5');
export const envelope: Glyph = (ink) =>
  rect(3, 6, 18, 13, 2, paperOf(ink)) + path('M3.5 7l8.5 6.5L20.5 7');
export const bubble: Glyph = (ink) =>
  path('M4 5h16v11H10l-5 4v-4H4z', paperOf(ink)) + path('M8 9.5h8M8 12.5h5');

// Shop and points
export const bag: Glyph = (ink) =>
  path('M5 8h14l-1 12.5H6z', paperOf(ink)) + path('M9 10.5V7a3 3 0 0 1 6 0v3.5');
export const gift: Glyph = (ink) =>
  rect(4, 9, 16, 11.5, 1, paperOf(ink)) +
  path(
    'M3 9h18M12 9v11.5M12 9c-1-3-5.5-4.5-5.5-1.5S12 9 12 9zM12 9c1-3 5.5-4.5 5.5-1.5S12 9 12 9z',
  );
/**
 * The coin's centre is moved to x = 14.5, so its left edge is at 7 and the arrow tip at 6.5 ends
 * just before it.
 */
export const coinIn: Glyph = (ink) =>
  circle(14.5, 12, 7.5, paperOf(ink)) +
  path('M14.5 7.8l1.3 2.7 2.9.4-2.1 2 .5 2.9-2.6-1.4-2.6 1.4.5-2.9-2.1-2 2.9-.4z', fillOf(ink)) +
  path('M1.5 12h4.5M4 9.5L6.5 12 4 14.5');
export const handHeart: Glyph = (ink) =>
  path(
    'M12 11S8.5 9 8.5 6.7A1.9 1.9 0 0 1 12 5.8a1.9 1.9 0 0 1 3.5.9C15.5 9 12 11 12 11z',
    fillOf(ink),
  ) +
  rect(2.5, 13, 3.5, 8, 0.8, paperOf(ink)) +
  path(
    'M6 14h3.2c.9 0 1.8.4 2.4 1h2.9a1.6 1.6 0 0 1 0 3.2H10.5M6 20h8.6l5.7-3.6a1.5 1.5 0 0 0-1.6-2.5l-3.6 2.3',
  );
/**
 * Repeats the page outline and fold of the plain document. The large arc runs counter-clockwise
 * from (14.5, 11.8) to (14.5, 16.2), which leaves the sign open to the right.
 */
export const euroDocument: Glyph = (ink) =>
  path('M6 3h8.5L19 7.5V21H6z', paperOf(ink)) +
  path('M14 3v5h5M14.5 11.8a3 3 0 1 0 0 4.4M8.8 13.3h4.2M8.8 15h3.6');

// Health activities
export const ribbon: Glyph = (ink) =>
  path('M8 20.5l7.4-10.3A4.2 4.2 0 1 0 8.6 10.2L16 20.5', paperOf(ink));
/**
 * Adds a dot to the plain ribbon, so edits to that one carry over.
 */
export const femaleRibbon: Glyph = (ink) => ribbon(ink) + circle(18.5, 4.5, 2, fillOf(ink));
export const stethoscope: Glyph = (ink) =>
  path('M6 3.5H5v6a4 4 0 0 0 8 0v-6h-1M9 13.5v2a4.5 4.5 0 0 0 9 0v-2') +
  circle(18, 11.5, 2, paperOf(ink));
/**
 * The inner curve overrides only the stroke and still inherits the fill of 'none'.
 */
export const drop: Glyph = (ink) =>
  path('M12 3s6.5 7.2 6.5 11.3a6.5 6.5 0 0 1-13 0C5.5 10.2 12 3 12 3z', paperOf(ink)) +
  path('M9 14.5a3 3 0 0 0 3 3', { stroke: ink.accent });
export const scale: Glyph = (ink) =>
  rect(3.5, 3.5, 17, 17, 3.5, paperOf(ink)) +
  path('M7.5 10a6 6 0 0 1 9 0l-1.6 2.2H9.1z', fillOf(ink)) +
  path('M12 12l1.2-2.4');
export const childFace: Glyph = (ink) =>
  circle(12, 13, 7.5, paperOf(ink)) +
  path('M9.5 15.5a3.5 3.5 0 0 0 5 0M12 5.5c0-2 2-2.5 2.5-1.5') +
  circle(9.3, 12, 0.9, fillOf(ink)) +
  circle(14.7, 12, 0.9, fillOf(ink));
export const teen: Glyph = (ink) =>
  circle(12, 7, 3.5, paperOf(ink)) +
  path('M6.5 21v-3.5a5.5 5.5 0 0 1 11 0V21') +
  path('M10 13l2 3.5 2-3.5', { stroke: ink.accent });
export const hospital: Glyph = (ink) =>
  path('M4 21V9l8-5 8 5v12z', paperOf(ink)) + path('M12 10v6M9 13h6M2.5 21h19');
export const apple: Glyph = (ink) =>
  path(
    'M12 8c-2-1.5-7-1.3-7 4.5 0 4 3 8 5 8 1 0 1.5-.5 2-.5s1 .5 2 .5c2 0 5-4 5-8 0-5.8-5-6-7-4.5z',
    paperOf(ink),
  ) + path('M12 8c0-2 .5-3.5 2-4.5', { stroke: ink.accent });
export const runner: Glyph = (ink) =>
  circle(14.5, 4.5, 2, fillOf(ink)) +
  path('M6 10l3.5-2.5h4l-1.5 5.5 3.5 3V21M12 13l-2.5 4H5M13.5 7.5l2.5 3h3');
export const lotus: Glyph = (ink) =>
  path('M12 19c-3.5-2-4.5-6.5 0-12 4.5 5.5 3.5 10 0 12z', paperOf(ink)) +
  path('M12 19c-4 .5-8-1.5-9-6 3 0 6.5 1 8 3.5M12 19c4 .5 8-1.5 9-6-3 0-6.5 1-8 3.5');
/**
 * The straps end at y = 9, which is the top of the disc (15 - 6); moving the disc means moving
 * them too.
 */
export const medal: Glyph = (ink) =>
  path('M8 3l2.5 6M16 3l-2.5 6') +
  circle(12, 15, 6, paperOf(ink)) +
  path('M12 12l.9 1.9 2.1.3-1.5 1.4.4 2-1.9-1-1.9 1 .4-2-1.5-1.4 2.1-.3z', fillOf(ink));
export const eye: Glyph = (ink) =>
  path('M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z', paperOf(ink)) +
  circle(12, 12, 3, fillOf(ink));
export const dumbbell: Glyph = () => path('M6.5 7v10M4 9.5v5M17.5 7v10M20 9.5v5M6.5 12h11');
/**
 * One continuous line in rows 5 units apart. Each turn has a radius of 2.5, half that distance,
 * and so forms an exact half circle.
 */
export const intestine: Glyph = () =>
  path('M6 4h12a2.5 2.5 0 0 1 0 5H7a2.5 2.5 0 0 0 0 5h10a2.5 2.5 0 0 1 0 5h-5v2');
/**
 * The basket is half an ellipse: its horizontal radius of 7.75 is half the 15.5 rim. It reaches
 * down to y = 16.5, clear of the wheels, which start at 17.7.
 */
export const pram: Glyph = (ink) =>
  path('M11.5 3.5A7.5 7.5 0 0 0 4 11h7.5z', fillOf(ink)) +
  path('M4 11h15.5a7.75 5.5 0 0 1-15.5 0z', paperOf(ink)) +
  path('M19.5 11V6.5l2-1.5') +
  circle(8, 19.5, 1.8) +
  circle(15.5, 19.5, 1.8);
export const shieldCross: Glyph = (ink) => shield(ink) + path('M12 8.5v7M8.5 12h7');
export const schoolHouse: Glyph = (ink) =>
  path('M3 10.5L12 5l9 5.5', paperOf(ink)) + path('M5 10v10h14V10M10 20v-5h4v5M12 5V2.5h3');
/**
 * Each seam ends on a corner of the pentagon, for example 20 - 4.7 = 15.3 and 10.5 + 0.4 = 10.9.
 * Moving a corner requires the matching seam to follow.
 */
export const ball: Glyph = (ink) =>
  circle(12, 12, 8.5, paperOf(ink)) +
  path(
    'M12 8.5l3.3 2.4-1.3 3.8h-4L8.7 10.9zM12 3.5v5M20 10.5l-4.7.4M16.6 19.5l-2.6-4.8M7.4 19.5l2.6-4.8M4 10.5l4.7.4',
  );
export const skinCheck: Glyph = (ink) =>
  circle(10.5, 10.5, 6.5, paperOf(ink)) +
  path('M15.2 15.2L20.5 20.5') +
  circle(9, 9.3, 1.1, fillOf(ink)) +
  circle(12.3, 11.8, 0.8, fillOf(ink)) +
  circle(8.6, 12.8, 0.6, fillOf(ink));
export const noSmoking: Glyph = (ink) =>
  rect(3, 12, 14, 3.5, 0.5, paperOf(ink)) +
  path('M14 12v3.5M20 12v3.5M19 5c0 2.5-1.5 2.5-1.5 4.5M3 4l18 16');
/**
 * The common base of the two dental glyphs below, which add their accents on top.
 */
export const tooth: Glyph = (ink) =>
  path(
    'M7.5 4C5 4 4 6 4 8.5c0 3 1.5 4 2 7.5.4 3 .8 5 2 5s1.5-5 4-5 2.8 5 4 5 1.6-2 2-5c.5-3.5 2-4.5 2-7.5C20 6 19 4 16.5 4c-2 0-2.5 1.2-4.5 1.2S9.5 4 7.5 4z',
    paperOf(ink),
  );
export const toothClean: Glyph = (ink) =>
  tooth(ink) + path('M19.5 1.5v3M18 3h3', { stroke: ink.accent });
/**
 * The badge is painted last and solid, so it covers part of the right root.
 */
export const toothShield: Glyph = (ink) =>
  tooth(ink) +
  path('M16 13l3.5 1.5v2.3c0 2-1.5 3.5-3.5 4.2-2-.7-3.5-2.2-3.5-4.2v-2.3z', fillOf(ink));
export const syringe: Glyph = () =>
  path(
    'M17 3l4 4M19 5l-3 3M16 8l-9 9-3 .5.5-3 9-9zM14 6l4 4M8 12l2 2M10.5 9.5l2 2M4.5 17.5L2.5 21.5',
  );
export const syringeTravel: Glyph = (ink) =>
  path('M15 3l3 3M16.5 4.5l-2.3 2.3M13.5 6.5l-7 7-2.3.4.4-2.3 7-7zM12 5l3 3M3.8 16.2l-1.5 1.5') +
  path(
    'M21 13.5l-4.5 1.5-2.5-2-1 .5 1.5 2.5-2 1 .3 1 2.2-.5L16 20l1-.5-.5-3.5 4.5-1.5a.9.9 0 0 0-.5-1.5z',
    fillOf(ink),
  );
export const briefcaseHeart: Glyph = (ink) =>
  rect(3, 7, 18, 13, 2, paperOf(ink)) +
  path('M9 7V4.5h6V7') +
  path(
    'M12 17.5s-3.5-2-3.5-4.3a1.8 1.8 0 0 1 3.5-.7 1.8 1.8 0 0 1 3.5.7c0 2.3-3.5 4.3-3.5 4.3z',
    fillOf(ink),
  );

// Plus activities
export const footprints: Glyph = (ink) =>
  path(
    'M7 3c2 0 3 2.5 3 5s-1 4-3 4-3-1.5-3-4 1-5 3-5zM6 14.5h3v1.8a1.5 1.5 0 0 1-3 0z',
    fillOf(ink),
  ) +
  path(
    'M16.5 8c2 0 3 2.5 3 5s-1 4-3 4-3-1.5-3-4 1-5 3-5zM15.5 19.5h3v1a1.5 1.5 0 0 1-3 0z',
    fillOf(ink),
  );
/**
 * The pulse runs from x = 3.5 to 20.5, half a unit past the heart on either side, and returns to y
 * = 12 after its peaks.
 */
export const pulseHeart: Glyph = (ink) =>
  heartBody(ink) + path('M3.5 12h4l1.5-3 2.5 6 2-4 1 1h6', { stroke: ink.accent });
export const meditation: Glyph = (ink) =>
  circle(12, 5.2, 2.3, fillOf(ink)) +
  path('M8.5 15.5V12.5a3.5 3.5 0 0 1 7 0v3', paperOf(ink)) +
  path(
    'M8.8 11L5.5 15.8l3.3.5M15.2 11l3.3 4.8-3.3.5M3.5 19.5c2.5-2 5.3-3 8.5-3s6 1 8.5 3M7 20.5h10',
  );
export const family: Glyph = (ink) =>
  circle(7, 6, 2.5, paperOf(ink)) +
  circle(17, 6, 2.5, paperOf(ink)) +
  circle(12, 12, 2, fillOf(ink)) +
  path('M3 20v-5.5a4 4 0 0 1 8 0M13 14.5a4 4 0 0 1 8 0V20M9.5 20v-2.5a2.5 2.5 0 0 1 5 0V20');
/**
 * The second bubble is left open between (10, 15) and (17.5, 9), where the first one stands in
 * front of it, so no lines cross even without an opaque paper.
 */
export const social: Glyph = (ink) =>
  path('M3 4h12v8H8l-4 3v-3H3z', paperOf(ink)) +
  path('M17.5 9H21v8h-1v3l-4-3h-6v-2', { stroke: ink.accent });
export const image: Glyph = (ink) =>
  rect(3, 4, 18, 16, 2, paperOf(ink)) +
  path('M3.5 17l5-5 4 4 2.5-2.5 5.5 5.5') +
  circle(15.5, 8.5, 1.6, fillOf(ink));
export const sparkle: Glyph = (ink) =>
  path('M12 3l2 5.8L20 11l-6 2.2L12 19l-2-5.8L4 11l6-2.2z', paperOf(ink)) +
  path('M19 16v4M17 18h4', { stroke: ink.accent });
/**
 * The half disc is an open path. SVG still fills it along the straight chord, and the horizon at y
 * = 16 draws the edge that the stroke leaves out.
 */
export const sunset: Glyph = (ink) =>
  path('M5 16a7 7 0 0 1 14 0', paperOf(ink)) +
  path('M2 16h20M5 20h14M12 3.5v3M4.5 7l2 2M19.5 7l-2 2');
export const calendarCheck: Glyph = (ink) =>
  rect(3.5, 5, 17, 15.5, 2, paperOf(ink)) + path('M3.5 9.5h17M8 3v4M16 3v4M8.5 15l2.5 2.5 4.5-4.5');
export const watch: Glyph = (ink) =>
  rect(6, 6, 12, 12, 3, paperOf(ink)) +
  path('M9 6l.5-3.5h5L15 6M9 18l.5 3.5h5L15 18M9 12h1.5l1-2 1.5 4 1-2h1');
/**
 * All bars end at y = 20.5 (14 + 6.5, 10 + 10.5, 5 + 15.5), so a new height needs a new top value
 * as well.
 */
export const level: Glyph = (ink) =>
  rect(3.5, 14, 4.5, 6.5, 0.5, paperOf(ink)) +
  rect(9.8, 10, 4.5, 10.5, 0.5, paperOf(ink)) +
  rect(16, 5, 4.5, 15.5, 0.5, fillOf(ink));
export const question: Glyph = (ink) =>
  circle(12, 12, 9, paperOf(ink)) +
  path('M9.5 9.5a2.5 2.5 0 1 1 3.3 2.4c-.5.2-.8.6-.8 1.2v.9') +
  circle(12, 16.8, 1.1, fillOf(ink));
/**
 * Has its own smaller tick, since the plain one is drawn for the whole grid and would crowd the
 * ring.
 */
export const checkCircle: Glyph = (ink) =>
  circle(12, 12, 9, paperOf(ink)) + path('M8 12.3l2.8 2.8L16 9.5');
export const bubbleAlert: Glyph = (ink) =>
  path('M4 4.5h16v12H10l-5 4v-4H4z', paperOf(ink)) +
  path('M12 8v4') +
  circle(12, 14.3, 0.6, fillOf(ink));
/**
 * The second path starts at the cover's lower left corner (5, 19.5) and ends at its lower right
 * (19, 18), which makes the page edge join the cover.
 */
export const booklet: Glyph = (ink) =>
  path('M5 4.5A1.5 1.5 0 0 1 6.5 3H19v15H6.5A1.5 1.5 0 0 0 5 19.5z', paperOf(ink)) +
  path('M5 19.5A1.5 1.5 0 0 0 6.5 21H19v-3') +
  path('M12 7.2l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3z', fillOf(ink));
export const fingerprint: Glyph = () =>
  path(
    'M6.5 6A8 8 0 0 1 19.5 11M4.5 10a8 8 0 0 0-.5 3M8 19a13 13 0 0 1-1.5-6 5.5 5.5 0 0 1 11 0v1M12 13c0 3 .7 5.5 2 7.5M9.3 12.5a2.8 2.8 0 0 1 5.4.5c0 2 .5 3.5 1.3 5M17.5 17.5c.3 1 .6 1.8 1 2.5M9.5 16.5c.2 1.5.7 3 1.5 4',
  );
/**
 * The four corner brackets use the line colour and the face the accent; under a single-colour ink
 * they look the same.
 */
export const faceScan: Glyph = (ink) =>
  path(
    'M4 8.5V6a2 2 0 0 1 2-2h2.5M15.5 4H18a2 2 0 0 1 2 2v2.5M20 15.5V18a2 2 0 0 1-2 2h-2.5M8.5 20H6a2 2 0 0 1-2-2v-2.5',
  ) +
  path('M9 9.5v1.5M15 9.5v1.5M12 9.5v3.5h-1M9.5 15.5a3.5 3.5 0 0 0 5 0', { stroke: ink.accent });
/**
 * The accent band follows the slope of the lid, 4 down for 8.5 across, from the middle of the back
 * edge to the middle of the front one.
 */
export const parcel: Glyph = (ink) =>
  path('M3.5 8L12 4l8.5 4v9L12 21l-8.5-4z', paperOf(ink)) +
  path('M3.5 8l8.5 4 8.5-4M12 12v9') +
  path('M7.7 6l8.5 4v3.5', { stroke: ink.accent });
