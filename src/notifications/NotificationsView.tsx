import { Text } from 'react-native';

// Stand-in until the view is built.
export function NotificationsView() {
  return <Text>notifications</Text>;
}
