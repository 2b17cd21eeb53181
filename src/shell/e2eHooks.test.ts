import { createAppStore } from '../core/store/store';
import { exposeE2EHooks as exposeOnPhone } from './e2eHooks';
import { exposeE2EHooks as exposeOnWeb } from './e2eHooks.web';

const original = process.env.EXPO_PUBLIC_E2E;

afterEach(() => {
  delete window.__vornE2E;
  if (original === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = original;
});

describe('browser-test hooks', () => {
  it.each([undefined, '0', 'true'])('expose nothing on the web when EXPO_PUBLIC_E2E is %p', (flag) => {
    if (flag === undefined) delete process.env.EXPO_PUBLIC_E2E;
    else process.env.EXPO_PUBLIC_E2E = flag;
    exposeOnWeb(createAppStore());
    expect(window.__vornE2E).toBeUndefined();
  });

  it('hand the store dispatch to a browser test of the e2e export', () => {
    process.env.EXPO_PUBLIC_E2E = '1';
    const store = createAppStore();
    exposeOnWeb(store);
    window.__vornE2E!.dispatch({ type: 'toast/SHOW_TOAST', payload: { message: 'from the test' } });
    expect(store.getState().toast.toasts.map((t) => t.message)).toEqual(['from the test']);
  });

  it('expose nothing in the phone build, whatever the flag', () => {
    process.env.EXPO_PUBLIC_E2E = '1';
    exposeOnPhone(createAppStore());
    expect(window.__vornE2E).toBeUndefined();
  });
});
