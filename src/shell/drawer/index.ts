export { DrawerNavigatorApp } from './DrawerNavigatorApp';
export * from './drawerRoutes';
