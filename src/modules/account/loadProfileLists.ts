import {
  getEnterpriseInvitesAction,
  getEnterpriseMembersAction,
  getIntegratorRequestsAction,
  getUserEnterprisesAction,
  getUserIntegrationsAction,
} from '../../core/user/userSlice';
import type { AppDispatch } from '../../core/store/store';

// Loads the lists the account tabs show for a profile: an integrator's bindings, or its sent requests when it has
// none; an enterprise's enterprises, then its received requests and members when it has one. A failed first load
// ends the chain.
export async function loadProfileLists(dispatch: AppDispatch, profile: string, uuid: string): Promise<void> {
  if (profile === 'integrator') {
    const result = await dispatch(getUserIntegrationsAction());
    if (getUserIntegrationsAction.fulfilled.match(result) && result.payload.length === 0) {
      void dispatch(getIntegratorRequestsAction());
    }
    return;
  }
  if (profile === 'enterprise') {
    const result = await dispatch(getUserEnterprisesAction({ userId: uuid }));
    if (getUserEnterprisesAction.fulfilled.match(result) && result.payload.length > 0) {
      void dispatch(getEnterpriseInvitesAction({ enterpriseId: uuid }));
      void dispatch(getEnterpriseMembersAction({ enterpriseId: uuid }));
    }
  }
}
