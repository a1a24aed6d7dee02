import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { imageOrPlaceholder } from './noImage';
import { fontSize } from '../theme/typeScale';

type Props = { name: string; logo: string; image: string };

/** The selected agreement's company picture and logo, with a greeting once the name is known. */
export function AgreementBanner({ name, logo, image }: Props) {
  return (
    <View style={styles.band}>
      <Image
        accessibilityRole="image"
        accessibilityLabel="Imagen del convenio"
        source={imageOrPlaceholder(image)}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      {logo !== '' ? (
        <Image
          accessibilityRole="image"
          accessibilityLabel="Logo del convenio"
          source={{ uri: logo }}
          resizeMode="contain"
          style={styles.logo}
        />
      ) : null}
      {name !== '' ? (
        <>
          <Text style={[styles.greeting, styles.hello]}>Hola,</Text>
          <Text style={[styles.greeting, styles.name]}>{name}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 200, marginTop: 60, overflow: 'hidden' },
  logo: { position: 'absolute', left: 30, top: 30, width: 150, height: 50 },
  greeting: {
    position: 'absolute',
    left: 30,
    fontSize: fontSize.display,
    textShadowColor: colors.black,
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
  hello: { bottom: 60, fontWeight: 'bold', color: colors.secondary },
  name: { bottom: 20, color: colors.white },
});
