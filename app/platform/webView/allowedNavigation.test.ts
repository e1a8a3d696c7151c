import { frameSandbox } from './allowedNavigation';

describe('the web frame sandbox', () => {
  it.each([
    [undefined, 'allow-scripts'],
    [[], 'allow-scripts'],
    [['forms'], 'allow-scripts allow-forms'],
    [['popups', 'forms'], 'allow-scripts allow-popups allow-forms'],
  ] as const)('%p: %s', (frameAllowances, sandbox) => {
    expect(frameSandbox({ allowedOrigins: [], frameAllowances })).toBe(sandbox);
  });
});
