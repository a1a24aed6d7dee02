import { memo, useCallback, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMainValue } from '../state/MainContext';
import { colors } from '../theme/colors';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { useDrawingPass } from '../ui/controls/DrawingPasses';
import { IconButton } from '../ui/controls/IconButton';
import { LogoGraphic } from '../ui/icons/LogoGraphic';
import { MenuIcon } from '../ui/icons/MenuIcon';
import { Layer } from '../ui/overlays/Layer';
import { Picture } from '../ui/pictures/Picture';

import { useProfilePhotoLoad } from './frameRequests';
import { SideMenu } from './SideMenu';

const defaultAvatar = require('../../assets/Avatar.webp');
const AVATAR_SIZE = 45;

type Props = { onSignOut: () => void };

/** The purple top bar with the logo, the menu button and the member's photo. */
export const MainHeader = memo(function MainHeader({ onSignOut }: Props) {
  const profilePhoto = useMainValue('profilePhoto');
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const toggleMenu = useCallback(() => setIsMenuOpen((isOpen) => !isOpen), []);
  const { top: statusBarHeight } = useSafeAreaInsets();
  useProfilePhotoLoad();
  if (useDrawingPass() === 'loads') return null;

  return (
    <>
      {/* Older Android versions colour the status bar; newer ones draw the app beneath it,
          where the band above the bar gives it the same colour. */}
      <StatusBar backgroundColor={colors.primary} barStyle="light-content" />
      {isMenuOpen ? (
        <Layer level="sideMenu">
          <SideMenu toggle={toggleMenu} onSignOut={onSignOut} />
        </Layer>
      ) : null}
      <Layer level="header">
        <View style={[styles.statusBand, { top: -statusBarHeight, height: statusBarHeight }]} />
        <View role="banner" style={styles.bar}>
          <LogoGraphic width={65} height={60} style={styles.logo} />
          <View style={styles.actions}>
            <IconButton onPress={toggleMenu} style={styles.menuButton} accessibilityLabel="Menú">
              <MenuIcon width={25} height={25} />
            </IconButton>
            <Picture
              label="Foto de perfil"
              source={profilePhoto === '' ? defaultAvatar : { uri: profilePhoto }}
              isMemberPhoto
              style={styles.avatar}
            />
          </View>
        </View>
      </Layer>
    </>
  );
});

const styles = StyleSheet.create({
  statusBand: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.primary },
  // Wider than the frame by the rim on each side, so that only the bottom rim shows.
  bar: {
    position: 'absolute',
    top: 0,
    left: -4,
    right: -4,
    height: 80,
    paddingTop: space.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    borderColor: colors.secondary,
    borderWidth: 4,
    borderTopWidth: 0,
    borderBottomLeftRadius: radius.panel,
    borderBottomRightRadius: radius.panel,
  },
  logo: { marginLeft: space.sm },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: space.lg },
  menuButton: { marginRight: space.xl },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
