import { Text } from 'react-native';

// Stand-in until the view is built.
export function ProfileView() {
  return <Text>profile</Text>;
}
