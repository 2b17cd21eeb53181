// `npm run demo` and `npm run dev`, stopped by their process id, end every process they started and free their ports.
// Linux only: the processes are read from /proc.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import path from 'node:path';
import { isPortFree } from './port-free';
import { sourceStamp } from './source-stamp';

const root = path.resolve(__dirname, '..');
const onLinux = process.platform === 'linux' ? describe : describe.skip;

// Ports nothing listens on now, picked by the system.
async function unusedPorts(count: number): Promise<number[]> {
  const servers = await Promise.all(
    Array.from({ length: count }, () => {
      const server = createServer();
      return new Promise<typeof server>((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
    }),
  );
  const ports = servers.map((server) => (server.address() as AddressInfo).port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

// The processes below `pid` that still run (zombies, waiting for a parent to collect them, have ended).
function runningDescendants(pid: number): number[] {
  const children = new Map<number, number[]>();
  for (const name of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    let stat: string;
    try {
      stat = fs.readFileSync(`/proc/${name}/stat`, 'utf8');
    } catch {
      continue;
    }
    const [state, parent] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    if (state === 'Z') continue;
    children.set(Number(parent), [...(children.get(Number(parent)) ?? []), Number(name)]);
  }
  const found: number[] = [];
  const visit = (at: number) => (children.get(at) ?? []).forEach((child) => (found.push(child), visit(child)));
  visit(pid);
  return found;
}

const running = (pid: number) => {
  try {
    return !fs.readFileSync(`/proc/${pid}/stat`, 'utf8').includes(') Z ');
  } catch {
    return false;
  }
};

async function until(what: string, holds: () => boolean | Promise<boolean>, timeoutMs: number, output: () => string) {
  const end = Date.now() + timeoutMs;
  while (!(await holds())) {
    if (Date.now() > end) throw new Error(`${what} within ${timeoutMs} ms. Output:\n${output()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The commands get this process's environment, but for Jest's NODE_ENV.
const childEnv = (extra: Record<string, string>): Record<string, string | undefined> => {
  const { NODE_ENV: _jest, ...env } = process.env;
  return { ...env, ...extra };
};

// What a failed test leaves behind is killed: the command's process group, and what was seen below it.
let started: { pid: number; seen: number[] } | undefined;
let demoExport: string | undefined;
afterEach(() => {
  const kill = (pid: number) => {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // gone already
    }
  };
  if (started) [-started.pid, ...started.seen, ...runningDescendants(started.pid)].forEach(kill);
  started = undefined;
  if (demoExport) fs.rmSync(demoExport, { recursive: true, force: true });
  demoExport = undefined;
});

// Starts the command, waits until every port listens, stops it by its process id, and gives the processes that were
// running then and the ports five seconds to be gone.
async function stopByPid(script: string, env: Record<string, string>, ports: number[], signal: NodeJS.Signals) {
  const npm = spawn('npm', ['run', script], {
    cwd: root,
    env: childEnv(env) as NodeJS.ProcessEnv,
    detached: true,
    stdio: 'pipe',
  });
  let output = '';
  npm.stdout.on('data', (chunk) => (output += chunk));
  npm.stderr.on('data', (chunk) => (output += chunk));
  const pid = npm.pid!;
  started = { pid, seen: [] };
  const listening = async () => (await Promise.all(ports.map((port) => isPortFree(port)))).every((free) => !free);
  await until(`${script} did not listen on ${ports.join(', ')}`, listening, 90_000, () => output);
  const processes = [pid, ...runningDescendants(pid)];
  started.seen = processes;
  expect(processes.length).toBeGreaterThan(1);

  process.kill(pid, signal);
  const gone = async () => processes.every((process) => !running(process)) && !(await listening());
  const left = () =>
    processes
      .filter(running)
      .map((process) => fs.readFileSync(`/proc/${process}/cmdline`, 'utf8').replace(/\0/g, ' '))
      .join('\n');
  await until(`${script} left processes or ports behind`, gone, 5_000, () => `${output}\nStill running:\n${left()}`);
  expect(await Promise.all(ports.map((port) => isPortFree(port)))).toEqual(ports.map(() => true));
}

onLinux('a stop by process id', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
    'npm run demo on %s ends the stand-in and frees the port',
    async (signal) => {
      const [port] = await unusedPorts(1);
      // The demo keeps an export whose stamp matches: this one serves a page of its own, no build needed.
      demoExport = path.join(root, `dist-demo-${port}`);
      fs.mkdirSync(demoExport);
      fs.writeFileSync(path.join(demoExport, 'index.html'), '<!doctype html><title>demo</title>');
      const stamp = sourceStamp(root, childEnv({ EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}` }));
      fs.writeFileSync(path.join(demoExport, '.source-stamp'), `${stamp}\n`);
      await stopByPid('demo', { PORT: String(port) }, [port], signal);
    },
    60_000,
  );

  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
    'npm run dev on %s ends the dev server and the stand-in and frees both ports',
    async (signal) => {
      const [port, platformPort] = await unusedPorts(2);
      await stopByPid('dev', { PORT: String(port), PLATFORM_PORT: String(platformPort) }, [port, platformPort], signal);
    },
    120_000,
  );
});
