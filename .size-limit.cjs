// The browser build's start-up JS: every script dist/index.html loads, which is all the
// first screen (sign-in, or the home) runs. The chunks fetched after it are not counted.
// Run after `npm run build:web`.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const dist = join(__dirname, 'dist');
const page = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((m) =>
  join(dist, m[1]),
);
if (scripts.length === 0) throw new Error('size-limit: dist/index.html loads no script');

module.exports = [
  {
    name: 'Browser build, start-up JS',
    path: scripts,
    gzip: true,
    limit: '555 KB',
  },
];
