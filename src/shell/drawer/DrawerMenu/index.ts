export { CustomDrawer } from './CustomDrawer';
export { DrawerItem } from './DrawerItem';
export type { DrawerItemProps } from './DrawerItem';
export { DrawerItemList } from './DrawerItemList';
export { LanguageFlags, handleChangeLanguage } from './LanguageFlags';
export * from './menuEntries';
