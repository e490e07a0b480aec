// Imported first by the web entry, so the read starts before the other modules are evaluated; the
// built page also runs its chunk by a script of its own, before the rest of the code has loaded.
import { startEarlyPreferencesRead } from './stored-preferences';

startEarlyPreferencesRead();
