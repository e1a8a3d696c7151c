/*
 * Checks the sandbox text built for a web frame: scripts by default, then the requested allowances
 * in the order given.
 */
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

  it('runs no script of markup shown with scripts turned off (the news article)', () => {
    const article = { allowedOrigins: [], source: { html: '<script>x()</script>' } };
    // An empty string is still a sandbox, the strictest one: an iframe with `sandbox=""` runs no
    // scripts.
    expect(frameSandbox({ ...article, javaScriptEnabled: false })).toBe('');
    expect(
      frameSandbox({ ...article, javaScriptEnabled: false, frameAllowances: ['popups'] }),
    ).toBe('allow-popups');
  });
});
