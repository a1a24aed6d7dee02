// The browser has no native animation driver; react-native-web warns and falls back.
export const canUseNativeDriver = false;
