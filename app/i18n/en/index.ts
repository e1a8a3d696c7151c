// The English table: every namespace. The browser's first chunk takes the start namespaces
// alone (index.web.ts) and joins the others when the later screens load (joinLaterTexts).
import laterTextsEn from './laterTexts';
import startTextsEn from './startTexts';

const en = { ...startTextsEn, ...laterTextsEn };

export default en;
