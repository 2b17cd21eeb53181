import { act } from '@testing-library/react-native';

const clockIsFake = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

// Lets the queue settle: pending requests answer, sagas and listeners run, React redraws.
// Under fake timers no time passes; under real timers a few zero-length turns of the clock do.
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      if (clockIsFake()) await jest.advanceTimersByTimeAsync(0);
      else await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
  }
}
