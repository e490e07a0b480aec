import { AppRegistry } from 'react-native-web';
import { Text, View } from 'react-native';

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bonusprogramm</Text>
    </View>
  );
}

AppRegistry.registerComponent('kavoro-bonus', () => Placeholder);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('kavoro-bonus', { rootTag });
