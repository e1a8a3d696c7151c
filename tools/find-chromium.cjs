// Finds the Chromium the browser tests drive: CHROMIUM_PATH first, then PATH. Never downloads one.
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return executable(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

const noChromiumMessage =
  'No Chromium found: install it (for example `apt-get install -y chromium`) or set CHROMIUM_PATH to its executable.';

/** Flags that keep Chromium quiet on a closed network (Playwright adds --no-sandbox itself). */
const quietChromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { findChromium, noChromiumMessage, quietChromiumArgs };
