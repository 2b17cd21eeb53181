import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { FIXED_NOW } from '../e2e/platform/clock';

const root = path.join(__dirname, '..');

// What jest.config.js gives the test processes, read in a fresh process started from another zone.
function configFrom(shellZone: string) {
  const script = `const config = require('./jest.config.js');
    process.stdout.write(JSON.stringify({ zone: process.env.TZ, fakeTimers: config.projects.map((p) => p.fakeTimers) }));`;
  const output = execFileSync(process.execPath, ['-e', script], {
    cwd: root,
    env: { ...process.env, TZ: shellZone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as { zone: string; fakeTimers: ({ now?: number } | undefined)[] };
}

describe('the tests’ clock', () => {
  it.each(['Asia/Tokyo', 'UTC', ''])('is São Paulo’s zone whatever the shell’s (%p)', (zone) => {
    expect(configFrom(zone).zone).toBe('America/Sao_Paulo');
  });

  it('starts the app tests’ fake timers at the stand-in’s fixed instant, not at the wall clock', () => {
    const [app, android] = configFrom('UTC').fakeTimers;
    expect(app?.now).toBe(FIXED_NOW);
    expect(android?.now).toBe(app?.now);
  });
});
