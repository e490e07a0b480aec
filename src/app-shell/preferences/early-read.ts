// Imported first by the web entry, so the read starts before the other modules are evaluated.
import { startEarlyPreferencesRead } from './stored-preferences';

startEarlyPreferencesRead();
