/*
 * Serves the terms documents and keeps which of them each user has accepted. Acceptance is a list
 * of document urls per user in the shared demo data, and termsGroup splits the documents by that
 * list on each read. A new acceptance is merged into the list first and registerWithPlusTerms is
 * called afterwards, so that it finds the new urls already stored.
 */
import type { DemoData } from '../data';
import { registerWithPlusTerms } from '../data/plus-accounts';
import { webPages } from '../pages';
import type { TermsDocument } from '../data/terms';
import type { Route } from '../types';

/**
 * Picks the fields to send, so anything else a document holds stays out of the answer.
 */
function item({ url, program, title, changeSummary }: TermsDocument) {
  return changeSummary === undefined
    ? { url, program, title }
    : { url, program, title, changeSummary };
}

/** Accepted and pending documents of one user among those the filter picks. */
export function termsGroup(
  data: DemoData,
  userId: string,
  pick: (document: TermsDocument) => boolean,
) {
  const accepted = data.terms.accepted[userId] ?? [];
  const documents = data.terms.documents.filter(pick);
  return {
    accepted: documents.filter((d) => accepted.includes(d.url)).map(item),
    pending: documents.filter((d) => !accepted.includes(d.url)).map(item),
  };
}

/**
 * One entry without a string `url` makes the whole list undefined. An empty list passes here and
 * is refused by the route.
 */
function acceptedUrls(body: unknown): string[] | undefined {
  const list = (body as { accepted?: unknown } | null | undefined)?.accepted;
  if (!Array.isArray(list)) return undefined;
  const urls = list.map((entry) => (entry as { url?: unknown } | null)?.url);
  return urls.every((url) => typeof url === 'string') ? urls : undefined;
}

export const termsRoutes: Route[] = [
  {
    // The documents named by a path are public pages of the backend's own host.
    method: 'GET',
    path: '/dokumente/:file',
    auth: false,
    handler: ({ path }) => {
      // Looked up by the whole request path, not by the `file` parameter.
      const html = webPages[path];
      return html === undefined
        ? { status: 404, json: { error: 'NOT_FOUND' } }
        : { text: html, contentType: 'text/html; charset=utf-8' };
    },
  },
  {
    method: 'GET',
    path: '/terms',
    handler: ({ data, session }) => {
      const userId = session?.userId ?? '';
      return {
        json: {
          bonus: termsGroup(data, userId, (d) => d.program === 'bonus'),
          plus: termsGroup(data, userId, (d) => d.program === 'plus'),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/terms/accepted',
    handler: ({ body, data, session }) => {
      const urls = acceptedUrls(body);
      const known = new Set(data.terms.documents.map((d) => d.url));
      // A single unknown url refuses the request as a whole, so a list is never accepted in part.
      if (urls === undefined || urls.length === 0 || !urls.every((url) => known.has(url))) {
        return { status: 400, json: { message: 'TERMS-INVALID', error: 'Unbekanntes Dokument' } };
      }
      const userId = session?.userId ?? '';
      const before = data.terms.accepted[userId] ?? [];
      // The Set drops repeats, so accepting a document again leaves the list as it was.
      data.terms.accepted[userId] = [...new Set([...before, ...urls])];
      registerWithPlusTerms(data, userId);
      return { status: 204 };
    },
  },
];
