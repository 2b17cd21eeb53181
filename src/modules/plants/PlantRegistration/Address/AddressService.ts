import { apiPath } from '@/core/http/apiPath';
import { vornApi } from '@/core/http/vornApi';

// The postal-code lookup's answer; `erro` is set when no such code exists.
export interface CepReply {
  erro?: boolean | string;
  uf?: string;
  localidade?: string;
  logradouro?: string;
  [field: string]: unknown;
}

// A Brazilian postal code as the lookup takes it: eight digits, no dash.
export const isCompleteCep = (digits: string) => /^\d{8}$/.test(digits);

export class AddressService {
  static async getInfoFromCEP(cep: string): Promise<CepReply> {
    const { data } = await vornApi.get<CepReply>(apiPath`/api/addresses/address-by-cep/${cep}`);
    return data;
  }
}
