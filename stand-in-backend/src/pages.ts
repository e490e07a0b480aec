import { createTermsData } from './data/terms';
import { dealsPages } from './deals-pages';

/**
 * page() already runs while webPages is being set up, so this constant has to stand above it.
 */
const STYLE = `body{font-family:Arimo,Arial,Helvetica,sans-serif;margin:0;color:#2b2b2b;line-height:1.55;background:#fff}
header{background:#0b7a3e;color:#fff;padding:20px 24px}header h1{margin:0;font-size:22px;font-weight:700}
main{padding:8px 24px 32px;max-width:720px}h2{font-size:18px;color:#0b7a3e;margin-top:28px}
a{color:#0b7a3e}p,li{font-size:15px}`;

/** A plain German page of a public web site. */
export function page(title: string, body: string): string {
  // Title and body go in unescaped, and the title is used twice. Text with < or & has to arrive as
  // HTML.
  return `<!doctype html>
<html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${STYLE}</style></head>
<body><header><h1>${title}</h1></header><main>${body}</main></body></html>`;
}

/**
 * The id becomes the anchor of the heading, so a link ending in #sperre jumps to that paragraph;
 * renaming an id breaks such links. Being a const arrow function, it must be defined before
 * webPages uses it.
 */
const section = (id: string, heading: string, text: string): string =>
  `<h2 id="${id}">${heading}</h2><p>${text}</p>`;

/** The program's public web site and the insurer's account pages, by path. */
export const webPages: Record<string, string> = {
  '/login_help.html': page(
    'Hilfe zum Login',
    section(
      'zugang',
      'Welche Zugangsdaten brauche ich?',
      'Du meldest dich mit dem Benutzernamen und dem Passwort deines Online-Kundenkontos an.',
    ) +
      section(
        'passwort',
        'Ich habe mein Passwort vergessen',
        'Über „Passwort vergessen?“ auf der Anmeldeseite kannst du ein neues Passwort festlegen.',
      ) +
      section(
        'sperre',
        'Mein Konto ist gesperrt',
        'Nach mehreren falschen Eingaben wird dein Zugang vorübergehend gesperrt. Versuche es nach 30 Minuten erneut.',
      ),
  ),
  '/impressum.html': page(
    'Impressum',
    '<p>Kavoro Krankenkasse<br>Körperschaft des öffentlichen Rechts<br>Musterstraße 1<br>12345 Musterstadt</p>' +
      '<p>Vertreten durch den Vorstand.<br>Aufsichtsbehörde: Bundesamt für Soziale Sicherung</p>',
  ),
  '/faq.html': page(
    'Häufig gestellte Fragen',
    section(
      'punkte',
      'Wie sammle ich Punkte?',
      'Reiche für jede Maßnahme einen Nachweis ein. Nach der Prüfung werden dir die Punkte gutgeschrieben.',
    ) +
      section(
        'praemienanspruch',
        'Wann habe ich Anspruch auf eine Prämie?',
        'Sobald du genug Punkte gesammelt hast und im laufenden Jahr versichert bist, kannst du eine Prämie wählen.',
      ) +
      section(
        'fragen',
        'Weitere Fragen',
        'Unser Serviceteam hilft dir gern weiter, telefonisch oder über das Kontaktformular.',
      ),
  ),
  '/plus-faq.html': page(
    'Häufig gestellte Fragen zu Plus',
    section(
      'stufen',
      'Wie steige ich eine Stufe auf?',
      'Mit jeder erfassten Aktivität sammelst du Fortschritt. Mit jeder Stufe werden neue Angebote freigeschaltet.',
    ) +
      section(
        'tracker',
        'Welche Daten werden übertragen?',
        'Nur Schritte, Trainings und Achtsamkeitseinheiten, und nur, wenn du die Anbindung erlaubt hast.',
      ),
  ),
  '/a000717': page('Passwort vergessen', '<p>Hier legst du ein neues Passwort fest.</p>'),
  '/a000587': page(
    'Neues Benutzerkonto anlegen',
    '<p>Hier registrierst du dich für das Online-Kundenkonto.</p>',
  ),
  '/a000215': page('Persönliche Daten', '<p>Hier änderst du deine Anschrift und Kontaktdaten.</p>'),
  '/a001089': page('Sicherheit', '<p>Hier änderst du dein Passwort.</p>'),
  '/a000002': page(
    'Kontakt',
    '<p>Du erreichst unser Serviceteam montags bis freitags von 8 bis 18 Uhr.</p>',
  ),
  ...termsDocumentPages(),
  ...dealsPages(),
};

/** The terms documents the backend names, each with the anchors the app links to. */
function termsDocumentPages(): Record<string, string> {
  // webPages calls this function above its own place in the text, which works because function
  // declarations are hoisted; a const would fail at load. new URL() accepts both kinds of document
  // url: a full one ignores the base and a bare path is joined to it, and pathname then drops host
  // and port. Either way the key is a path such as /dokumente/datenschutzhinweise-plus-2026.html.
  return Object.fromEntries(
    createTermsData().documents.map((document) => [
      new URL(document.url, 'http://127.0.0.1').pathname,
      page(
        document.title,
        section(
          'geltung',
          'Geltungsbereich',
          `Diese Bedingungen gelten für das ${document.program === 'plus' ? 'Plus-Programm' : 'Bonusprogramm'} der Kavoro Krankenkasse.`,
        ) +
          section(
            'teilnahme',
            'Teilnahme',
            'Teilnehmen können alle Versicherten der Kavoro Krankenkasse und ihre familienversicherten Kinder.',
          ) +
          section(
            'privacy',
            'Datenschutz',
            'Wir verarbeiten deine Angaben und Nachweise nur, um deine Punkte und Prämien zu verwalten.',
          ),
      ),
    ]),
  );
}
