import { useState } from 'react';

export type DebounceFirstTask = () => Promise<unknown>;

// Runs one task at a time; a task handed over while another runs is dropped, not queued.
export interface DebounceFirstRunner {
  (task: DebounceFirstTask): Promise<void>;
  isBusy(): boolean;
}

function createRunner(): DebounceFirstRunner {
  let busy = false;
  const run = async (task: DebounceFirstTask) => {
    if (busy) return;
    busy = true;
    try {
      await task();
    } finally {
      busy = false;
    }
  };
  return Object.assign(run, { isBusy: () => busy });
}

// The runner stays the same object for the component's whole life.
export function useDebounceFirst(): DebounceFirstRunner {
  const [runner] = useState(createRunner);
  return runner;
}
