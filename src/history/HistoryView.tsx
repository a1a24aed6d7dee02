import { Text } from 'react-native';

// Stand-in until the view is built.
export function HistoryView() {
  return <Text>history</Text>;
}
