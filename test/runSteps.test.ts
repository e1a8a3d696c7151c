// The test run's step runner (tools/run-steps.mjs) and the browser lanes' split
// (tools/e2e-lanes.cjs), on small planted steps and spec folders.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * These tests drive two command-line tools from outside. The runner's cases pass plain step
 * objects to runSteps, which starts a separate node process on them and hands back exit status,
 * combined output and elapsed time; the assertions read the printed text, above all the summary
 * after its heading. The lane cases call the splitter directly on a temporary folder whose file
 * sizes are chosen for easy sums. Delays in the planted steps decide which one ends first, so they
 * are part of each expectation.
 */
const root = path.join(__dirname, '..');

/** A step that waits `ms`, prints `text` and ends with `status` (a node one-liner). */
const step = (name: string, ms: number, text: string, status = 0, extra = {}) => ({
  name,
  command: 'node',
  args: [
    '-e',
    `setTimeout(() => { console.log(${JSON.stringify(text)}); process.exit(${status}); }, ${ms})`,
  ],
  ...extra,
});

/** Runs the steps as the test run does; its output is stdout and stderr as they came. */
function runSteps(steps: object[], cores = 4) {
  // A folder for each call keeps the logs, the output and the mark file apart, so a mark left by
  // one run can't satisfy the next.
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'steps-'));
  // The steps travel as JSON inside the script's text, so they must be plain data. The relative
  // import resolves against the working directory, which is why the spawn below sets it to the
  // root.
  const script = `import { runSteps } from './tools/run-steps.mjs';
process.exitCode = await runSteps(${JSON.stringify(steps)}, { cwd: process.cwd(), env: process.env, cores: ${cores}, logDir: ${JSON.stringify(work)} });`;
  const outFile = path.join(work, 'output.txt');
  // One descriptor serves both stdout and stderr, which keeps their lines in the order they were
  // written; two pipes would lose it.
  const out = fs.openSync(outFile, 'w');
  const started = Date.now();
  // MARK reaches the steps because the script passes its own environment on to the runner.
  const run = spawnSync('node', ['--input-type=module', '-e', script], {
    cwd: root,
    env: { ...process.env, MARK: path.join(work, 'mark') },
    stdio: ['ignore', out, out],
  });
  const took = Date.now() - started;
  fs.closeSync(out);
  // Read before the folder goes, since the output file lies inside it.
  const output = fs.readFileSync(outFile, 'utf8');
  fs.rmSync(work, { recursive: true, force: true });
  return { status: run.status, output, took };
}

