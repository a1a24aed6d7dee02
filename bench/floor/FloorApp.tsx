import { Text, View } from 'react-native';

// The smallest app of the same SDK: one trivial screen, the baseline of the bundle and start
// measurements.
export function FloorApp() {
  return (
    <View>
      <Text>Ingresar</Text>
    </View>
  );
}
