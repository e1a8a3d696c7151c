// The English namespaces the start screens and the home read: in the browser, the app's first
// chunk carries these alone.
import businessEn from './business';
import calendarOrderEn from './calendarOrder';
import carRentalEn from './carRental';
import formEn from './form';
import screensEn from './screens';

const startTextsEn = { ...formEn, ...calendarOrderEn, ...screensEn, ...carRentalEn, ...businessEn };

export default startTextsEn;
