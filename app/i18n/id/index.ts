// The Indonesian table: every namespace, assembled from its groups.
import businessId from './business';
import calendarOrderId from './calendarOrder';
import carRentalId from './carRental';
import formId from './form';
import screensId from './screens';

const id = { ...formId, ...calendarOrderId, ...screensId, ...carRentalId, ...businessId };

export default id;
