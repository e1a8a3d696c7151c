// The start's first task in the browser (see startApp.web.ts): the page renderer, alone, as the
// rendering libraries together ran long.
import 'react-dom/client';
