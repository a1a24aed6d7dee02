import { Text } from 'react-native';

// Stand-in until the view is built.
export function PromoView() {
  return <Text>promo</Text>;
}
