// Every route family of the stand-in. Adding a family is one line here.
import type { RouteDef } from '../gateway';
import { keyRoutes } from './keys';

export const allRoutes: RouteDef[] = [...keyRoutes];
