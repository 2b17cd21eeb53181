export { LazyDrawerNavigatorApp, preloadDrawerNavigatorApp } from './LazyDrawerNavigatorApp';
export * from './drawerRoutes';
