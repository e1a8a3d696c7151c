// ExampleScreenTypes: the example screen's request and its outcomes. The request has no worker;
// its types are shared with the item-detail set (MyOrderItemDetailTypes).
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchExample: null,
  fetchExampleLoading: null,
  fetchExampleSuccess: ['example'],
  fetchExampleFailure: ['errorMessage'],
});

export const ExampleScreenTypes = Types;
export default Creators;
