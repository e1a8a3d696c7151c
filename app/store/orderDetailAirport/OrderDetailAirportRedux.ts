// OrderDetailAirportTypes: the airport booking form's extras. No worker is bound to them and no
// screen dispatches them; the slice keeps its shape for the extras the backend may offer.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchExtrasAirport: ['payload'],
  fetchExtrasAirportLoading: null,
  fetchExtrasAirportSuccess: ['extras'],
  fetchExtrasAirportFailure: ['errorMessage'],
  changeAdditionalItems: ['payload'],
});

export const OrderDetailAirportTypes = Types;
export default Creators;
