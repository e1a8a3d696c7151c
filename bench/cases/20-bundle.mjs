// The web JavaScript of the app as customers get it, against the blank page: the start bundle
// (what the page loads before any screen) and everything, chunks of later screens included.
import { bundleSizes } from '../../tools/bundle-sizes.mjs';
import { kb } from '../lib/stats.mjs';

const line = ({ raw, gzip }) => `${kb(raw)} raw, ${kb(gzip)} gzip`;

export default {
  name: 'bundle',
  async run(bench) {
    const app = bundleSizes(bench.app());
    const blank = bundleSizes(bench.blank());
    console.log('\nWeb JavaScript:');
    console.log(`  app entry chunk   ${line(app.entry)}`);
    console.log(`  app start bundle  ${line(app.start)} (goal: at most 1200 KB raw)`);
    console.log(`  app in all        ${line(app.total)} in ${app.chunkCount} files`);
    console.log(`  blank page        ${line(blank.total)}`);
    console.log(`  start / blank     ${(app.start.raw / blank.total.raw).toFixed(2)} raw`);
  },
};
