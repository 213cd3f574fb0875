// `npm start`: the local content database, seeded with the sample content, and the app served
// against it at http://127.0.0.1:8100. Ctrl-C stops both; if either stops, so does the other.
import { execFileSync, spawn } from 'node:child_process';

execFileSync(process.execPath, ['tools/settings/write-settings.mjs'], { stdio: 'inherit' });

const children = [
  spawn('npx', ['tsx', 'tools/contentdb/main.ts', '--port', '8580'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '8100'], { stdio: 'inherit' }),
];

function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
for (const child of children) child.on('exit', stopAll);
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
