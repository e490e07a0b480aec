// Small builders for SVG markup; numbers are written with at most two decimals.
const num = (n: number): string => String(Math.round(n * 100) / 100);

type Attrs = Readonly<Record<string, string | number | undefined>>;

const attrs = (a: Attrs): string =>
  Object.entries(a)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : v}"`)
    .join('');

export const el = (name: string, a: Attrs, children = ''): string =>
  children ? `<${name}${attrs(a)}>${children}</${name}>` : `<${name}${attrs(a)}/>`;

export const path = (d: string, a: Attrs = {}): string => el('path', { d, ...a });
export const circle = (cx: number, cy: number, r: number, a: Attrs = {}): string =>
  el('circle', { cx, cy, r, ...a });
export const rect = (x: number, y: number, width: number, height: number, rx = 0, a: Attrs = {}) =>
  el('rect', { x, y, width, height, rx: rx || undefined, ...a });
export const group = (a: Attrs, ...children: string[]): string => el('g', a, children.join(''));

/** Places content drawn on a square grid of `grid` units into a box at (x, y) of side `size`. */
export const place = (content: string, x: number, y: number, size: number, grid = 24): string =>
  group({ transform: `translate(${num(x)} ${num(y)}) scale(${num(size / grid)})` }, content);

export const document = (width: number, height: number, body: string, defs = ''): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width)}" height="${num(height)}" viewBox="0 0 ${num(width)} ${num(height)}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>\n';
