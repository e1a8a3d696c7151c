import './app/startEarly';

import { startApp } from './app/startApp';

startApp();
