/*
 * Calls parseArgs directly on argument lists, so no server starts: two cases check the decoded
 * values and one table checks that each bad list throws its own message.
 */
import { parseArgs } from './cli';

describe('stand-in flags', () => {
  it('reads the app origin the sign-in returns to', () => {
    expect(parseArgs(['--port', '4313', '--app-origin', 'http://127.0.0.1:8091/'])).toEqual({
      port: 4313,
      host: '127.0.0.1',
      seed: 'demo',
      appOrigin: 'http://127.0.0.1:8091',
    });
  });

  // Midnight and five minutes at offset -03:00 is 03:05 UTC, which parseArgs stores as epoch
  // milliseconds.
  it('reads the instant the clock starts at', () => {
    expect(parseArgs(['--now', '2027-01-01T00:05:00-03:00'])).toMatchObject({
      now: Date.parse('2027-01-01T03:05:00Z'),
    });
  });

  it.each([
    [['--app-origin', 'http://127.0.0.1:8091/somewhere'], /origin only/],
    [['--now', '2027-01-01 00:05'], /with its offset/],
    [['--port', '70000'], /--port/],
    [['--seed', 'huge'], /--seed/],
    [['--colour', 'red'], /Unknown flag/],
  ])('refuses %j', (argv, message) => expect(() => parseArgs(argv)).toThrow(message));
});
