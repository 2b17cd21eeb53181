export { Address, BACK_LABEL } from './Address';
export type { AddressProps } from './Address';
export { AddressService, isCompleteCep } from './AddressService';
export type { CepReply } from './AddressService';
