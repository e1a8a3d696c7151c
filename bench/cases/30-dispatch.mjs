// Store dispatch on the real store with its root worker, in jest (dispatch.bench.ts).
export default {
  name: 'dispatch',
  async run(bench) {
    const figures = bench.jest('bench/cases/dispatch.bench.ts');
    const us = (value) => `${value.toFixed(1)} µs`;
    console.log('\nStore dispatch (median per dispatch):');
    console.log(`  unhandled           ${us(figures.unhandled)} (goal: at most 10 µs)`);
    console.log(`  handled by reducer  ${us(figures.reducer)}`);
    console.log(`  bound to a worker   ${us(figures.worker)} (goal: at most 20 µs)`);
  },
};
