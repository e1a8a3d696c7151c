// App shell, store and navigation: the start-up worker.
import { StartupTypes } from '../startup/StartupRedux';
import { startup } from '../startup/StartupSagas';

import type { Binding } from './types';

export const appShellBindings: Binding[] = [[StartupTypes.STARTUP, startup]];
