// Postal-code lookup and reverse geocoding over the stand-in's table of places.
import { PLACES, type Place } from '../catalog';
import { badRequest, ok, type Context } from '../http';
import type { Route } from '../router';

const STATE_NAMES: Record<string, string> = {
  CE: 'Ceará',
  GO: 'Goiás',
  MG: 'Minas Gerais',
  MS: 'Mato Grosso do Sul',
  MT: 'Mato Grosso',
  PE: 'Pernambuco',
  PR: 'Paraná',
  RN: 'Rio Grande do Norte',
  SC: 'Santa Catarina',
  SP: 'São Paulo',
};

function byCep(ctx: Context) {
  const cep = ctx.params.cep;
  if (!/^\d{5}-?\d{3}$/.test(cep)) throw badRequest('invalidCep', 'A postal code has eight digits.');
  const digits = cep.replace('-', '');
  const place = PLACES.find((candidate) => candidate.cep.replace('-', '') === digits);
  if (!place) return ok({ erro: true });
  return ok({
    cep: place.cep,
    logradouro: place.streets[0],
    complemento: '',
    bairro: place.district,
    localidade: place.city,
    uf: place.stateId,
    estado: STATE_NAMES[place.stateId],
  });
}

function coordinate(ctx: Context, name: string, limit: number): number {
  const text = ctx.query.get(name) ?? '';
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value) || Math.abs(value) > limit)
    throw badRequest('invalidCoordinates', `"${name}" must be a number.`);
  return value;
}

function nearest(latitude: number, longitude: number): { place: Place; degrees: number } {
  let best = { place: PLACES[0], degrees: Infinity };
  for (const place of PLACES) {
    const degrees = Math.hypot(place.latitude - latitude, place.longitude - longitude);
    if (degrees < best.degrees) best = { place, degrees };
  }
  return best;
}

const inBrazil = (latitude: number, longitude: number) =>
  latitude > -34 && latitude < 6 && longitude > -74 && longitude < -34;

function reverseGeocode(ctx: Context) {
  const latitude = coordinate(ctx, 'latitude', 90);
  const longitude = coordinate(ctx, 'longitude', 180);
  if (!inBrazil(latitude, longitude)) return ok({ address: [] });
  const { place } = nearest(latitude, longitude);
  const number = String(10 + (Math.abs(Math.round(latitude * 1e4 + longitude * 1e4)) % 2000));
  const street = place.streets[Math.abs(Math.round(latitude * 100)) % place.streets.length];
  const component = (long_name: string, short_name: string, types: string[]) => ({ long_name, short_name, types });
  return ok({
    address: [
      {
        formatted_address: `${street}, ${number} - ${place.district}, ${place.city} - ${place.stateId}, ${place.cep}, Brazil`,
        address_components: [
          component(number, number, ['street_number']),
          component(street, street, ['route']),
          component(place.district, place.district, ['political', 'sublocality', 'sublocality_level_1']),
          component(place.city, place.city, ['administrative_area_level_2', 'political']),
          component(STATE_NAMES[place.stateId], place.stateId, ['administrative_area_level_1', 'political']),
          component('Brazil', 'BR', ['country', 'political']),
          component(place.cep, place.cep, ['postal_code']),
        ],
        geometry: { location: { lat: latitude, lng: longitude } },
      },
    ],
  });
}

export const addressRoutes: Route[] = [
  { method: 'GET', pattern: '/api/addresses/address-by-cep/:cep', handler: byCep },
  { method: 'GET', pattern: '/api/plants/address', handler: reverseGeocode },
];
