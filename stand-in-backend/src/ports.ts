// One base port (STANDIN_PORT, 8787 by default): the API and app, then the deals API, then the
// web pages. Several checkouts on one machine run their browser tests side by side this way.
const base = Number(process.env.STANDIN_PORT ?? '8787');

export const STANDIN_PORTS = { backend: base, deals: base + 1, web: base + 2 } as const;
