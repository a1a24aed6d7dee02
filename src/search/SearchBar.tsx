import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { cappedFontSize } from '../theme/typeScale';
import { SearchIcon } from '../ui/icons/SearchIcon';

// The strip shows only its top above the bottom bar, so the prompt grows only this far.
const PROMPT_MAX_SCALE = 1.3;

/** Looks like a search field but takes no typing: the strip around it opens the categories. */
export function SearchBar() {
  return (
    <View style={styles.box}>
      <Text numberOfLines={1} maxFontSizeMultiplier={PROMPT_MAX_SCALE} style={styles.prompt}>
        Buscar... Gimnasio, canchas, etc
      </Text>
      <SearchIcon width={18} height={18} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    // Wider only when larger text needs it.
    minWidth: 250,
    maxWidth: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.panel,
    paddingVertical: space.xs,
    paddingHorizontal: space.lg,
  },
  prompt: { flexShrink: 1, fontSize: cappedFontSize('small', PROMPT_MAX_SCALE) },
});
