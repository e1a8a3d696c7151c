// A start task in the browser (see startApp.web.ts): the request library.
import axios from 'axios';

// Named, not imported for its effect, which a production export may drop (docs/notes.md).
export const ran = [axios];
