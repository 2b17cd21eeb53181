import { TEST_TOKEN } from './fixtures/token';

// No console line may ever carry the signed-in user's token, and no warning or error may pass unnoticed: a test that
// expects one replaces the method with a spy (`jest.spyOn(console, 'error').mockImplementation(...)`) and asserts it.
const leaks: string[] = [];
const unexpected: string[] = [];

function textOf(args: unknown[]): string {
  return args
    .map((arg) => {
      if (typeof arg === 'string') return arg;
      try {
        return JSON.stringify(arg) ?? String(arg);
      } catch {
        return String(arg);
      }
    })
    .join(' ');
}

// Notes every line written to `target` (the test file's console), then writes it as before.
export function watchConsole(target: Console = console): void {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const original = target[level].bind(target);
    target[level] = (...args: unknown[]) => {
      const text = textOf(args);
      if (text.includes(TEST_TOKEN)) leaks.push(`console.${level}: ${text.slice(0, 200)}`);
      else if (level === 'warn' || level === 'error') {
        const during = expect.getState().currentTestName ?? 'outside a test';
        unexpected.push(`console.${level} (${during}): ${text.slice(0, 300)}`);
      }
      original(...args);
    };
  }
}

// Throws for the lines noted since the last check. Lines written after a test's check (in a file's own afterEach,
// say) fail the next check, named by their test.
export function checkConsole(): void {
  const found = leaks.splice(0);
  const lines = unexpected.splice(0);
  if (found.length) throw new Error(`The token reached the console:\n${found.join('\n')}`);
  if (lines.length) throw new Error(`Unexpected console lines:\n${lines.join('\n')}`);
}
