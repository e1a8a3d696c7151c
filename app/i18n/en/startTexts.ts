// The English texts the modules that can run before the later screens' chunk read (the start
// screens, the home, its workers and sheets): in the browser, the app's first chunk carries these
// alone. test/startTextKeys.ts finds them; the jest check beside this file fails on a text read
// at start that only a later file holds.
import businessEn from './business';
import calendarOrderEn from './calendarOrder';
import carRentalEn from './carRental';
import formEn from './form';
import { joinTables } from './joinTables';
import screensEn from './screens';

const startTextsEn = joinTables(formEn, calendarOrderEn, screensEn, carRentalEn, businessEn);

export default startTextsEn;
