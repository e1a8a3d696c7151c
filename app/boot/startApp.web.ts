// In the browser the entry's modules would all run in one long task before the first screen
// could be drawn, and the page could answer nothing meanwhile: they run in a few tasks instead,
// the largest libraries first, each group on its own, then the app's own modules, which draw the
// first screen. A module runs once, on its first `require`, so what an earlier task ran the app's
// modules find ready.
// When the page recorded the bundles' modules as they were defined (public/index.html), every module
// runs on its own instead, each after its imports, in short tasks (react-dom's evaluation is one
// module and one task), in the order of the groups, which then find them ready.
// The groups are modules of the app that import the libraries as the app does: a `require` of a
// library's name could resolve to another of its builds and bring a second copy.
import { importsRecorded, runImportsInTasks } from '@/boot/chunks/chunkModules';
import { installChunkLoader } from '@/boot/chunkLoader';
import { holdHttpClient } from '@/services/http/loadHttpClient';

/* eslint-disable @typescript-eslint/no-require-imports -- each group runs in a task of its own */
const groups: (() => void)[] = [
  () => require('./startTasks/dom'),
  () => require('./startTasks/views'),
  () => require('./startTasks/textsAndImages'),
  () => require('./startTasks/touches'),
  () => require('./startTasks/scrollers'),
  () => require('./startTasks/framework'),
  () => require('./startTasks/navigation'),
  () => require('./startTasks/stackNavigation'),
  () => require('./startTasks/tabNavigation'),
  () => require('./startTasks/state'),
  () => require('./startTasks/drawing'),
  () => require('./startTasks/slices'),
  () => require('./startTasks/workers'),
  () => require('./startTasks/appState'),
  () => require('./startTasks/texts'),
  () => require('./startTasks/startScreens'),
  // A returning customer's home is fetched from here, not from the entry's first task: fetched
  // then, its chunks arrived and ran between the start tasks, ahead of the first screen. It runs
  // before the root component's module, which may fetch a chunk itself (the stored language's
  // texts) and needs the chunk loader startEarly installs.
  () => require('./startEarly'),
  () => require('./startTasks/rootComponent'),
  () => require('./AppEntry'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

// The next group runs in a task of its own, posted as a message: a chain of zero timeouts is held
// at least 4 ms a step after the fifth, which over this many groups put off the first screen.
function inNextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

function runGroups(from: number): void {
  groups[from]();
  if (from + 1 < groups.length) inNextTask(() => runGroups(from + 1));
}

export function startApp(): void {
  installChunkLoader();
  // The request client's chunk comes once the first screen is up (App.tsx releases it).
  holdHttpClient();
  if (!importsRecorded(module.id)) {
    runGroups(0);
    return;
  }
  void runImportsInTasks(module.id).then(() => groups.forEach((group) => group()));
}
