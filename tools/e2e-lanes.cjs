// The browser tests run in lanes: each lane has a stand-in of its own (its own port, its own
// state) and runs its spec files one after another, so that specs never see each other's data
// while the lanes share the machine's cores.
const { existsSync, readFileSync, readdirSync, statSync } = require('node:fs');
const { join } = require('node:path');

/** Lane ports are the base port plus this step: 8090, 8590, 9090… all of one length. */
const laneStep = 500;

/** Each spec file's running time in seconds, as last measured (`node tools/e2e-times.mjs`). */
const timesFile = join(__dirname, 'e2e-times.json');

/** Four lanes keep about half of a 15-core machine busy, and pass there beside other work. */
const defaultLanes = 4;

function laneCount(env = process.env) {
  const asked = Number(env.E2E_LANES ?? defaultLanes);
  return Number.isInteger(asked) && asked >= 1 && asked <= 8 ? asked : defaultLanes;
}

function lanePort(basePort, lane) {
  return basePort + lane * laneStep;
}

function recordedTimes(file = timesFile) {
  if (!existsSync(file)) return {};
  const table = JSON.parse(readFileSync(file, 'utf8'));
  return Object.fromEntries(
    Object.entries(table).filter(([, value]) => typeof value === 'number' && value > 0),
  );
}

/**
 * Each spec file's expected seconds: its recorded time, or for a file not yet measured its size
 * at the measured files' seconds per byte (its size alone when none is measured).
 */
function specWeights(testDir, times = recordedTimes()) {
  const files = readdirSync(testDir)
    .filter((name) => name.endsWith('.spec.ts'))
    .map((name) => ({ name, size: statSync(join(testDir, name)).size }));
  const measured = files.filter(({ name }) => name in times);
  const measuredSeconds = measured.reduce((sum, { name }) => sum + times[name], 0);
  const measuredBytes = measured.reduce((sum, { size }) => sum + size, 0);
  const perByte = measuredBytes > 0 ? measuredSeconds / measuredBytes : 1;
  return files.map(({ name, size }) => ({ name, weight: times[name] ?? size * perByte }));
}

/**
 * Spec files shared out so the lanes take about as long: the heaviest first, each into the
 * lightest lane. A sorted walk keeps the split the same from run to run (and in every worker).
 */
function splitSpecs(testDir, lanes, times) {
  const files = specWeights(testDir, times).sort(
    (a, b) => b.weight - a.weight || a.name.localeCompare(b.name),
  );
  const split = Array.from({ length: lanes }, () => ({ weight: 0, files: [] }));
  for (const file of files) {
    const lightest = split.reduce((best, lane) => (lane.weight < best.weight ? lane : best));
    lightest.weight += file.weight;
    lightest.files.push(file.name);
  }
  return split.map((lane) => lane.files);
}

module.exports = {
  laneCount,
  lanePort,
  laneStep,
  recordedTimes,
  specWeights,
  splitSpecs,
  timesFile,
};
