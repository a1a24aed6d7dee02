import { historyDrawing } from './historyDrawing';
import { createIcon } from './createIcon';

export const HistoryIcon = createIcon('0 0 21 22', historyDrawing('#707070'));
