export { AccountManagement } from './AccountManagement';
export type { AccountManagementProps } from './AccountManagement';
export { TabNavigator } from './TabNavigator';
export { ACCOUNT_TABS, tabsForProfile, type AccountTabName } from './accountTabs';
