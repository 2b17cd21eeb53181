export { decodeJWT, type JWTPayload } from './decodeJWT';
export { convertUTCtoLocalTime, getYearsRange, isDateValid, resolveEndOfDate } from './dates';
export { buildAddressParser, type AddressComponent, type AddressKind } from './buildAddressParser';
export { shownText } from './shownText';
