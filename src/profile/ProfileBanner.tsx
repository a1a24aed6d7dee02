import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getWindowSize } from '../platform/windowSize';
import { colors } from '../theme/colors';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { ButtonBase } from '../ui/controls/ButtonBase';
import { heading } from '../ui/controls/heading';
import { CameraIcon } from '../ui/icons';
import { PackagedPicture } from '../ui/pictures/PackagedPicture';

import { PhotoChooserPopup } from './PhotoChooserPopup';

const picture = require('../../assets/background.webp');
const CAMERA_BUTTON_SIZE = 50;

export function ProfileBanner() {
  const [isChooserShown, setIsChooserShown] = useState(false);
  return (
    <View style={[styles.band, { width: getWindowSize().width }]}>
      <PackagedPicture source={picture} style={StyleSheet.absoluteFill} />
      <Text {...heading()} style={styles.title}>
        Perfil
      </Text>
      <ButtonBase
        label="Cambiar foto de perfil"
        onPress={() => setIsChooserShown((isShown) => !isShown)}
        style={styles.cameraButton}
      >
        <CameraIcon width={30} height={30} />
      </ButtonBase>
      <PhotoChooserPopup isVisible={isChooserShown} onClose={() => setIsChooserShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The main frame's header lies over the top of the view.
  band: { height: 250, marginTop: space.underHeader },
  title: {
    position: 'absolute',
    bottom: 20,
    left: 30,
    color: colors.white,
    fontSize: fontSize.display,
    textShadowColor: colors.black,
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
  cameraButton: {
    position: 'absolute',
    bottom: 20,
    right: 30,
    width: CAMERA_BUTTON_SIZE,
    height: CAMERA_BUTTON_SIZE,
    borderRadius: CAMERA_BUTTON_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
