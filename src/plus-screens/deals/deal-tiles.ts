const TILE_MARGIN = 13;
/** Side margins and the gap between two tiles. */
const ROW_SPACE = 58;

/** Tiles of a row of two: the width from the window, the height from the picture's shape. */
export function dealTileSize(
  windowWidth: number,
  image: { width: number; height: number },
): { width: number; height: number } {
  const width = Math.round((windowWidth - ROW_SPACE) / 2);
  const ratio = image.width > 0 ? image.height / image.width : 1;
  return { width, height: Math.round(width * ratio) };
}

/** The deals cut into rows of two; an odd count leaves one tile in the last row. */
export function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

export const DEAL_TILE_MARGIN = TILE_MARGIN;
