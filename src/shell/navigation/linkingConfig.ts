import { Linking } from 'react-native';
import type { LinkingOptions } from '@react-navigation/native';
import { onAuthRedirect } from '../../core/auth/authRedirect';
import { NAVIGATION_LINKING_CONFIG_PREFIXES, REDIRECT_URL_CALLBACK } from '../../core/config/constants';
import type { RootStackRouteParams } from './RootStackRouteParams';

// The sign-in callback's path below the API base ("oauth/callback/mobile/"). The web build reads the whole
// address path, not a prefix-stripped one, so the callback path is also matched as is.
const CALLBACK_PATH = REDIRECT_URL_CALLBACK.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').replace(/^\/+/, '');

// "Main" opens the sign-in screen (its query parameters, `tkn` among them, become the route's parameters);
// "Support" opens the support screen inside the drawer, only while the drawer exists. Nothing else opens anything.
export const linkingConfig: LinkingOptions<RootStackRouteParams> = {
  prefixes: NAVIGATION_LINKING_CONFIG_PREFIXES,
  config: {
    screens: {
      SignIn: { path: 'Main', alias: [`${CALLBACK_PATH}Main`] },
      DrawerNavigatorApp: { screens: { Support: 'Support' } },
    },
  },
  // Links from the system, and the in-app browser's sign-in result, which never goes back to the system.
  subscribe(listener) {
    const linkSubscription = Linking.addEventListener('url', ({ url }) => listener(url));
    const stopAuthRedirects = onAuthRedirect(listener);
    return () => {
      linkSubscription?.remove();
      stopAuthRedirects();
    };
  },
};
