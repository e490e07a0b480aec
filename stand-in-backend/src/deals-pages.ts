import { createDeals, DEALS_PAGE } from './data/deals';

/** Outside addresses the deals pages link to; the app's default video platform domain. */
export const DEALS_PAGE_LINKS = {
  watchPage: 'https://video.example/watch?v=lauftraining',
  foreignSite: 'https://www.fremdanbieter.example/angebote',
} as const;

// A page inside a cross-origin frame is the only one who knows its address, so it tells the
// app, and asks it before following a link: the app decides what loads in its frame.
const REPORTER = `<script>(function(){
if (window.parent === window) return;
function report(kind, url){ window.parent.postMessage({ webView: kind, url: url }, '*'); }
document.addEventListener('click', function(event){
  var link = event.target.closest ? event.target.closest('a[href]') : null;
  if (!link) return;
  event.preventDefault();
  report('navigate', link.href);
});
report('loaded', location.href);
})();</script>`;

const STYLE = `body{font-family:Arimo,Arial,Helvetica,sans-serif;margin:0;color:#2b2b2b;line-height:1.5;background:#fff}
header{background:#00A0CA;color:#fff;padding:20px 24px}header h1{margin:0;font-size:22px}
main{padding:8px 24px 96px}ul{padding-left:20px}li{margin:10px 0}a{color:#006E8A;font-size:16px}
button{font:inherit;font-size:16px;color:#fff;background:#006E8A;border:0;border-radius:20px;padding:10px 20px}`;

function dealsPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${STYLE}</style></head>
<body><header><h1>${title}</h1></header><main>${body}</main>${REPORTER}</body></html>`;
}

// A partner page may also change its own address by script, without asking: the app page's
// policy keeps the frame to the allowed sites then.
const SCRIPTED_EXIT = `<p><button type="button" onclick="location.href='${DEALS_PAGE_LINKS.foreignSite}'">Direkt zum Hersteller</button></p>`;

const links = (entries: [string, string][]) =>
  `<ul>${entries.map(([href, text]) => `<li><a href="${href}">${text}</a></li>`).join('')}</ul>`;

/** The partner's deals site: the page of each deal and the page of all deals. */
export function dealsPages(): Record<string, string> {
  const deals = createDeals();
  const path = (url: string) => new URL(url).pathname;
  const all = `${DEALS_PAGE}/alle`;
  return {
    [path(all)]: dealsPage(
      'Alle Deals',
      '<p>Alle Angebote unserer Partner für Mitglieder der Plus-Vitaro.</p>' +
        links(deals.map((deal) => [deal.url, deal.title])),
    ),
    ...Object.fromEntries(
      deals.map((deal) => [
        path(deal.url),
        dealsPage(
          deal.title,
          '<p>Zeige diesen Deal im Geschäft vor oder löse ihn online ein.</p>' +
            links([
              [all, 'Alle Deals ansehen'],
              [DEALS_PAGE_LINKS.watchPage, 'Video: So funktioniert der Deal'],
              [DEALS_PAGE_LINKS.foreignSite, 'Zum Shop des Herstellers'],
            ]) +
            SCRIPTED_EXIT,
        ),
      ]),
    ),
  };
}
