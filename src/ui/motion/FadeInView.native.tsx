import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { canUseNativeDriver } from './animationDriver';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Fades its content in once, when first shown; later changes of the content do not restart it. */
export function FadeInView({ style, children }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      useNativeDriver: canUseNativeDriver,
    }).start();
  }, [opacity]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
