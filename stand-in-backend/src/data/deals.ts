import { STANDIN_PORTS } from '../ports';

export interface DealData {
  title: string;
  url: string;
  /** The lowest Plus level that sees the deal. */
  minLevel: number;
}

// Pictures come from the backend's public picture route, named after the deal.
function picture(label: string): { src: string; width: number; height: number } {
  const file = encodeURIComponent(label);
  return {
    src: `http://127.0.0.1:${STANDIN_PORTS.backend}/images/deals/${file}.svg`,
    width: 800,
    height: 450,
  };
}

export const DEALS_PAGE = `http://127.0.0.1:${STANDIN_PORTS.web}/deals`;

export function createDeals(): DealData[] {
  return (
    [
      ['20 % auf Laufschuhe', 0],
      ['Yogamatte zum Vorteilspreis', 0],
      ['Gratis Probetraining im Fitnessstudio', 0],
      ['15 % auf Fahrradzubehör', 1],
      ['Kochbox mit 10 € Rabatt', 1],
      ['Meditations-App: 3 Monate gratis', 2],
      ['Wanderrucksack -25 %', 2],
      ['Schwimmbad-Zehnerkarte -20 %', 3],
    ] as const
  ).map(([title, minLevel], index) => ({
    title,
    url: `${DEALS_PAGE}/deal/${index + 1}`,
    minLevel,
  }));
}

export function dealPicture(deal: DealData): { src: string; width: number; height: number } {
  // The tile writes the title over its picture: the picture's own label is blanks, whose
  // number alone sets its colour.
  return picture(' '.repeat((deal.title.length % 9) + 1));
}
