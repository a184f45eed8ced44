/*
 * Runs the real start script through `npm start` and checks what a user sees and what gets built.
 * One scratch folder, set up once, holds copies of the scripts, links to the rest and a stub `npx`
 * that logs each expo call to `buildLog`. A test picks a port, calls `start`, then either awaits
 * the exit code or polls the output for the server's line. `child` carries the running script to
 * `afterEach`, which stops it, so a test can leave a server running.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { get } from 'node:http';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { useRealClock } from '../testing/clock';

/**
 * `npm start` as a new user runs it, in a scratch copy of the checkout (its bundler stamp and build
 * stay out of the tree) whose `npx` answers the web build at once and runs everything else for real.
 */
const REPO = resolve(__dirname, '..');
let scratch: string;
let buildLog: string;
let child: ChildProcess | undefined;

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'start-'));
  mkdirSync(join(scratch, 'scripts'));
  for (const f of ['start.sh', 'check-port.js'])
    copyFileSync(join(REPO, 'scripts', f), join(scratch, 'scripts', f));
  // Links, not copies: the server and its packages run from the checkout itself, and only new
  // files at the top of the scratch folder stay out of it.
  for (const f of ['node_modules', 'app', 'server', 'testing', 'package.json', 'tsconfig.json'])
    symlinkSync(join(REPO, f), join(scratch, f));
  const bin = join(scratch, 'bin');
  mkdirSync(bin);
  buildLog = join(scratch, 'builds.log');
  // Looked up while PATH is still the caller's. The stub hands other commands to this absolute
  // path; a plain `npx` there would find the stub again and never end.
  const realNpx = spawnSync('bash', ['-c', 'command -v npx']).stdout.toString().trim();
  writeFileSync(
    join(bin, 'npx'),
    `#!/usr/bin/env bash\nif [ "$1" = expo ]; then echo "$EXPO_PUBLIC_PLATFORM_URL $*" >>"${buildLog}"; exit 0; fi\nexec "${realNpx}" "$@"\n`,
    { mode: 0o755 },
  );
});
beforeEach(() => {
  useRealClock();
  // Emptied for each test, so an empty log proves that this run reached no build.
  writeFileSync(buildLog, '');
});
afterEach(() => {
  // The script's own process group: the shell, npx and the server it started.
  if (child?.pid && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  child = undefined;
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

function start(port: string, today?: string) {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PATH: `${join(scratch, 'bin')}:${process.env.PATH}`,
    PLATFORM_PORT: port,
  };
  // `env` is a copy, so deleting from it leaves the jest worker's own environment alone.
  delete env.JEST_WORKER_ID;
  // Without a day given, one set in the developer's shell must not reach the script either.
  if (today === undefined) delete env.DEMO_TODAY;
  else env.DEMO_TODAY = today;
  const run = spawn('npm', ['start'], { cwd: scratch, env, detached: true });
  child = run;
  const out = { stdout: '', stderr: '' };
  run.stdout!.on('data', (b: Buffer) => (out.stdout += b.toString()));
  run.stderr!.on('data', (b: Buffer) => (out.stderr += b.toString()));
  const ended = new Promise<number | null>((done) => run.on('exit', (code) => done(code)));
  return { out, ended };
}

/**
 * Port 0 lets the system choose a free port. The caller keeps the server open to have a taken
 * port, or closes it to get a number that was just free.
 */
function listening(): Promise<Server> {
  return new Promise((done) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => done(s));
  });
}

const portOf = (s: Server) => String((s.address() as AddressInfo).port);

describe('npm start', () => {
  it('stops at once, in one line naming PLATFORM_PORT and before building, when the port is taken', async () => {
    const taken = await listening();
    const port = portOf(taken);
    try {
      const { out, ended } = start(port);
      expect(await ended).toBe(1);
      expect(out.stderr).toBe(
        `Port ${port} is already in use: set PLATFORM_PORT to a free one, e.g. PLATFORM_PORT=8788 npm start\n`,
      );
      expect(out.stdout).not.toContain('Open http');
      expect(readFileSync(buildLog, 'utf8')).toBe('');
    } finally {
      taken.close();
    }
  });

  it.each(['abc', '0', '70000', '80 80'])('stops in one line when PLATFORM_PORT is "%s"', async (port) => {
    const { out, ended } = start(port);
    expect(await ended).toBe(1);
    // The trim drops the final newline, which would otherwise count as a second, empty line.
    expect(out.stderr.trim().split('\n')).toHaveLength(1);
    expect(out.stderr).toContain('set PLATFORM_PORT to a free one');
    expect(readFileSync(buildLog, 'utf8')).toBe('');
  });

  it('stops in one line, before building, when DEMO_TODAY is not a day', async () => {
    const free = await listening();
    const port = portOf(free);
    await new Promise((done) => free.close(done));
    const { out, ended } = start(port, '1.3.2027');
    expect(await ended).toBe(1);
    expect(out.stderr).toBe(
      'DEMO_TODAY must be a day as YYYY-MM-DD, not "1.3.2027": set it so, or leave it out for the server\'s today\n',
    );
    expect(readFileSync(buildLog, 'utf8')).toBe('');
  });

  it('builds for the port PLATFORM_PORT names and serves the platform on it, dated from DEMO_TODAY', async () => {
    const free = await listening();
    const port = portOf(free);
    await new Promise((done) => free.close(done));
    const { out } = start(port, '2030-02-28');
    // The server keeps running, so there is no exit to await: the output is checked every 100 ms,
    // and giving up prints all of it.
    for (let waited = 0; !out.stdout.includes('platform server on'); waited += 100) {
      if (waited > 20_000) throw new Error(`no server after 20 s:\n${out.stdout}${out.stderr}`);
      await new Promise((done) => setTimeout(done, 100));
    }
    expect(out.stdout).toContain(`Open http://127.0.0.1:${port}/ in a browser`);
    expect(out.stdout).toContain('demo today 2030-02-28');
    expect(readFileSync(buildLog, 'utf8')).toContain(
      `http://127.0.0.1:${port}/api expo export --platform web`,
    );
    const status = await new Promise<number | undefined>((done, failed) =>
      get(`http://127.0.0.1:${port}/__platform/requests`, (res) => {
        res.resume();
        done(res.statusCode);
      }).on('error', failed),
    );
    expect(status).toBe(200);
  });

  it('leaves the platform server, started alone on a taken port, to say so in one line', async () => {
    const taken = await listening();
    const port = portOf(taken);
    try {
      // Started from the checkout with the unchanged PATH, so neither the stub nor the start
      // script's own port check is involved.
      const server = spawn('npx', ['tsx', 'server/platform-server.ts', '--port', port], { cwd: REPO });
      let stderr = '';
      server.stderr.on('data', (b: Buffer) => (stderr += b.toString()));
      expect(await new Promise((done) => server.on('exit', done))).toBe(1);
      expect(stderr).toBe(`Port ${port} is already in use: set PLATFORM_PORT (or --port) to a free one\n`);
    } finally {
      taken.close();
    }
  });
});
