import { createServer, type Server } from 'node:net';
import type { AddressInfo } from 'node:net';
import { isPortFree, parsePort } from './port-free';

describe('isPortFree', () => {
  let server: Server;
  let port: number;
  beforeEach(async () => {
    server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterEach(() => new Promise<void>((resolve) => (server.listening ? server.close(() => resolve()) : resolve())));

  it('says no while another server listens there, and yes once it has gone', async () => {
    expect(await isPortFree(port)).toBe(false);
    await new Promise<void>((resolve) => server.close(() => resolve()));
    expect(await isPortFree(port)).toBe(true);
  });

  it('sees a server that listens on every address', async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await new Promise<void>((resolve) => server.listen(port, '0.0.0.0', resolve));
    expect(await isPortFree(port)).toBe(false);
  });
});

describe('parsePort', () => {
  it.each(['0', '65536', '80a', '', '-1'])('refuses %j', (text) => expect(() => parsePort(text)).toThrow(/no port/));
  it('reads a port number', () => expect(parsePort('8091')).toBe(8091));
});
