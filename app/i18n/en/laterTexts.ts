// The English texts only the later screens read (see laterScreens.ts).
import businessLaterEn from './businessLater';
import calendarOrderLaterEn from './calendarOrderLater';
import carRentalLaterEn from './carRentalLater';
import formLaterEn from './formLater';
import { joinTables } from './joinTables';
import screensLaterEn from './screensLater';

const laterTextsEn = joinTables(
  formLaterEn,
  calendarOrderLaterEn,
  screensLaterEn,
  carRentalLaterEn,
  businessLaterEn,
);

export default laterTextsEn;
