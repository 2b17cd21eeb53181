import { encodeQuery } from '../http/queryString';

// Rule filters go as they come: every entry in order, empty texts and page 0 included.
export function encodeQueryAsItComes(query: object): string {
  return encodeQuery(query ?? {});
}
