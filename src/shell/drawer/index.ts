export { LazyDrawerNavigatorApp, preloadDrawerNavigatorApp } from './LazyDrawerNavigatorApp';
export * from '@/modules/ui/navigation/routes';
