// A start task in the browser (see startApp.web.ts): the root component's module, which makes the
// store and starts the texts when it loads, in a task before the one that registers it.
import App from '@/App';

// Named, not imported for its effect, which a production export may drop (docs/notes.md).
export const ran = [App];
