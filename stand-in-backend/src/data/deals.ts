import { STANDIN_PORTS } from '../ports';

export interface DealData {
  title: string;
  url: string;
  /** The lowest Plus level that sees the deal. */
  minLevel: number;
  color: string;
}

// Pictures are inline, so the app can show them without a further host.
function picture(label: string, color: string): { src: string; width: number; height: number } {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400"><rect width="600" height="400" fill="${color}"/><text x="300" y="215" font-family="Arial" font-size="40" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  return { src: `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`, width: 600, height: 400 };
}

/** The partner's deals site: pages of the stand-in's web port. */
export const DEALS_PAGE = `http://127.0.0.1:${STANDIN_PORTS.web}/deals`;

export function createDeals(): DealData[] {
  return [
    ['20 % auf Laufschuhe', 0, '#00A0CA'],
    ['Yogamatte zum Vorteilspreis', 0, '#84BD00'],
    ['Gratis Probetraining im Fitnessstudio', 0, '#E4003A'],
    ['15 % auf Fahrradzubehör', 1, '#F39200'],
    ['Kochbox mit 10 € Rabatt', 1, '#6E4A9E'],
    ['Meditations-App: 3 Monate gratis', 2, '#007A87'],
    ['Wanderrucksack -25 %', 2, '#5A6E00'],
    ['Schwimmbad-Zehnerkarte -20 %', 3, '#0067A5'],
  ].map(([title, minLevel, color], index) => ({
    title: String(title),
    url: `${DEALS_PAGE}/deal/${index + 1}`,
    minLevel: Number(minLevel),
    color: String(color),
  }));
}

export function dealPicture(deal: DealData): { src: string; width: number; height: number } {
  return picture(deal.title.split(' ')[0] ?? '', deal.color);
}
