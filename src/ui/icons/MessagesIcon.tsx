import { messagesDrawing } from './messagesDrawing';
import { createIcon } from './createIcon';

export const MessagesIcon = createIcon('0 0 25 22', messagesDrawing('#777'));
