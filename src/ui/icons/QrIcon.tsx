import { qrDrawing } from './qrDrawing';
import { createIcon } from './createIcon';

export const QrIcon = createIcon('0 0 34.1 33.9', qrDrawing('#777'));
