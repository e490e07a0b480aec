import { AppRegistry } from 'react-native-web';
import { AppStartup } from './app-shell/startup';
import { BackButton, createBrowserBackButton } from './platform/back-button';
import { Navigation, NavigationHost } from './platform/navigation';
import { roots } from './screen-navigation';
import { registerNavigationComponents } from './screen-navigation/register-navigation-components';
import { registerFonts } from './theme/register-fonts.web';

AppStartup({ roots, registerNavigationComponents });
registerFonts();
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

AppRegistry.registerComponent('kavoro-bonus', () => App);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('kavoro-bonus', { rootTag });
