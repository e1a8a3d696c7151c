// Run in a browser start task of its own (startApp.web.ts), just before the app's own modules:
// what a returning customer's first screen needs is fetched while they and the first render run.
import { fetchFirstScreenEarly } from '@/boot/firstScreenEarly';

fetchFirstScreenEarly();
