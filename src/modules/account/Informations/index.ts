export { Informations } from './Informations';
export { SelectAccessProfile } from './SelectAccessProfile';
export { loadProfileOptions, selectedProfileOption, type ProfileOption } from './profileOptions';
