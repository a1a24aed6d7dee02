import { useEffect, useMemo } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CategoryRecord } from '../api/records';
import { getWindowSize } from '../platform/windowSize';
import { useMainContext } from '../state/MainContext';
import { colors } from '../theme/colors';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { listKeys } from '../ui/controls/listKeys';
import { Loader } from '../ui/controls/Loader';
import { TextButton } from '../ui/controls/TextButton';
import { useSlide } from '../ui/motion/useSlide';
import { DimmingOverlay } from '../ui/overlays/DimmingOverlay';

import { useCategories } from './searchRequests';
import { StripBand } from './StripBand';

const belowWindow = () => getWindowSize().height;

type Props = { toggle: () => void };

/** The sheet that rises over the whole frame with the categories of the selected agreement. */
export function CategoryPicker({ toggle }: Props) {
  const { setCategorySelected, setView } = useMainContext();
  const { offset, slideIn, slideOut } = useSlide({ hiddenOffset: belowWindow, duration: 300 });

  useEffect(slideIn, [slideIn]);

  const { categories, isLoading } = useCategories();

  const keys = useMemo(() => listKeys(categories.map((category) => category.id)), [categories]);

  const choose = (category: CategoryRecord) => {
    setCategorySelected(category);
    // The results view has no search strip, so the picker goes with it, without sliding out.
    setView('searchResults');
  };

  return (
    <Animated.View
      testID="category-picker"
      role="dialog"
      aria-modal
      aria-label="Categorías"
      style={[styles.picker, { transform: [{ translateY: offset }] }]}
    >
      <DimmingOverlay
        top={-2000}
        height={4000}
        label="Cerrar categorías"
        onPress={() => slideOut(toggle)}
      />
      {/* The band covers the strip below it and takes no taps. */}
      <StripBand style={styles.band} />
      <View style={styles.sheet}>
        {/* The list scrolls within the screen, so the last category can always be reached. */}
        <ScrollView contentContainerStyle={styles.list}>
          {isLoading ? (
            <Loader />
          ) : categories.length > 0 ? (
            categories.map((category, index) => (
              <TextButton key={keys[index]} text={category.name} onPress={() => choose(category)} />
            ))
          ) : (
            <Text style={styles.empty}>No hay categorías para mostrar</Text>
          )}
        </ScrollView>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  picker: { ...StyleSheet.absoluteFill },
  band: { top: 145 },
  sheet: {
    position: 'absolute',
    top: 200,
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: space.sheetTop,
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.panel,
    borderTopRightRadius: radius.panel,
  },
  list: { flexGrow: 1, paddingBottom: space.xl },
  empty: { marginLeft: space.xl, fontSize: fontSize.regular },
});
