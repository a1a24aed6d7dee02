import { Text } from 'react-native';

// Stand-in until the view is built.
export function DealsView() {
  return <Text>deals</Text>;
}
