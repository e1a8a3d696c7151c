// The English namespaces only the later screens read (see laterScreens.ts).
import businessLaterEn from './businessLater';
import calendarOrderLaterEn from './calendarOrderLater';
import formLaterEn from './formLater';
import screensLaterEn from './screensLater';

const laterTextsEn = {
  ...formLaterEn,
  ...calendarOrderLaterEn,
  ...screensLaterEn,
  ...businessLaterEn,
};

export default laterTextsEn;
