import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CouponQrSheet } from '../history/CouponQrSheet';
import { space } from '../theme/space';
import { useDrawingPass } from '../ui/controls/DrawingPasses';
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
  // Nothing is drawn in the pass that only starts the loads of the header and the view; the
  // bars come with the frame's, and the coupon sheet, hidden until a coupon of the history is
  // chosen, with the view's. The view keeps its place in every pass, or a later one would
  // build it, and send its loads, anew.
  const pass = useDrawingPass();
  const isFirstPass = pass === 'loads';
  return (
    <View style={styles.frame}>
      <MainHeader onSignOut={onSignOut} />
      <ScreenBackground style={styles.content} hasScrollingContent={hasScrollingView}>
        {children}
      </ScreenBackground>
      {isFirstPass ? null : <BottomBar withSearch={withSearch} />}
      {pass === 'content' ? <CouponQrSheet /> : null}
      {isSigningOut ? <SigningOutLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: space.frameBottom },
});
