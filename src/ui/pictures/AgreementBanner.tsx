import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fontWeight } from '../../theme/fontWeight';
import { space } from '../../theme/space';
import { fontSize, lineHeight } from '../../theme/typeScale';

import { imageOrPlaceholder } from './noImage';
import { Picture } from './Picture';

type Props = { name: string; logo: string; image: string };

const LOGO_TOP = 30;
const LOGO_HEIGHT = 50;

/** The selected agreement's company picture and logo, with a greeting once the name is known. */
export function AgreementBanner({ name, logo, image }: Props) {
  return (
    <View style={styles.band}>
      <Picture
        label="Imagen del convenio"
        source={imageOrPlaceholder(image)}
        style={StyleSheet.absoluteFill}
      />
      {logo !== '' ? (
        <Picture
          label="Logo del convenio"
          source={{ uri: logo }}
          fit="contain"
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

// The two greeting lines stand one line pitch apart, the name's bottom 20 above the band's
// edge and so the greeting's 60 above it. Stacked rather than placed, they push the band taller
// instead of overlapping each other or the logo when the text is enlarged.
const styles = StyleSheet.create({
  band: {
    width: '100%',
    minHeight: 200,
    marginTop: space.underHeader,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    // Below the logo and clear of it.
    paddingTop: LOGO_TOP + LOGO_HEIGHT + space.sm,
    paddingBottom: space.xl,
    paddingHorizontal: space.xxxl,
  },
  logo: { position: 'absolute', left: 30, top: LOGO_TOP, width: 150, height: LOGO_HEIGHT },
  greeting: {
    fontSize: fontSize.display,
    lineHeight: lineHeight.display,
    textShadowColor: colors.black,
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
  hello: { fontWeight: fontWeight.bold, color: colors.secondary },
  name: { color: colors.white },
});
