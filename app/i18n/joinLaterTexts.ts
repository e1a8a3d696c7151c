// On the phone and in jest the English table is whole from the start: nothing to join.
export function joinLaterTexts(): void {}
