import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { SearchIcon } from '../ui/icons/SearchIcon';
import { fontSize } from '../theme/typeScale';

/** Looks like a search field but takes no typing: the strip around it opens the categories. */
export function SearchBar() {
  return (
    <View style={styles.box}>
      <Text style={styles.prompt}>Buscar... Gimnasio, canchas, etc</Text>
      <SearchIcon width={18} height={18} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 250,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 25,
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  prompt: { fontSize: fontSize.small },
});
