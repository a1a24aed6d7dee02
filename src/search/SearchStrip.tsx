import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Layer } from '../ui/overlays/Layer';

import { CategoryPicker } from './CategoryPicker';
import { StripBand } from './StripBand';

/** The purple strip whose top shows above the bottom bar; a tap opens the category picker. */
export function SearchStrip() {
  const [isOpen, setIsOpen] = useState(false);
  const toggle = useCallback(() => setIsOpen((open) => !open), []);
  // Once open, the picker lies over the strip and only its overlay closes it; a second tap
  // that reaches the strip before the picker is drawn must not close it again unseen.
  const open = useCallback(() => setIsOpen(true), []);

  return (
    <>
      <Layer level="searchStrip" accessibilityRole="search">
        <Pressable
          style={styles.strip}
          accessibilityRole="button"
          accessibilityLabel="Buscar... Gimnasio, canchas, etc"
          onPress={open}
        >
          <StripBand style={styles.band} />
        </Pressable>
      </Layer>
      {isOpen ? (
        <Layer level="categoryPicker">
          <CategoryPicker toggle={toggle} />
        </Layer>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 125 },
  band: { top: 0 },
});