describe('tools/run-steps.mjs', () => {
  // Quick ends long before Slow but must print after it. Reader is listed ahead of Writer, whose
  // mark appears only after 300 ms, so "mark seen" proves that Reader waited.
  it('prints each step whole in the list order, and a step after the steps it needs', () => {
    const { status, output } = runSteps([
      step('Slow', 600, 'slow says hi'),
      step('Quick', 10, 'quick says hi'),
      {
        name: 'Reader',
        command: 'node',
        args: [
          '-e',
          'console.log(require("fs").existsSync(process.env.MARK) ? "mark seen" : "no mark")',
        ],
        needs: ['Writer'],
      },
      {
        name: 'Writer',
        command: 'node',
        args: ['-e', 'setTimeout(() => require("fs").writeFileSync(process.env.MARK, ""), 300)'],
      },
    ]);
    expect(status).toBe(0);
    const order = [
      '=== Slow ===',
      'slow says hi',
      'Slow: passed',
      '=== Quick ===',
      'quick says hi',
      '=== Reader ===',
      'mark seen',
      '=== Summary ===',
      'passed  Writer',
      'All checks passed.',
    ];
    const at = order.map((text) => output.indexOf(text));
    // A missing text gives -1, which in first place would still pass the order check below.
    expect(at).not.toContain(-1);
    // Sorting works in place, so it gets a copy; otherwise the array would be compared with
    // itself.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it('stops at the first failure: running steps are ended, waiting ones never start', () => {
    const { status, output, took } = runSteps([
      step('Long', 20_000, 'long finished'),
      step('Broken', 100, 'broken output', 3),
      step('Later', 10, 'later ran', 0, { alone: true }),
    ]);
    expect(status).toBe(3);
    // Long alone would take 20 s, so a shorter run shows it was ended, not waited for.
    expect(took).toBeLessThan(10_000);
    expect(output).toContain('broken output');
    expect(output).not.toMatch(/long finished|later ran/);
    expect(output).toMatch(/Long: stopped[^]*Broken failed[^]*Later: stopped/);
    expect(output.trim().split('\n').at(-1)).toBe('Broken failed.');
  });

  it('lists a step that checked nothing as not checked with its reason, and runs the steps after and needing it', () => {
    const { status, output } = runSteps([
      step('Audit', 10, 'no advisory service answered (405)', 77, { mayCheckNothing: true }),
      step('Uses the audit', 10, 'ran', 0, { needs: ['Audit'] }),
      step('Last', 10, 'last ran', 0, { alone: true }),
    ]);
    expect(status).toBe(0);
    expect(output).toContain('last ran');
    // Matched as a whole line, because "last ran" also contains "ran".
    expect(output).toMatch(/^ran$/m);
    const summary = output.slice(output.indexOf('=== Summary ==='));
    expect(summary).toMatch(
      /^not checked Audit in [\d.]+ s: no advisory service answered \(405\)$/m,
    );
    // Only the step that checked nothing reads as not checked.
    expect(summary).toMatch(/^passed\s+Uses the audit in/m);
    expect(summary).not.toMatch(/passed\s+Audit/);
    expect(output.trim().split('\n').at(-1)).toBe(
      'Every check that could be made passed; not checked: Audit.',
    );
  });

  it('fails the run when a step needing a step that checked nothing fails', () => {
    const { status, output } = runSteps([
      step('Audit', 10, 'no advisory service answered (405)', 77, { mayCheckNothing: true }),
      step('Uses the audit', 10, 'broke', 2, { needs: ['Audit'] }),
    ]);
    // The failing step's own status comes through, unaffected by the 77 before it.
    expect(status).toBe(2);
    expect(output).toContain('broke');
    expect(output.slice(output.indexOf('=== Summary ==='))).toMatch(/^failed\s+Uses the audit in/m);
    expect(output.trim().split('\n').at(-1)).toBe('Uses the audit failed.');
  });

  it('fails any other step that exits "not checked", and the run with 1, not 77', () => {
    // Both steps exit with 77, but only Audit carries mayCheckNothing. Web build's longer delay
    // lets Audit finish first and be listed as not checked.
    const { status, output } = runSteps([
      step('Audit', 10, 'no advisory service answered (405)', 77, { mayCheckNothing: true }),
      step('Web build', 100, 'the bundler said 77', 77),
      step('Later', 10, 'later ran', 0, { alone: true }),
    ]);
    expect(status).toBe(1);
    expect(output).not.toContain('later ran');
    const summary = output.slice(output.indexOf('=== Summary ==='));
    expect(summary).toMatch(/^not checked Audit in/m);
    expect(summary).toMatch(/^failed\s+Web build in/m);
    expect(output.trim().split('\n').at(-1)).toBe('Web build failed.');
  });

  it('runs no more cores at once than the machine has', () => {
    // Two steps of 2 cores on 3: the second starts only when the first has ended.
    const { output } = runSteps(
      [step('First', 400, 'one', 0, { cores: 2 }), step('Second', 400, 'two', 0, { cores: 2 })],
      3,
    );
    // Run one after the other, the steps need at least 400 + 400 ms = 0.8 s; side by side, about
    // half. If the line is missing, Number gives NaN and the check fails.
    expect(Number(/Wall time: ([\d.]+) s/.exec(output)?.[1])).toBeGreaterThanOrEqual(0.8);
  });
});

describe('tools/e2e-lanes.cjs', () => {
  const { splitSpecs, specWeights } = require('../tools/e2e-lanes.cjs');
  let dir: string;
  // The three measured specs total 300 bytes, as much as the new one alone. The notes file must
  // not turn up in any result.
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lanes-'));
    const sizes = {
      'a.spec.ts': 100,
      'b.spec.ts': 100,
      'c.spec.ts': 100,
      'new.spec.ts': 300,
      'notes.md': 1,
    };
    for (const [name, bytes] of Object.entries(sizes))
      fs.writeFileSync(path.join(dir, name), 'x'.repeat(bytes));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // The entry for a file no longer in the folder must not count: its 500 s would raise the new
  // file's weight from 120 to 620.
  it('weighs a file by its recorded seconds, and an unmeasured one by its size', () => {
    const weights = specWeights(dir, {
      'a.spec.ts': 90,
      'b.spec.ts': 20,
      'c.spec.ts': 10,
      'gone.spec.ts': 500,
    });
    // 120 s over 300 bytes: the new file's 300 bytes stand for 120 s.
    expect(
      Object.fromEntries(
        weights.map(({ name, weight }: { name: string; weight: number }) => [name, weight]),
      ),
    ).toEqual({
      'a.spec.ts': 90,
      'b.spec.ts': 20,
      'c.spec.ts': 10,
      'new.spec.ts': 120,
    });
  });

  // Lane one takes 90. Lane two takes 60, then 20 (60 is below 90), then 10 (80 is below 90), so
  // both end at 90.
  it('splits by time, heaviest first into the lightest lane', () => {
    const times = { 'a.spec.ts': 90, 'b.spec.ts': 20, 'c.spec.ts': 10, 'new.spec.ts': 60 };
    expect(splitSpecs(dir, 2, times)).toEqual([
      ['a.spec.ts'],
      ['new.spec.ts', 'b.spec.ts', 'c.spec.ts'],
    ]);
    // With no times at all the sizes decide.
    expect(splitSpecs(dir, 2, {})).toEqual([
      ['new.spec.ts'],
      ['a.spec.ts', 'b.spec.ts', 'c.spec.ts'],
    ]);
  });
});
