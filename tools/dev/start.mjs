// `npm start`: the local content database, seeded with the sample content, and the app served
// against it at http://127.0.0.1:8100. Ctrl-C stops both; if either stops, so does the other.
import { execFileSync, spawn } from 'node:child_process';

execFileSync(process.execPath, ['tools/settings/write-settings.mjs'], { stdio: 'inherit' });

// Started as plain node processes (not through npx), so a signal reaches the servers themselves.
const node = (args) => spawn(process.execPath, args, { stdio: 'inherit' });
const children = [
  node(['--import', 'tsx', 'tools/contentdb/main.ts', '--port', '8580']),
  node(['node_modules/@angular/cli/bin/ng.js', 'serve', '--host', '127.0.0.1', '--port', '8100']),
];

function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
for (const child of children) child.on('exit', stopAll);
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
