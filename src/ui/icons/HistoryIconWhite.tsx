import { colors } from '../colors';
import { historyDrawing } from './historyDrawing';
import { createIcon } from './createIcon';

export const HistoryIconWhite = createIcon('0 0 21 22', historyDrawing(colors.white));
