// The artwork chunk as the browser fetches it: the tables' modules run one at a time in short
// tasks (see chunkModules.ts), and `artworkBundle.ts`, which hands them to the registry, last.
import { runImportsInTasks } from '@/boot/chunks/chunkModules';

// Required only here, once its imports have run, so the chunk's entry runs nothing when it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const artworkBundle = (): unknown => require('./artworkBundle');

let registered: Promise<void> | null = null;

export function registerArtworkInTasks(): Promise<void> {
  registered ??= runImportsInTasks(module.id).then(() => {
    artworkBundle();
  });
  return registered;
}
