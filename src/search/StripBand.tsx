import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { radius } from '../theme/radius';
import { space } from '../theme/space';

import { SearchBar } from './SearchBar';

/** The purple band with the search bar: the search strip, and its copy inside the picker. */
export function StripBand({ style }: { style: ViewStyle }) {
  return (
    <View style={[styles.band, style]}>
      <SearchBar />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 125,
    alignItems: 'center',
    paddingTop: space.sm,
    backgroundColor: colors.primary,
    borderTopLeftRadius: radius.panel,
    borderTopRightRadius: radius.panel,
  },
});
