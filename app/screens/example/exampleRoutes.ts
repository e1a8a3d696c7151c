// The shell's own lazily loaded screen.
import type { ScreenTable } from '@/navigation/lazyScreen';

import ExampleContainer from './ExampleContainer';

export const exampleRoutes: ScreenTable = {
  ExampleScreen: ExampleContainer,
};
