/** Whether opacity and transform animations can run on the native side. */
export const canUseNativeDriver = true;
