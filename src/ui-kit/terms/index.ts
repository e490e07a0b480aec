export { default as TermsScreen, type TermsScreenProps } from './TermsScreen';
