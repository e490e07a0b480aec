import type { FailureRecord } from 'kavoro-bonus-shared/api';
import AppStrings from '../../texts';

const { giftPoints } = AppStrings.bonusShop;

const KVNR_LENGTH = 10;

/** Ten characters typed at any point since the form was made; from then on the check shows. */
export function reachedKvnrLength(enteredTenChars: boolean, kvnr: string): boolean {
  return enteredTenChars || kvnr.length === KVNR_LENGTH;
}

/** The line under the fields: the number's warning first, then what the last order said. */
export function giftExplainer(kvnrWarning: boolean, orderError: FailureRecord | undefined): string {
  if (kvnrWarning) return giftPoints.kvnrError;
  if (orderError) {
    return 'status' in orderError && orderError.status === 404
      ? giftPoints.orderErrorCouldNotFindRecipient
      : giftPoints.orderErrorGeneric;
  }
  return giftPoints.kvnrExplainer;
}

/** Names of blanks only would reach the order empty, so they do not count as given. */
export function hasName(name: string): boolean {
  return name.trim() !== '';
}
