import { Text, View } from 'react-native';

// The floor the app's start-up is measured against: one screen, one text.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-text">Blank</Text>
    </View>
  );
}
