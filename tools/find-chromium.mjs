// Finds the Chromium the browser tests drive: CHROMIUM_PATH first, then PATH. Never downloads one.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

function executable(file) {
  try {
    // accessSync reports a missing or non-executable file by throwing, so the catch is the "no"
    // answer.
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A set but unusable path gives null and PATH is not searched; an empty value counts as unset.
  if (configured) return executable(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // Folder order beats name order: google-chrome in the first folder wins over chromium in the
    // second.
    for (const name of names) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

export const noChromiumMessage =
  'No Chromium found: install it (for example `apt-get install -y chromium`) or set CHROMIUM_PATH to its executable.';

// Holds when run directly, so importing neither prints nor exits.
if (import.meta.url === `file://${process.argv[1]}`) {
  const found = findChromium();
  if (!found) {
    console.error(noChromiumMessage);
    process.exit(1);
  }
  console.log(found);
}
