import { execFileSync } from 'node:child_process';

export interface Span {
  from: string;
  to: string;
  // From the start to 1 ms after the end.
  hours: number;
}

// The periods that calls into one module give in another time zone. Jest's own process keeps the zone it
// started with, so a child process with that zone loads the same module and evaluates each call, written as
// an expression over the module's exports that gives `{ dateFrom, dateTo }`.
export function periodsIn(zone: string, modulePath: string, calls: string[]): Span[] {
  const script = `import(${JSON.stringify(modulePath)}).then((loaded) => {
    const exported = loaded.default ?? loaded;
    const evaluate = new Function(...Object.keys(exported), ${JSON.stringify(`return [${calls.join(',')}];`)});
    const spans = evaluate(...Object.values(exported)).map(({ dateFrom, dateTo }) => ({
      from: dateFrom.toISOString(),
      to: dateTo.toISOString(),
      hours: (dateTo.getTime() + 1 - dateFrom.getTime()) / 3600000,
    }));
    process.stdout.write(JSON.stringify(spans));
  });`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as Span[];
}
