/** A plain German page of the program's public web site. */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:Arimo,Arial,sans-serif;margin:0;padding:24px;color:#333;line-height:1.5}h1{color:#0b7a3e;font-size:24px}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;
}

/** The public web pages the app links to, by path. */
export const webPages: Record<string, string> = {
  '/': page('Bonusprogramm', '<p>Die Seiten des Bonusprogramms.</p>'),
};
