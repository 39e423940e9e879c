import { AppRegistry, Text, View } from 'react-native';
import { BARE_TEXT } from './text';

// The least a react-native-web page can be: a View with a Text, built by the app's own toolchain,
// the yardstick the app's first screen is measured against.

function Bare() {
  return (
    <View>
      <Text>{BARE_TEXT}</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
