// On the phone the root component must be registered while the bundle loads: the app's modules
// run at once.
export function startApp(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- run now, registered at once */
  require('./startTasks/framework');
  require('./AppEntry');
  /* eslint-enable @typescript-eslint/no-require-imports */
}
