// Browser tests drive Debian's Chromium. Install it when missing and allowed.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
if (existsSync(path)) process.exit(0);

if (process.getuid?.() === 0) {
  console.log('Chromium is missing: installing it from Debian packages...');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' });
  if (existsSync(path)) process.exit(0);
}
console.error(`Chromium was not found at ${path}. Install it (Debian: "sudo apt-get install chromium") or set CHROMIUM_PATH.`);
process.exit(1);
