/*
 * Shapes of the terms slice and its actions. Document and group types are inferred from the
 * valibot schemas, so a field is added or changed there and follows here; the type-only imports
 * leave no runtime dependency behind.
 */
import type { InferOutput } from 'valibot';
import type { FailureRecord } from '../api';
import type { termsGroupSchema, termsItemSchema } from './schema';
import type {
  TOS_ACCEPTANCE_ACCEPTED,
  TOS_ACCEPTANCE_ACCEPTING,
  TOS_ACCEPTANCE_ERROR,
  TOS_ACCEPTANCE_UNKNOWN,
  TOS_ERROR,
  TOS_LOADED,
  TOS_LOADING,
  TOS_UNKNOWN,
} from './constants';

/** One terms document as the backend sends it. */
export type TermsItem = InferOutput<typeof termsItemSchema>;

/** A missing list counts as empty. */
export type TermsGroup = InferOutput<typeof termsGroupSchema>;

export type TosAcceptance =
  | typeof TOS_ACCEPTANCE_UNKNOWN
  | typeof TOS_ACCEPTANCE_ACCEPTING
  | typeof TOS_ACCEPTANCE_ACCEPTED
  | typeof TOS_ACCEPTANCE_ERROR;

export type TosLoading =
  typeof TOS_UNKNOWN | typeof TOS_LOADING | typeof TOS_LOADED | typeof TOS_ERROR;

export interface TosState {
  acceptance: TosAcceptance;
  loading: TosLoading;
  loadedMandatory: boolean;
  error?: FailureRecord;
  mandatory: TermsGroup;
  bonus: TermsGroup;
  plus: TermsGroup;
}

export interface TosAction {
  type: string;
  /**
   * Left unknown because an unchecked answer can arrive here; narrow it before use.
   */
  payload?: unknown;
  error?: true;
}
