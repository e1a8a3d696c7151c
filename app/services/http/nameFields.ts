// A person's name field stops at NAME_MAX_LENGTH characters. The shared client cleans what the
// fields send (cleanNames.ts); that module stays apart, since only the client's chunk runs it.
export const NAME_MAX_LENGTH = 100;
