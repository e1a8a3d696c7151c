// On the phone (and in jest) every screen is in the bundle: there is no chunk to load.
export function installChunkLoader(): void {}
