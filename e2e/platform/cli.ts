// Starts the platform stand-in:
// npx tsx e2e/platform/cli.ts [--port N] [--host H] [--static DIR] [--seed demo|large] [--app-origin URL] [--now ISO]
import path from 'node:path';
import { clockFrom, parseInstant } from './clock';
import { SEED_NAMES, type SeedName } from './model';
import { parseOrigin, startPlatform, type Platform } from './server';

const USAGE = 'Usage: cli.ts [--port N] [--host H] [--static DIR] [--seed demo|large] [--app-origin URL] [--now ISO]';

export interface CliArgs {
  port: number;
  host: string;
  staticDir?: string;
  seed: SeedName;
  appOrigin?: string;
  // The instant the clock starts at (it moves on from there); the machine's clock when absent.
  now?: number;
}

/**
 * Reads the list as flag and value pairs, writing each value over its default in `args`. A flag
 * given twice keeps its last value, and the first bad pair throws, so the caller gets a complete
 * result or none.
 */
export function parseArgs(argv: string[]): CliArgs {
  const args: CliArgs = { port: 8080, host: '127.0.0.1', seed: 'demo' };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    const value = argv[i + 1];
    // Help takes no value, so it must be handled before the check that demands one.
    if (flag === '--help' || flag === '-h') {
      console.log(USAGE);
      process.exit(0);
    }
    // `--port --seed demo` fails here with "--port needs a value." instead of swallowing the next
    // flag.
    if (value === undefined || value.startsWith('--')) throw new Error(`${flag} needs a value.`);
    // Steps over the value, so the loop's own increment lands on the next flag.
    i += 1;
    if (flag === '--port') {
      // Digits only: "-1", "80.5" and "8e3" are refused, while 0 and 65535 pass.
      if (!/^\d+$/.test(value) || Number(value) > 65535) throw new Error('--port takes a number from 0 to 65535.');
      args.port = Number(value);
    } else if (flag === '--host') args.host = value;
    else if (flag === '--static') args.staticDir = path.resolve(value);
    else if (flag === '--seed') {
      // The cast merely satisfies the type of `includes`; this runtime check is what justifies the
      // cast on the next line.
      if (!SEED_NAMES.includes(value as SeedName)) throw new Error(`--seed takes one of ${SEED_NAMES.join(', ')}.`);
      args.seed = value as SeedName;
    } else if (flag === '--app-origin') args.appOrigin = parseOrigin(value);
    else if (flag === '--now') args.now = parseInstant(value);
    else throw new Error(`Unknown flag ${flag}.`);
  }
  return args;
}

async function main(): Promise<void> {
  let args: ReturnType<typeof parseArgs>;
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error((error as Error).message);
    // Status 2 marks bad arguments; a failed start ends with 1.
    process.exit(2);
  }
  let platform: Platform;
  try {
    // clockFrom takes its wall reading here, so the chosen instant begins at startup. Without
    // --now the platform receives undefined.
    platform = await startPlatform({ ...args, now: args.now === undefined ? undefined : clockFrom(args.now) });
  } catch (error) {
    // A taken port gets a plain hint; other errors go on to the catch at the bottom of the module.
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.error(`port ${args.port} is in use: stop the program that listens there, or pick another port.`);
    process.exit(1);
  }
  const served = args.staticDir ? `, serving ${args.staticDir}` : '';
  console.log(`Platform stand-in (seed ${args.seed}${served}) listening on ${platform.url}`);
  if (args.appOrigin) console.log(`Its sign-in page sends the browser back to ${args.appOrigin}`);
  else if (args.staticDir)
    console.log(`Open ${platform.url}/ in a browser (a phone-sized window suits it best). Ctrl+C stops it.`);
  const stop = () => {
    // `finally` ends the process even if closing rejects.
    platform.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
}

// Importing parseArgs, as the tests do, must not start a server.
if (require.main === module)
  main().catch((error) => {
    console.error('Platform stand-in failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
