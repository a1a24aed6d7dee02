import { colors } from '../colors';
import { profileDrawing } from './profileDrawing';
import { createIcon } from './createIcon';

export const ProfileIconActive = createIcon('0 0 20 22', profileDrawing(colors.primary));
