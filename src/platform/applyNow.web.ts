import { flushSync } from 'react-dom';

import type { ApplyNow } from './types';

export const applyNow: ApplyNow = (update) => flushSync(update);
