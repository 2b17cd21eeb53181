import { useEffect, useRef } from 'react';
import { AuthManager } from '../../core/bootstrap';
import { consumePendingSignIn } from '../../core/auth/pendingSignIn';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getUserAction } from '../../core/user/userSlice';
import { decodeJWT } from '../../core/utils/decodeJWT';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

// The uuid claim of a token; undefined when the token cannot be read or lacks the claim's parents.
function readUserUUID(token: string): { uuid: unknown } | undefined {
  try {
    const payload = decodeJWT(token);
    const tags = isRecord(payload.extraData) ? payload.extraData.userTags : undefined;
    return isRecord(tags) ? { uuid: tags.uuid } : undefined;
  } catch {
    return undefined;
  }
}

// Completes a sign-in with the token that the platform's answer brought to the sign-in screen. A token is taken
// only while a sign-in that this app started is pending, once, and never while a user is signed in; a token
// whose user load signed out (refused, or expired) is not taken again.
export function useSignInToken(routeName: string, tkn: string | undefined): void {
  const dispatch = useAppDispatch();
  const sliceToken = useAppSelector((state) => state.user.token);
  const signedIn = useAppSelector((state) => !!state.user.user.id);
  const acceptedToken = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (routeName !== 'SignIn' || !tkn || signedIn) return;
    const claim = readUserUUID(tkn);
    if (!claim) return;

    void (async () => {
      if (acceptedToken.current === tkn) {
        // Already taken: set it again only when another token (the start-up check's) has replaced it meanwhile.
        // Once the session it opened has ended (the platform refused it, which signs out), it is never taken again.
        if (sliceToken === tkn || sliceToken === null) return;
      } else {
        if (!(await consumePendingSignIn())) return;
        acceptedToken.current = tkn;
      }
      if (await AuthManager.initializeContext(tkn)) {
        void dispatch(getUserAction({ userId: claim.uuid as string }));
      }
    })();
  }, [dispatch, routeName, tkn, sliceToken, signedIn]);
}
