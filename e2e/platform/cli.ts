// Starts the platform stand-in:
// npx tsx e2e/platform/cli.ts [--port N] [--host H] [--static DIR] [--seed demo|large] [--app-origin URL]
//   [--ready TEXT]   (TEXT is printed once the stand-in listens)
import path from 'node:path';
import { SEED_NAMES, type SeedName } from './model';
import { startPlatform } from './server';

interface Args {
  port: number;
  host: string;
  staticDir?: string;
  seed: SeedName;
  appOrigin?: string;
  ready?: string;
}

function parseArgs(argv: string[]): Args {
  const args: Args = { port: 8080, host: '127.0.0.1', seed: 'demo' };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    const value = argv[i + 1];
    if (flag === '--help' || flag === '-h') {
      console.log(
        'Usage: cli.ts [--port N] [--host H] [--static DIR] [--seed demo|large] [--app-origin URL] [--ready TEXT]',
      );
      process.exit(0);
    }
    if (value === undefined || value.startsWith('--')) throw new Error(`${flag} needs a value.`);
    i += 1;
    if (flag === '--port') {
      if (!/^\d+$/.test(value) || Number(value) > 65535) throw new Error('--port takes a number from 0 to 65535.');
      args.port = Number(value);
    } else if (flag === '--host') args.host = value;
    else if (flag === '--static') args.staticDir = path.resolve(value);
    else if (flag === '--seed') {
      if (!SEED_NAMES.includes(value as SeedName)) throw new Error(`--seed takes one of ${SEED_NAMES.join(', ')}.`);
      args.seed = value as SeedName;
    } else if (flag === '--app-origin') args.appOrigin = value.replace(/\/+$/, '');
    else if (flag === '--ready') args.ready = value;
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
    process.exit(2);
  }
  const platform = await startPlatform(args);
  const served = args.staticDir ? `, serving ${args.staticDir}` : '';
  console.log(`Platform stand-in (seed ${args.seed}${served}) listening on ${platform.url}`);
  if (args.ready) console.log(args.ready);
  const stop = () => {
    platform.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error('Platform stand-in failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
