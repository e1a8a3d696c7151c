// On the phone every screen is in the bundle: nothing to fetch ahead.
export function fetchFirstScreenEarly(): void {}
