import { Text } from 'react-native';

// Stand-in until the view is built.
export function SearchResultsView() {
  return <Text>searchResults</Text>;
}
