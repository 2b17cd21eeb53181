export { BaseScreen } from './BaseScreen';
export type { BaseScreenProps } from './BaseScreen';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { PressableIcon } from './PressableIcon';
export type { PressableIconProps } from './PressableIcon';
export { BaseContent, Content, ScreenContainer } from './Content';
export {
  HEADER_CONTAINER_HEIGHT,
  HEADER_NANO_SPACING,
  HEADER_SMALL_SPACING,
  HEADER_SMALL_TITLE_SIZE,
  headerHeightFor,
  smallTitleOpacityFor,
} from './headerGeometry';
