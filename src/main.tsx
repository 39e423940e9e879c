import { AppRegistry, Text, View } from 'react-native';
import { installWebPlatform } from './platform/web';

installWebPlatform();

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Vesko</Text>
    </View>
  );
}

AppRegistry.registerComponent('vesko', () => Placeholder);
AppRegistry.runApplication('vesko', { rootTag: document.getElementById('root') });
