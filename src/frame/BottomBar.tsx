import { memo, startTransition, useOptimistic } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SearchStrip } from '../search/SearchStrip';
import { useMainValue } from '../state/MainContext';
import { colors } from '../theme/colors';
import { radius } from '../theme/radius';
import { cappedFontSize } from '../theme/typeScale';
import { IconButton } from '../ui/controls/IconButton';
import { Layer } from '../ui/overlays/Layer';

import { useViewSwitch } from './useViewSwitch';
import { viewRows } from './views';

const buttons = viewRows.flatMap(([id, { tab }]) => (tab ? [{ id, ...tab }] : []));

type Props = { withSearch: boolean };

// The bar keeps its height, so its labels grow with larger text only this far.
const LABEL_MAX_SCALE = 1.3;

/** The white bar at the bottom with its three view buttons, and the search strip behind it. */
export const BottomBar = memo(function BottomBar({ withSearch }: Props) {
  const view = useMainValue('view');
  const switchTo = useViewSwitch();
  // The tapped button lights up at once, while the view it opens is still being built.
  const [litView, lightUp] = useOptimistic(view);

  return (
    <>
      {withSearch ? <SearchStrip /> : null}
      <Layer level="bottomBar">
        <View role="navigation" aria-label="Secciones" style={styles.bar}>
          <View style={styles.row} role="tablist">
            {buttons.map(({ id: target, label, Icon, ActiveIcon }) => {
              const isActive = litView === target;
              const ShownIcon = isActive ? ActiveIcon : Icon;
              return (
                <IconButton
                  key={target}
                  onPress={() =>
                    startTransition(() => {
                      lightUp(target);
                      switchTo(target);
                    })
                  }
                  accessibilityLabel={label}
                  isSelectedTab={isActive}
                >
                  <ShownIcon width={25} height={25} />
                  <Text
                    numberOfLines={1}
                    maxFontSizeMultiplier={LABEL_MAX_SCALE}
                    style={[styles.label, isActive && styles.activeLabel]}
                  >
                    {label}
                  </Text>
                </IconButton>
              );
            })}
          </View>
        </View>
      </Layer>
    </>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 70,
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.panel,
    borderTopRightRadius: radius.panel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { width: 250, flexDirection: 'row', justifyContent: 'space-evenly' },
  label: { fontSize: cappedFontSize('small', LABEL_MAX_SCALE), color: colors.inactiveLabel },
  activeLabel: { color: colors.primary },
});
