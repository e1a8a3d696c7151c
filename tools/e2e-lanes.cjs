// The browser tests run in lanes: each lane has a stand-in of its own (its own port, its own
// state) and runs its spec files one after another, so that specs never see each other's data
// while the lanes share the machine's cores.
const { readdirSync, statSync } = require('node:fs');
const { join } = require('node:path');

/** Lane ports are the base port plus this step: 8090, 8590, 9090… all of one length. */
const laneStep = 500;

function laneCount(env = process.env) {
  const asked = Number(env.E2E_LANES ?? 3);
  return Number.isInteger(asked) && asked >= 1 && asked <= 8 ? asked : 3;
}

function lanePort(basePort, lane) {
  return basePort + lane * laneStep;
}

/**
 * Spec files shared out so the lanes take about as long: the largest first, each into the
 * lightest lane. A file's size stands in for its running time; a sorted walk keeps the split
 * the same from run to run.
 */
function splitSpecs(testDir, lanes) {
  const files = readdirSync(testDir)
    .filter((name) => name.endsWith('.spec.ts'))
    .map((name) => ({ name, weight: statSync(join(testDir, name)).size }))
    .sort((a, b) => b.weight - a.weight || a.name.localeCompare(b.name));
  const split = Array.from({ length: lanes }, () => ({ weight: 0, files: [] }));
  for (const file of files) {
    const lightest = split.reduce((best, lane) => (lane.weight < best.weight ? lane : best));
    lightest.weight += file.weight;
    lightest.files.push(file.name);
  }
  return split.map((lane) => lane.files);
}

module.exports = { laneCount, lanePort, laneStep, splitSpecs };
