export { ProfilePicture, ProfilePictureContainer } from './ProfilePicture';
export type { ProfilePictureProps } from './ProfilePicture';
