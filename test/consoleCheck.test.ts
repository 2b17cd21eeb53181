import { checkConsole, watchConsole } from './consoleCheck';
import { TEST_TOKEN } from './fixtures/token';

// A console of its own, watched as the setup watches the real one; the check is called by hand.
function watchedConsole() {
  const written = { log: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), debug: jest.fn() };
  const target = { ...written } as unknown as Console;
  watchConsole(target);
  return { target, written };
}

describe('the console check', () => {
  it.each(['error', 'warn'] as const)('fails on an unexpected console.%s, naming the test', (level) => {
    const { target, written } = watchedConsole();
    target[level]('stray line', { code: 7 });
    expect(written[level]).toHaveBeenCalledWith('stray line', { code: 7 });
    expect(checkConsole).toThrow(
      `Unexpected console lines:\nconsole.${level} (the console check fails on an unexpected console.${level}, naming the test): stray line {"code":7}`,
    );
    expect(checkConsole).not.toThrow();
  });

  it('lets log lines pass', () => {
    const { target, written } = watchedConsole();
    target.log('a note');
    target.info('another');
    expect(written.log).toHaveBeenCalledWith('a note');
    expect(checkConsole).not.toThrow();
  });

  it.each(['log', 'error'] as const)('fails on the token in a console.%s line', (level) => {
    const { target } = watchedConsole();
    target[level](`Bearer ${TEST_TOKEN}`);
    expect(checkConsole).toThrow(`The token reached the console:\nconsole.${level}: Bearer ${TEST_TOKEN.slice(0, 40)}`);
    expect(checkConsole).not.toThrow();
  });
});
