// The shell's own lazily loaded screen.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const exampleRoutes: LazyRoutes = {
  ExampleScreen: () => import('./ExampleContainer'),
};
