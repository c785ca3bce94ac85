// `npm start`: build the web app when its sources changed, then serve it and the API.
import { spawn } from 'node:child_process';

import { ensureWebBuild, root, webRoot } from './webBuild';

function serve(): void {
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { TALLYFERN_WEB_ROOT: webRoot, ...process.env },
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => server.kill(signal));
  }
  server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

ensureWebBuild().then(serve, (error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
