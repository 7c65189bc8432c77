// A blank page on the same stack as the app (Expo + react-native-web), used by
// scripts/bench.mjs as the baseline for bundle size and first paint. It draws one
// short text so that it has a first contentful paint to compare with.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1 }}>
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
