// The English table: every namespace, assembled from its groups.
import businessEn from './business';
import calendarOrderEn from './calendarOrder';
import carRentalEn from './carRental';
import formEn from './form';
import screensEn from './screens';

const en = { ...formEn, ...calendarOrderEn, ...screensEn, ...carRentalEn, ...businessEn };

export default en;
