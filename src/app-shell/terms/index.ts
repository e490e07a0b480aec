export { loadTosWithVersion } from './load-tos-with-version';
