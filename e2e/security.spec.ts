import { expect, test } from '@playwright/test';

import { dev, openApp } from './support/app';

test('the web build is served with its content security policy, and runs under it', async ({
  page,
}) => {
  const violations: string[] = [];
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { reportViolation: (t: string) => void }).reportViolation(
        `${event.violatedDirective} ${event.blockedURI}`,
      );
    });
  });
  const response = await page.goto('/');
  const policy = response?.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).toMatch(/connect-src 'self'(;|$| )/);
  expect(policy).toMatch(/frame-src 'self'(;|$| )/);

  await openApp(page, { keepStorage: true });
  // A page with pictures, animations and a framed page exercises the policy's other directives.
  await dev(page, (handle) => handle.navigation.navigate('DevCompositeGallery'));
  await page.waitForTimeout(500);
  expect(violations).toEqual([]);

  // A script of another origin is refused.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.src = 'https://elsewhere.example/steal.js';
    document.head.appendChild(script);
  });
  await expect.poll(() => violations.join()).toContain('script-src');
});
