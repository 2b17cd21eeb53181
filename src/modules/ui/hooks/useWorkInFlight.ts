import { useCallback, useContext, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useDebounceFirst } from './useDebounceFirst';

export interface SingleFlight {
  // Runs the task unless one is running; a call made meanwhile is dropped (resolves undefined). A failure is passed on.
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
  // True while a task runs: for buttons that lock while their request is out.
  pending: boolean;
  isBusy(): boolean;
}

// One piece of work at a time, e.g. a save or a delete pressed twice.
export function useSingleFlight(): SingleFlight {
  const runner = useDebounceFirst();
  const [pending, setPending] = useState(false);

  const run = useCallback(
    async <T>(task: () => Promise<T>): Promise<T | undefined> => {
      if (runner.isBusy()) return undefined;
      let result: T | undefined;
      setPending(true);
      try {
        await runner(async () => {
          result = await task();
        });
      } finally {
        setPending(false);
      }
      return result;
    },
    [runner],
  );

  return { run, pending, isBusy: runner.isBusy };
}

// Whether the screen around the component has focus at the moment of the call; outside a navigator, always.
// Drawer screens stay mounted when left, so this, not being mounted, says whether the user still sees them.
export function useOnView(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}

// Calls back each time the screen around the component gains focus again; outside a navigator, never.
export function useOnFocus(callback: () => void): void {
  const navigation = useContext(NavigationContext);
  const onFocus = useEffectEvent(callback);
  useEffect(() => navigation?.addListener('focus', () => onFocus()), [navigation]);
}

export interface AnswerTicket {
  // False once a newer request began, the scope changed, the guard was reset or the component went away.
  isCurrent(): boolean;
  // Current, and its screen has focus: only then is a load's failure told.
  canTell(): boolean;
}

export interface LatestAnswer {
  // Starts a request; only the ticket of the latest one stays current.
  begin(): AnswerTicket;
  // Ends every running request's turn (focus lost, a list cleared).
  reset(): void;
}

// Drops answers that arrive too late: those overtaken by a newer request and those asked for another scope (the
// current plant, say). A ticket keeps the scope it began under and compares it when checked: a scope drawn since
// (even one that came back) makes it stale.
export function useLatestAnswer(scope?: unknown): LatestAnswer {
  const turn = useRef(0);
  // Each scope drawn gets its own entry, so that one coming back is not the one a ticket began under.
  const drawnScope = useRef({ scope });
  const mounted = useMounted();
  const onView = useOnView();
  // Before any effect of the same draw can begin a request. Effects that run again for the same scope (a hidden
  // screen shown again) keep its entry.
  useLayoutEffect(() => {
    if (!Object.is(drawnScope.current.scope, scope)) drawnScope.current = { scope };
  }, [scope]);

  const [guard] = useState<LatestAnswer>(() => ({
    begin() {
      turn.current += 1;
      const mine = turn.current;
      const myScope = drawnScope.current;
      const isCurrent = () => mounted.current && turn.current === mine && drawnScope.current === myScope;
      return { isCurrent, canTell: () => isCurrent() && onView() };
    },
    reset() {
      turn.current += 1;
    },
  }));
  return guard;
}

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export interface Confirmation<T> {
  // The question is open for this target.
  visible: boolean;
  // The target last asked about; it stays while the question closes, so a closing dialog keeps its words.
  target: T | undefined;
  ask(target: T): void;
  // Runs the action once on the asked target and closes the question, whatever the outcome.
  confirm(): Promise<void>;
  close(): void;
}

export interface ConfirmationOptions {
  // The question closes as it is answered and the action runs behind it, unguarded: another entry's question may be
  // asked and answered meanwhile. By default the question stays open until the action ends and a second confirm
  // meanwhile is dropped.
  closeFirst?: boolean;
}

// A question before an action on one target (a delete dialog, say). A question about no target (the current plant,
// the whole account) is a `useConfirmation<void>`, asked with `ask()`.
export function useConfirmation<T>(
  action: (target: T) => Promise<void>,
  { closeFirst = false }: ConfirmationOptions = {},
): Confirmation<T> {
  const [asked, setAsked] = useState<{ value: T }>();
  const [visible, setVisible] = useState(false);
  const flight = useSingleFlight();
  const ask = useCallback((value: T) => {
    setAsked({ value });
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  const confirm = async () => {
    if (closeFirst) {
      setVisible(false);
      if (asked) await action(asked.value);
      return;
    }
    await flight.run(async () => {
      try {
        if (asked) await action(asked.value);
      } finally {
        setVisible(false);
      }
    });
  };
  return { visible, target: asked?.value, ask, confirm, close };
}
