// Which build flavours carry the network-log viewer. Builds for customers never do: the viewer
// shows traffic, so "-prod" is not on the list.
const flavoursWithLogger = new Set(['-staging', '-dev', '-dev-b2b2c', '-staging-b2b2c']);

export function isLoggerFlavour(suffix: string): boolean {
  return flavoursWithLogger.has(suffix);
}
