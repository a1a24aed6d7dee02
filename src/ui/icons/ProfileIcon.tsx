import { profileDrawing } from './profileDrawing';
import { createIcon } from './createIcon';

export const ProfileIcon = createIcon('0 0 20 22', profileDrawing('#707070'));
