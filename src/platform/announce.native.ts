import { AccessibilityInfo } from 'react-native';

import { announceBatch } from './announceBatch';
import type { Announce } from './types';

export const announce: Announce = announceBatch((text) =>
  AccessibilityInfo.announceForAccessibility(text),
);
