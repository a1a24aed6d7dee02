import { colors } from '../colors';
import { messagesDrawing } from './messagesDrawing';
import { createIcon } from './createIcon';

export const MessagesIconActive = createIcon('0 0 25 22', messagesDrawing(colors.primary));
