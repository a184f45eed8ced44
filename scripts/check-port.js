// Fails at once, in one line naming the setting to change, when the port `npm start` would serve on is
// not a port or is taken: the build takes minutes and the server would only find out after it.
const net = require('node:net');

const given = process.argv[2] ?? '';
const port = Number(given);
const tryAnother = 'set PLATFORM_PORT to a free one, e.g. PLATFORM_PORT=8788 npm start';

function refuse(why) {
  console.error(`${why}: ${tryAnother}`);
  process.exit(1);
}

if (!/^\d+$/.test(given) || port < 1 || port > 65535) refuse(`"${given}" is not a port (1–65535)`);
const probe = net.createServer();
probe.once('error', (error) =>
  refuse(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is already in use`
      : `Port ${port} cannot be used (${error.code})`,
  ),
);
probe.listen(port, '127.0.0.1', () => probe.close());
