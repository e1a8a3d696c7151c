// The "CheckoutPromoDesc" slice until its feature lands: no action reaches it yet (see
// standInReducer.ts).
import { standInSliceReducer } from '../standInReducer';

export default standInSliceReducer('CheckoutPromoDesc', {});
