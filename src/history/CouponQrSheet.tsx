import { memo, useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { type CouponRecord, emptyRecord, type EmptyRecord } from '../api/records';
import { getWindowSize } from '../platform/windowSize';
import { useMainSetters, useMainValue } from '../state/MainContext';
import { colors } from '../theme/colors';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { useBrightScreen } from '../ui/controls/useBrightScreen';
import { useSlide } from '../ui/motion/useSlide';
import { DimmingOverlay } from '../ui/overlays/DimmingOverlay';
import { Layer } from '../ui/overlays/Layer';
import { Picture } from '../ui/pictures/Picture';
import { QrCode } from '../ui/pictures/QrCode';

const belowWindow = () => getWindowSize().height;

/** The coupon to show; a record without fields means that none is chosen. */
function chosenCoupon(showQR: CouponRecord | EmptyRecord): Partial<CouponRecord> | undefined {
  return Object.keys(showQR).length > 0 ? showQR : undefined;
}

/** The sheet that rises from the bottom with the QR code of the coupon in `showQR`. */
export const CouponQrSheet = memo(function CouponQrSheet() {
  const showQR = useMainValue('showQR');
  const { setShowQR } = useMainSetters();
  const coupon = chosenCoupon(showQR);
  const { offset, slideIn, slideOut } = useSlide({ hiddenOffset: belowWindow, duration: 500 });
  useBrightScreen(Boolean(coupon?.qrcode));

  useEffect(() => {
    if (chosenCoupon(showQR)) slideIn();
  }, [showQR, slideIn]);

  return (
    <Layer level="couponSheet">
      <Animated.View
        // Out of sight while no coupon is chosen, and so out of a screen reader's reach.
        {...(coupon
          ? { role: 'dialog', 'aria-modal': true, 'aria-label': 'Código QR del cupón' }
          : { 'aria-hidden': true })}
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
      >
        {coupon ? (
          <DimmingOverlay
            top={-2000}
            height={4000}
            label="Cerrar código QR"
            onPress={() => slideOut(() => setShowQR(emptyRecord))}
          />
        ) : null}
        <View style={styles.panel}>
          {coupon ? (
            <>
              {!coupon.imagelink ? (
                <View style={styles.image} />
              ) : (
                <Picture source={{ uri: coupon.imagelink }} fit="contain" style={styles.image} />
              )}
              <QrCode value={coupon.qrcode ?? ''} size={150} />
            </>
          ) : null}
        </View>
      </Animated.View>
    </Layer>
  );
});

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 300 },
  panel: {
    flex: 1,
    alignItems: 'center',
    paddingTop: space.sheetTop,
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.panel,
    borderTopRightRadius: radius.panel,
  },
  image: { width: 150, height: 50, marginBottom: space.sm },
});
