import { AppRegistry } from 'react-native-web';
import { StyleSheet, Text, View } from 'react-native';
import { BackButton, createBrowserBackButton } from './platform/back-button';
import { Navigation, NavigationHost } from './platform/navigation';

// Stands in for the start-up sequence until it exists: one root screen with the app's name.
const PLACEHOLDER_SCREEN = 'placeholder';

function Placeholder() {
  return (
    <View style={styles.centred}>
      <Text accessibilityRole="header" style={styles.title}>
        Bonusprogramm
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});

Navigation.events().registerAppLaunchedListener(() => {
  Navigation.registerComponent(PLACEHOLDER_SCREEN, () => Placeholder);
  void Navigation.setRoot({
    root: { stack: { children: [{ component: { name: PLACEHOLDER_SCREEN } }] } },
  });
});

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
