import type { Route } from '../types';

const escape = (text: string) => text.replace(/[<>&"]/g, (sign) => `&#${sign.charCodeAt(0)};`);

/** A plain picture with the file's name, coloured after it, so every picture looks distinct. */
export function placeholderPicture(label: string, width = 800, height = 450): string {
  let hue = 0;
  for (const sign of label) hue = (hue * 31 + sign.charCodeAt(0)) % 360;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="hsl(${hue} 55% 80%)"/>`,
    `<text x="50%" y="50%" font-family="sans-serif" font-size="${Math.round(height / 10)}" text-anchor="middle" fill="hsl(${hue} 40% 30%)">${escape(label)}</text>`,
    '</svg>',
  ].join('');
}

const SVG = 'image/svg+xml';

/** Header pictures of activities and pictures of rewards; public like the insurer's website. */
export const imageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/images/:group/:file',
    auth: false,
    handler: ({ params }) => ({
      text: placeholderPicture((params.file ?? '').replace(/\.svg$/, '')),
      contentType: SVG,
    }),
  },
];
