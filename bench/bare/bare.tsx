// The smallest react-native-web page, the yardstick for the app's start-up time.
import { AppRegistry, Text, View } from 'react-native-web';

function Bare() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bonusprogramm</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('bare', { rootTag });
