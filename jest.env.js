// Tests read the same demo settings that the demo build uses.
const fs = require('fs');
const path = require('path');

const text = fs.readFileSync(path.join(__dirname, '.env.example'), 'utf8');
for (const line of text.split('\n')) {
  const m = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
  if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
}
