// `npm start`: the stand-in server on 127.0.0.1:8081 and the app, built against it, on http://localhost:8100.
import { spawn } from 'node:child_process';

const children = [];
function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env }, shell: process.platform === 'win32' });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

function stop() {
  for (const child of children) child.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

run('npx', ['tsx', 'server/main.ts'], { PV_QUIET: process.env.PV_QUIET ?? '1' });
run('npx', ['ng', 'serve', '--configuration', 'local', '--host', 'localhost', '--port', '8100']);
console.log('\nPortal Vendralis: http://localhost:8100 (stand-in server at http://127.0.0.1:8081/api/api/)\n');
