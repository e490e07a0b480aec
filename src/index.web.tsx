import './app-shell/preferences/early-read';
import { AppRegistry } from 'react-native-web';
import { earlyReadSettled } from './app-shell/preferences/stored-preferences';
import { AppStartup } from './app-shell/startup';
import { BackButton, createBrowserBackButton } from './platform/back-button';
import { Navigation, NavigationHost } from './platform/navigation';
import { roots } from './screen-navigation/roots';
import { registerNavigationComponents } from './screen-navigation/register-navigation-components';
import { registerFocusRing } from './theme/focus-ring';
import { registerFonts } from './theme/register-fonts.web';

AppStartup({ roots, registerNavigationComponents });
registerFonts();
registerFocusRing();
BackButton.connectDevice(createBrowserBackButton(window));

function App() {
  return (
    <NavigationHost
      onMount={() => {
        Navigation.launch();
      }}
    />
  );
}

const FIRST_SCREEN_WAIT_MS = 100;

AppRegistry.registerComponent('kavoro-bonus', () => App);
const rootTag = document.getElementById('root');
// The stored preferences decide the first screen and are being read already: waiting a moment
// for them spares drawing the splash only to replace it at once.
void earlyReadSettled(FIRST_SCREEN_WAIT_MS).then(() => {
  if (rootTag) AppRegistry.runApplication('kavoro-bonus', { rootTag });
});
