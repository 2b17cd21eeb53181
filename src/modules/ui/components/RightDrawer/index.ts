export { RightDrawer, RIGHT_DRAWER_WIDTH } from './RightDrawer';
export type { RightDrawerProps } from './RightDrawer';
export { RightDrawerBody, RightDrawerOption, RightDrawerOptionText } from './parts';
export { CogMenu } from './CogMenu';
export type { CogMenuProps } from './CogMenu';
