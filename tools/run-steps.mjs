// Runs a list of check steps, side by side where they allow it, stopping at the first failure.
// A step counts the cores it keeps busy (1 unless said); steps start in the list's order while
// their cores fit in the machine's, once the steps they `need` have passed. A step marked `alone`
// waits for every step before it and holds back every step after it, and streams its output;
// the others' output is kept apart (and in a log file each) and printed whole, in the list's
// order, so the printout reads as if the steps had run one after another.
// A step marked `mayCheckNothing` whose source did not answer exits with NOT_CHECKED after
// printing why as its last line: it stops nothing and fails nothing (the steps that need it still
// run), but it is never counted as passed, and the summary says so with its reason. Any other step that exits NOT_CHECKED has
// failed (a build that passed on the status of a tool it ran, say).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const finished = ['passed', 'not checked', 'failed', 'stopped'];

/** The exit status of a step that could check nothing (the test harnesses' "skipped"). */
export const NOT_CHECKED = 77;

/** A step's reason for checking nothing: the last line it printed. */
function lastLine(output) {
  const lines = Buffer.concat(output).toString().split('\n');
  return lines.map((line) => line.trim()).findLast((line) => line !== '') ?? '';
}

/**
 * @param steps `{ name, command, args, cores?, needs?, alone?, mayCheckNothing? }[]`
 * @returns the exit status: 0 when every step passed, else the first failed step's.
 */
export async function runSteps(steps, { cwd, env, cores, logDir }) {
  mkdirSync(logDir, { recursive: true });
  const names = new Set(steps.map(({ name }) => name));
  /** state: 'waiting' | 'running' | 'passed' | 'not checked' | 'failed' | 'stopped' */
  const runs = steps.map((step, index) => ({
    ...step,
    index,
    cores: Math.min(step.cores ?? 1, cores),
    needs: (step.needs ?? []).filter((name) => names.has(name)),
    state: 'waiting',
    output: [],
    logFile: join(logDir, `${step.name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.log`),
  }));
  const byName = new Map(runs.map((run) => [run.name, run]));
  const streams = (run) => run.alone || runs.length === 1;
  const started = Date.now();
  let firstFailure = null;
  let printed = 0;

  function printBlock(run) {
    if (!streams(run) && run.state !== 'stopped') {
      console.log(`\n=== ${run.name} ===`);
      process.stdout.write(Buffer.concat(run.output).toString());
    }
    if (run.state === 'passed') console.log(`${run.name}: passed in ${seconds(run.took)}`);
    else if (run.state === 'not checked') console.log(`${run.name}: NOT CHECKED (${run.reason})`);
    else if (run.state === 'failed') console.error(`\n${run.name} failed (log: ${run.logFile}).`);
    else console.log(`\n${run.name}: stopped, since a check failed.`);
  }

  function printInOrder() {
    while (printed < runs.length && finished.includes(runs[printed].state)) {
      printBlock(runs[printed]);
      printed += 1;
    }
  }

  function start(run) {
    run.state = 'running';
    run.started = Date.now();
    if (streams(run)) console.log(`\n=== ${run.name} ===`);
    const child = spawn(run.command, run.args, {
      cwd,
      env,
      // A process group of its own, so that a failure elsewhere stops it with all it started.
      detached: true,
      stdio: streams(run) ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    run.child = child;
    child.stdout?.on('data', (chunk) => run.output.push(chunk));
    child.stderr?.on('data', (chunk) => run.output.push(chunk));
    child.on('error', (error) => run.output.push(Buffer.from(`${error.message}\n`)));
    return new Promise((resolve) => {
      child.on('close', (code, signal) => {
        run.took = Date.now() - run.started;
        if (run.state === 'running') {
          run.state =
            code === 0
              ? 'passed'
              : code === NOT_CHECKED && run.mayCheckNothing
                ? 'not checked'
                : 'failed';
          if (run.state === 'failed' && code === NOT_CHECKED) {
            run.output.push(
              Buffer.from(
                `(exited ${NOT_CHECKED}, "not checked", which this step may not end as)\n`,
              ),
            );
          }
        }
        if (run.state === 'not checked') {
          // A streamed step's output went straight to the terminal.
          run.reason = (!streams(run) && lastLine(run.output)) || 'its reason is printed above';
        }
        if (run.state === 'failed') {
          if (signal) run.output.push(Buffer.from(`(ended by ${signal})\n`));
          // The run's own status never reads as "skipped" to whatever started it.
          run.code = code && code !== NOT_CHECKED ? code : 1;
          firstFailure ??= run;
        }
        writeFileSync(run.logFile, Buffer.concat(run.output));
        resolve();
      });
    });
  }

  function stopAll() {
    for (const run of runs) {
      if (run.state === 'waiting') run.state = 'stopped';
      if (run.state !== 'running') continue;
      run.state = 'stopped';
      try {
        process.kill(-run.child.pid, 'SIGTERM');
      } catch {
        // it has just ended
      }
    }
  }

  const onSignal = () => {
    stopAll();
    process.exit(130);
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  // A step that checked nothing holds back no later step, not even one that needs it: that one
  // runs and passes or fails on its own, so "not checked" is only ever a step's own answer.
  const settled = (run) => run.state === 'passed' || run.state === 'not checked';
  function ready(run) {
    if (run.state !== 'waiting') return false;
    const earlier = runs.slice(0, run.index);
    if (run.alone) return earlier.every(settled);
    if (earlier.some((other) => other.alone && !settled(other))) return false;
    return run.needs.every((name) => settled(byName.get(name)));
  }

  const running = new Set();
  for (;;) {
    if (!firstFailure) {
      let busy = [...running].reduce((sum, { run }) => sum + run.cores, 0);
      for (const run of runs) {
        if (!ready(run)) continue;
        // A step always starts on an idle machine, however many cores it asks for.
        if (running.size > 0 && (run.alone || busy + run.cores > cores)) continue;
        busy += run.cores;
        const entry = { run };
        entry.done = start(run).then(() => running.delete(entry));
        running.add(entry);
        if (run.alone) break;
      }
    }
    if (running.size === 0) break;
    await Promise.race([...running].map(({ done }) => done));
    if (firstFailure) stopAll();
    printInOrder();
  }
  if (firstFailure) stopAll();
  printInOrder();
  process.off('SIGINT', onSignal);
  process.off('SIGTERM', onSignal);

  console.log('\n=== Summary ===');
  for (const run of runs) {
    const took = run.took === undefined ? '' : ` in ${seconds(run.took)}`;
    const reason = run.state === 'not checked' ? `: ${run.reason}` : '';
    console.log(`${run.state.padEnd(7)} ${run.name}${took}${reason}`);
  }
  console.log(`Wall time: ${seconds(Date.now() - started)}`);
  if (firstFailure) {
    console.error(`\n${firstFailure.name} failed.`);
    return firstFailure.code;
  }
  const unchecked = runs.filter((run) => run.state === 'not checked');
  if (unchecked.length > 0) {
    const names = unchecked.map((run) => run.name).join(', ');
    console.log(`\nEvery check that could be made passed; not checked: ${names}.`);
  } else {
    console.log('\nAll checks passed.');
  }
  return 0;
}
