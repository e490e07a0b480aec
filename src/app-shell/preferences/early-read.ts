// Imported first by the web entry, so the read starts before the other modules are evaluated; the
// build also runs it as an entry of its own, before the app's code has loaded.
import { startEarlyPreferencesRead } from './stored-preferences';

startEarlyPreferencesRead();
