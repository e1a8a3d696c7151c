// The English table: every namespace. The browser's first chunk takes the start texts alone
// (index.web.ts) and joins the others when the later screens load (joinLaterTexts).
import { joinTables } from './joinTables';
import laterTextsEn from './laterTexts';
import startTextsEn from './startTexts';

const en = joinTables(startTextsEn, laterTextsEn);

export default en;
