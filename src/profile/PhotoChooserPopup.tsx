import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getWindowSize } from '../platform/windowSize';
import { colors } from '../theme/colors';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { DimmedModal } from '../ui/overlays/DimmedModal';

import { usePhotoUpload } from './usePhotoUpload';

type Props = { isVisible: boolean; onClose: () => void };

// Neither the back key nor a tap beside the card closes the chooser.
export function PhotoChooserPopup({ isVisible, onClose }: Props) {
  const { isUploading, chooseFromGallery, takePhoto } = usePhotoUpload(onClose);
  return (
    <DimmedModal isVisible={isVisible} label="Foto de perfil">
      <View style={[styles.card, { width: getWindowSize().width * 0.7 }]}>
        {isUploading ? (
          <View style={styles.uploading}>
            <ActivityIndicator size="large" color={colors.primary} />
            <Text style={styles.uploadingText}>Subiendo foto. Por favor, espere...</Text>
          </View>
        ) : (
          <>
            <Text style={[styles.title, styles.rule]}>Foto de perfil</Text>
            <ChoiceButton text="Escoger de galería..." onPress={chooseFromGallery} hasRule />
            <ChoiceButton text="Tomar foto" onPress={takePhoto} hasRule />
            <ChoiceButton text="Cancelar" onPress={onClose} />
          </>
        )}
      </View>
    </DimmedModal>
  );
}

type ChoiceProps = { text: string; onPress: () => void; hasRule?: boolean };

function ChoiceButton({ text, onPress, hasRule = false }: ChoiceProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.choice, hasRule && styles.rule, pressed && styles.pressed]}
    >
      <Text style={styles.choiceText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.popupCard, borderRadius: radius.card, overflow: 'hidden' },
  title: {
    textAlign: 'center',
    color: colors.mutedText,
    fontSize: fontSize.medium,
    paddingVertical: space.lg,
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.disabled },
  choice: { width: '100%', paddingVertical: space.lg },
  pressed: { opacity: 0.5 },
  choiceText: { textAlign: 'center', color: colors.primary, fontSize: fontSize.medium },
  uploading: { alignItems: 'center', padding: space.xxl },
  uploadingText: {
    marginTop: space.lg,
    textAlign: 'center',
    color: colors.mutedText,
    fontSize: fontSize.medium,
  },
});
