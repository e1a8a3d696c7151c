// A Playwright reporter that writes each spec file's running time (the sum of its tests' times,
// hooks included) to e2e/artifacts/spec-times.json, for `node tools/e2e-times.mjs` to record.
const { mkdirSync, writeFileSync } = require('node:fs');
const { basename, join } = require('node:path');

const outFile = join(__dirname, '..', 'e2e', 'artifacts', 'spec-times.json');

class SpecTimesReporter {
  constructor() {
    this.seconds = {};
  }

  onTestEnd(test, result) {
    const file = basename(test.location.file);
    this.seconds[file] = (this.seconds[file] ?? 0) + result.duration / 1000;
  }

  onEnd(result) {
    mkdirSync(join(outFile, '..'), { recursive: true });
    writeFileSync(
      outFile,
      `${JSON.stringify({ status: result.status, seconds: this.seconds }, null, 2)}\n`,
    );
  }

  printsToStdio() {
    return false;
  }
}

module.exports = SpecTimesReporter;
