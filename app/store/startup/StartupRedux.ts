/*
 * Defines a single action, startup, which carries no fields.
 */
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({ startup: null });

export const StartupTypes = Types;
export default Creators;
