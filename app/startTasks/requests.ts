// A start task in the browser (see startApp.web.ts): the request library.
import 'axios';
