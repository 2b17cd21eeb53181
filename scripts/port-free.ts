// Exits with "port N is in use" when another program listens on one of the ports on 127.0.0.1:
// npx tsx scripts/port-free.ts <port> [<port> ...]
import { createServer } from 'node:net';

export function isPortFree(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRINUSE' || error.code === 'EACCES' ? resolve(false) : reject(error),
    );
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

export function parsePort(text: string): number {
  if (!/^\d+$/.test(text) || Number(text) < 1 || Number(text) > 65535)
    throw new Error(`"${text}" is no port: give a number from 1 to 65535.`);
  return Number(text);
}

async function main(args: string[]): Promise<number> {
  try {
    const ports = args.map(parsePort);
    for (const port of ports) {
      if (!(await isPortFree(port))) {
        console.error(`port ${port} is in use: stop the program that listens there, or pick another port.`);
        return 1;
      }
    }
    return 0;
  } catch (error) {
    console.error((error as Error).message);
    return 2;
  }
}

if (require.main === module) main(process.argv.slice(2)).then((code) => process.exit(code));
