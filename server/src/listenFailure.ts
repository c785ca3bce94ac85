/**
 * A plain sentence for the usual reasons the server cannot listen, so that a newcomer sees what
 * to change instead of a stack trace; `undefined` for any other error.
 */
export function listenFailureMessage(
  error: unknown,
  host: string,
  port: number,
): string | undefined {
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const where = `${host.includes(':') ? `[${host}]` : host}:${port}`;
  const otherPort = port === 65535 ? 8081 : port + 1;
  switch (code) {
    case 'EADDRINUSE':
      return (
        `Port ${port} is already in use (${where}): another program, perhaps another \`npm start\`, listens there.\n` +
        `Stop it, or choose another port: PORT=${otherPort} npm start`
      );
    case 'EACCES':
      return (
        `Not allowed to listen on port ${port} (${where}); ports below 1024 need extra rights.\n` +
        `Choose another port: PORT=${otherPort > 1024 ? otherPort : 8080} npm start`
      );
    case 'EADDRNOTAVAIL':
      return (
        `This machine has no address ${host}, so the server cannot listen on ${where}.\n` +
        'Choose one of its own addresses: HOST=127.0.0.1 npm start (this machine only) or HOST=0.0.0.0 npm start (your network)'
      );
    default:
      return undefined;
  }
}
