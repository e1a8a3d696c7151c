// The browser's first chunk: only the texts a module running before the later screens' chunk
// reads. The others join the table with the later screens (joinLaterTexts.web.ts).
import startTextsEn from './startTexts';

export default startTextsEn;
