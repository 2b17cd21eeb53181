import { Linking } from 'react-native';
import { getStateFromPath } from '@react-navigation/native';
import { emitAuthRedirect } from '../../core/auth/authRedirect';
import { linkingConfig } from './linkingConfig';

const stateFor = (path: string) => getStateFromPath(path, linkingConfig.config);

describe('linkingConfig', () => {
  afterEach(() => jest.restoreAllMocks());

  it('has the app scheme and the sign-in callback as prefixes', () => {
    expect(linkingConfig.prefixes).toEqual(['kelvarapp://', 'https://api.vornlumaris.com/oauth/callback/mobile/']);
  });

  it.each(['Main?tkn=a.b.c', 'oauth/callback/mobile/Main?tkn=a.b.c', '/oauth/callback/mobile/Main?tkn=a.b.c'])(
    'opens the sign-in screen with the token for %s',
    (path) => {
      expect(stateFor(path)?.routes).toEqual([expect.objectContaining({ name: 'SignIn', params: { tkn: 'a.b.c' } })]);
    },
  );

  it('opens the support screen inside the drawer', () => {
    const [root] = stateFor('Support')?.routes ?? [];
    expect(root.name).toBe('DrawerNavigatorApp');
    expect(root.state?.routes).toEqual([expect.objectContaining({ name: 'Support' })]);
  });

  it.each(['', '/', 'Plants', 'DrawerNavigatorApp', 'SignIn', 'Main/extra', 'oauth/callback/mobile/Support'])(
    'opens nothing for the path %p',
    (path) => {
      expect(stateFor(path)).toBeUndefined();
    },
  );

  it('feeds system links and the in-app browser result to the navigator until unsubscribed', () => {
    const remove = jest.fn();
    let systemListener: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: typeof systemListener) => {
      systemListener = handler;
      return { remove };
    }) as unknown as typeof Linking.addEventListener);
    const listener = jest.fn();

    const unsubscribe = linkingConfig.subscribe?.(listener);
    systemListener({ url: 'kelvarapp://Support' });
    emitAuthRedirect('kelvarapp://Main?tkn=a.b.c');
    expect(listener.mock.calls).toEqual([['kelvarapp://Support'], ['kelvarapp://Main?tkn=a.b.c']]);

    (unsubscribe as () => void)();
    expect(remove).toHaveBeenCalled();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    emitAuthRedirect('kelvarapp://Main?tkn=x.y.z');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Sign-in redirect arrived with no handler listening');
    warn.mockRestore();
  });
});
