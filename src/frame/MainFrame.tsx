import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CouponQrSheet } from '../history/CouponQrSheet';
import { space } from '../theme/space';
import { ScreenBackground } from '../ui/controls/ScreenBackground';

import { BottomBar } from './BottomBar';
import { MainHeader } from './MainHeader';
import { SigningOutLoader } from './SigningOutLoader';

type Props = {
  withSearch: boolean;
  onSignOut: () => void;
  /** A sign-out waits for the backend. */
  isSigningOut?: boolean;
  /** The view scrolls itself (its list, or its pull to refresh), rather than the frame. */
  hasScrollingView?: boolean;
  children?: ReactNode;
};

/**
 * The frame around every view of the main area. Its bars and sheets are layers over the
 * content; each view leaves room for the header itself.
 */
export function MainFrame({
  withSearch,
  onSignOut,
  isSigningOut = false,
  hasScrollingView,
  children,
}: Props) {
  return (
    <View style={styles.frame}>
      <MainHeader onSignOut={onSignOut} />
      <ScreenBackground style={styles.content} hasScrollingContent={hasScrollingView}>
        {children}
      </ScreenBackground>
      <BottomBar withSearch={withSearch} />
      <CouponQrSheet />
      {isSigningOut ? <SigningOutLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: space.frameBottom },
});
