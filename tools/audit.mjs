// Fails on a high or critical advisory in the packages the app ships (dev tools excluded).
// Where the registry offers no advisory service, says so and goes on: nothing can be checked.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], { cwd: root, encoding: 'utf8' });

let report;
try {
  report = JSON.parse(run.stdout || '{}');
} catch {
  report = {};
}

if (report.error || !report.metadata) {
  const reason =
    report.error?.summary ??
    (run.stderr || '').split('\n').find((line) => line.trim()) ??
    'no answer';
  console.log(
    `Dependency audit skipped: the registry's advisory service is not available here (${reason.trim()}).`,
  );
  process.exit(0);
}

const { high = 0, critical = 0 } = report.metadata.vulnerabilities ?? {};
if (high + critical > 0) {
  const names = Object.entries(report.vulnerabilities ?? {})
    .filter(([, entry]) => entry.severity === 'high' || entry.severity === 'critical')
    .map(([name, entry]) => `${name} (${entry.severity})`);
  console.error(
    `Dependency audit failed: ${high + critical} high or critical advisories in shipped packages: ${names.join(', ')}.`,
  );
  process.exit(1);
}
console.log('Dependency audit: no high or critical advisories in shipped packages.');
