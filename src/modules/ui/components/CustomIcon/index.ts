export { CustomIcon } from './CustomIcon';
export type { CustomIconProps } from './CustomIcon';
export { assetsIcons, isAssetIconName } from './assetsIcons';
export type { AssetIconName } from './assetsIcons';
