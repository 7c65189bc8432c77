import { Text, View } from 'react-native';

export default function MyApp() {
  return (
    <View style={{ flex: 1, backgroundColor: '#170500' }}>
      <Text style={{ color: 'white' }}>Givora</Text>
    </View>
  );
}
