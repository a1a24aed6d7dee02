import { colors } from '../colors';
import { qrDrawing } from './qrDrawing';
import { createIcon } from './createIcon';

export const QrIconWhite = createIcon('0 0 34.1 33.9', qrDrawing(colors.white));
