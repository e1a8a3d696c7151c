/*
 * Starts the app through one startApp call as this module loads.
 */
import { startApp } from './app/boot/startApp';

startApp();
