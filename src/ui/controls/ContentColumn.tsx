import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { space } from '../../theme/space';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export function ContentColumn({ style, children }: Props) {
  return <View style={[styles.column, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { width: '85%', alignSelf: 'center', marginTop: space.xl },
});
