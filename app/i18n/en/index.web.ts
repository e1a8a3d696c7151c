// The browser's first chunk: only the namespaces the start screens and the home read. The
// others join the table with the later screens (joinLaterTexts.web.ts).
import startTextsEn from './startTexts';

export default startTextsEn;
