import { TermsOfService } from 'kavoro-bonus-shared';

type TermsGroup = TermsOfService.TermsGroup;
type TermsItem = TermsOfService.TermsItem;

const isPlus = (item: TermsItem): boolean => item.program === TermsOfService.PLUS_PROGRAM;

/**
 * The group the terms page shows: every pending term but the Plus ones first, as one page; the
 * Plus terms follow once those are accepted. The slice's own records are kept, as the acceptance
 * matches them by identity.
 */
export function currentTermsGroup(mandatory: TermsGroup): TermsGroup {
  const { pending } = mandatory;
  const { accepted } = mandatory;
  const bonusPending = pending.filter((item) => !isPlus(item));
  if (bonusPending.length > 0) {
    return { pending: bonusPending, accepted: accepted.filter((item) => !isPlus(item)) };
  }
  return { pending: pending.filter(isPlus), accepted: accepted.filter(isPlus) };
}

/** What changed, in the order of the pending terms; a term without a summary adds nothing. */
export function changeSummaries(pending: readonly TermsItem[]): string[] {
  return pending.flatMap(({ changeSummary }) =>
    changeSummary === undefined
      ? []
      : Array.isArray(changeSummary)
        ? changeSummary
        : [changeSummary],
  );
}
