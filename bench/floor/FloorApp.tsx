import { Pressable, Text, View } from 'react-native';

// The smallest app of the same SDK and packages: one trivial screen with the button the start
// measurement waits for. It is the baseline of the bundle and start figures.
export function FloorApp() {
  return (
    <View>
      <Pressable role="button" onPress={() => undefined}>
        <Text>Ingresar</Text>
      </Pressable>
    </View>
  );
}
