export { default as Terms } from './Terms';
export { default as TermsScreen, type TermsScreenProps } from './TermsScreen';
