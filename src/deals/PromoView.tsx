import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMainContext } from '../state/MainContext';
import { colors } from '../theme/colors';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { heading } from '../ui/controls/heading';
import { Loader } from '../ui/controls/Loader';
import { useBrightScreen } from '../ui/controls/useBrightScreen';
import { useSingleFlight } from '../ui/controls/useSingleFlight';
import { FadeInView } from '../ui/motion/FadeInView';
import { imageOrPlaceholder } from '../ui/pictures/noImage';
import { Picture } from '../ui/pictures/Picture';
import { QrCode } from '../ui/pictures/QrCode';

import { useQrGeneration } from './dealsRequests';
import { PromoActionButton } from './PromoActionButton';

/** One product of the selected agreement, and the coupon that redeems it. */
export function PromoView() {
  const { promo, ticketSelected, setView } = useMainContext();
  const [code, setCode] = useState('');
  const sendGeneration = useQrGeneration(setCode);
  const { isRunning: isGenerating, run: generate } = useSingleFlight();
  const [isRequested, setIsRequested] = useState(false);
  useBrightScreen(isRequested && !isGenerating && code !== '');

  const onPress = () => {
    if (isRequested) {
      setView('history');
      return;
    }
    setIsRequested(true);
    void generate(async () => {
      const isIssued = await sendGeneration({ ticketId: ticketSelected.id, productId: promo.id });
      // Its alert has told the failure; the member may ask again.
      if (!isIssued) setIsRequested(false);
    });
  };

  return (
    <FadeInView style={styles.view}>
      <View style={styles.logoCard}>
        <Picture
          label="Logo del convenio"
          source={imageOrPlaceholder(ticketSelected.logolink)}
          fit="contain"
          style={styles.logo}
        />
      </View>
      {/* The product's picture stands for its name, the view's title. */}
      <View
        accessible
        {...heading()}
        aria-label={promo.name.trim() || 'Producto'}
        style={styles.productCard}
      >
        <Picture
          source={imageOrPlaceholder(promo.imagelink)}
          fit="contain"
          style={styles.picture}
        />
      </View>
      <View style={styles.contentCard}>
        {!isRequested ? (
          <Text style={styles.detail}>{promo.detail}</Text>
        ) : isGenerating ? (
          <Loader />
        ) : (
          <>
            <Text style={styles.centred}>Tu código QR es:</Text>
            <View style={styles.code}>
              <QrCode value={code} size={150} />
            </View>
            <Text style={styles.centred}>
              Puedes volver a revisar este código y tus códigos anteriormente activos en tu
              Historial
            </Text>
          </>
        )}
        <PromoActionButton isRequested={isRequested} disabled={isGenerating} onPress={onPress} />
      </View>
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center' },
  logoCard: {
    width: 200,
    minHeight: 80,
    marginTop: space.belowHeader + space.xl,
    justifyContent: 'center',
    borderRadius: radius.logo,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: 100 },
  productCard: {
    width: '80%',
    marginTop: space.xl,
    zIndex: 1,
    borderRadius: radius.panel,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 200 },
  contentCard: {
    width: '80%',
    marginTop: -space.cardOverlap,
    marginBottom: space.viewEnd,
    paddingTop: space.cardOverlap + space.xl,
    paddingHorizontal: space.xl,
    paddingBottom: space.xxl,
    borderBottomLeftRadius: radius.panel,
    borderBottomRightRadius: radius.panel,
    backgroundColor: colors.white,
  },
  detail: { fontSize: fontSize.medium },
  centred: { textAlign: 'center', fontSize: fontSize.medium },
  code: { alignItems: 'center', marginVertical: space.lg },
});
