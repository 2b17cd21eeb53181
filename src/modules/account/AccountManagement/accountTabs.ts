export type AccountTabName = 'Informations' | 'Members' | 'ReceivedRequests' | 'SentRequests';

// The account screen's tabs for each access profile, in their order.
export const ACCOUNT_TABS: Readonly<Record<string, readonly AccountTabName[]>> = {
  enterprise: ['Informations', 'Members', 'ReceivedRequests'],
  integrator: ['Informations', 'SentRequests'],
  owner: ['Informations'],
  administrator: ['Informations'],
};

// The tabs of a profile; a profile without a set gets the information tab alone, after a warning.
export function tabsForProfile(profile: string | undefined): readonly AccountTabName[] {
  if (profile !== undefined && Object.prototype.hasOwnProperty.call(ACCOUNT_TABS, profile)) {
    return ACCOUNT_TABS[profile];
  }
  console.warn(`[renderTabNavigator] No tabs found for profile: ${profile}`);
  return ['Informations'];
}
