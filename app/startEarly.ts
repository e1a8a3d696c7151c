// The entry's first module (index.ts imports it before anything else): what a returning
// customer's first screen needs is fetched while the rest of the entry evaluates.
import { fetchFirstScreenEarly } from '@/navigation/firstScreenEarly';

fetchFirstScreenEarly();
