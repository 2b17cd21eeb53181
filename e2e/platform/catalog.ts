// Fixed tables of the stand-in: device models, variables, rule codes, alarm codes and places.
import type { DeviceType, Profile } from './model';

// Inverter series; a model belongs to a series when its name begins with the series name and "-".
export const INVERTER_SERIES = [
  'Aurea',
  'Brisa',
  'Cerrado',
  'Duna',
  'Esfera',
  'Farol',
  'Girassol',
  'Horizonte',
  'Ipe',
] as const;

const INVERTER_SIZES: Record<(typeof INVERTER_SERIES)[number], string[]> = {
  Aurea: ['3K', '5K', '8K'],
  Brisa: ['10K', '15K'],
  Cerrado: ['20K', '25K', '30K'],
  Duna: ['36K', '50K'],
  Esfera: ['60K', '75K'],
  Farol: ['100K', '110K'],
  Girassol: ['125K', '150K'],
  Horizonte: ['185K', '215K'],
  Ipe: ['250K', '320K'],
};

export const DEVICE_MODELS: Record<DeviceType, string[]> = {
  inverter: INVERTER_SERIES.flatMap((series) => INVERTER_SIZES[series].map((size) => `${series}-${size}`)),
  'solar-string-inverter': ['Girassol-ST20K', 'Girassol-ST40K', 'Horizonte-ST60K'],
  gateway: ['Elo-GW100', 'Elo-GW200', 'Elo-GW400'],
  'weather-station': ['Tempo-EM10', 'Tempo-EM20'],
  meter: ['Medi-3F100', 'Medi-3F250'],
};

export function deviceTypeOfModel(model: string): DeviceType | undefined {
  return (Object.keys(DEVICE_MODELS) as DeviceType[]).find((type) => DEVICE_MODELS[type].includes(model));
}

const mppt = (n: number) => [
  { name: `MPPT${n}Power`, unit: 'kW' },
  { name: `MPPT${n}Voltage`, unit: 'V' },
  { name: `MPPT${n}Current`, unit: 'A' },
];

const INVERTER_VARIABLES = [
  { name: 'acActivePower', unit: 'kW' },
  { name: 'outputEnergy', unit: 'kWh' },
  { name: 'lineVoltage', unit: 'V' },
  { name: 'lineCurrent', unit: 'A' },
  { name: 'lineFrequency', unit: 'Hz' },
  { name: 'powerFactor', unit: '' },
  { name: 'temperature', unit: '°C' },
  { name: 'inverterStatus', unit: '' },
  ...mppt(1),
  ...mppt(2),
  ...mppt(3),
  ...mppt(4),
];

// The measurable variables of each device kind, as GET /api/variables lists them.
export const DEVICE_VARIABLES: Record<string, { name: string; unit: string }[]> = {
  inverter: INVERTER_VARIABLES,
  'solar-string-inverter': INVERTER_VARIABLES,
  'weather-station': [
    { name: 'solarIrradiance', unit: 'W/m²' },
    { name: 'windSpeed', unit: 'm/s' },
    { name: 'pvModuleTemperature', unit: '°C' },
    { name: 'environmentTemperature', unit: '°C' },
  ],
  meter: [
    { name: 'activePower', unit: 'kW' },
    { name: 'reactivePower', unit: 'kvar' },
    { name: 'activeEnergy', unit: 'kWh' },
    { name: 'reactiveEnergy', unit: 'kvarh' },
    { name: 'frequency', unit: 'Hz' },
    { name: 'voltageA', unit: 'V' },
    { name: 'voltageB', unit: 'V' },
    { name: 'voltageC', unit: 'V' },
    { name: 'currentA', unit: 'A' },
    { name: 'currentB', unit: 'A' },
    { name: 'currentC', unit: 'A' },
    { name: 'phaseAngleA', unit: '°' },
    { name: 'phaseAngleB', unit: '°' },
    { name: 'phaseAngleC', unit: '°' },
  ],
  gateway: [],
};

export const RULE_ACTIONS = ['send_email', 'create_event'];
export const RULE_CONDITIONS = ['offline_device', 'cleaning'];
export const RULE_SCHEDULES = ['to_monthly', 'to_hour', 'to_day'];

// Alarm codes with the severity the inverters report them with.
export const ALARM_CODES: { code: string; severity: string }[] = [
  { code: 'F4', severity: 'critical' },
  { code: 'F9', severity: 'critical' },
  { code: 'F13', severity: 'error' },
  { code: 'F30', severity: 'error' },
  { code: 'F31', severity: 'error' },
  { code: 'F39', severity: 'critical' },
  { code: 'F43', severity: 'error' },
  { code: 'F47', severity: 'critical' },
  { code: 'F64', severity: 'error' },
  { code: 'A74', severity: 'warning' },
  { code: 'A128', severity: 'warning' },
  { code: 'A303', severity: 'info' },
  { code: 'A304', severity: 'warning' },
  { code: 'A305', severity: 'warning' },
  { code: 'F110', severity: 'error' },
  { code: 'F606', severity: 'error' },
  { code: 'A1012', severity: 'warning' },
  { code: 'A2002', severity: 'info' },
  { code: 'A2021', severity: 'warning' },
  { code: 'F2061', severity: 'error' },
];

export interface Place {
  city: string;
  stateId: string;
  cep: string;
  district: string;
  streets: string[];
  latitude: number;
  longitude: number;
}

export const PLACES: Place[] = [
  {
    city: 'Petrolina',
    stateId: 'PE',
    cep: '56302-000',
    district: 'Centro',
    streets: ['Avenida Souza Filho', 'Rodovia BR-407'],
    latitude: -9.3891,
    longitude: -40.503,
  },
  {
    city: 'Montes Claros',
    stateId: 'MG',
    cep: '39400-001',
    district: 'Centro',
    streets: ['Avenida Deputado Esteves Rodrigues', 'Rua Dom Pedro II'],
    latitude: -16.7282,
    longitude: -43.8578,
  },
  {
    city: 'Campinas',
    stateId: 'SP',
    cep: '13010-001',
    district: 'Cambuí',
    streets: ['Avenida Norte-Sul', 'Rua Barão de Jaguara'],
    latitude: -22.9099,
    longitude: -47.0626,
  },
  {
    city: 'Uberlândia',
    stateId: 'MG',
    cep: '38400-002',
    district: 'Martins',
    streets: ['Avenida Rondon Pacheco', 'Rua Olegário Maciel'],
    latitude: -18.9186,
    longitude: -48.2772,
  },
  {
    city: 'Fortaleza',
    stateId: 'CE',
    cep: '60025-001',
    district: 'Aldeota',
    streets: ['Avenida Beira Mar', 'Rua Pereira Filgueiras'],
    latitude: -3.7319,
    longitude: -38.5267,
  },
  {
    city: 'Londrina',
    stateId: 'PR',
    cep: '86010-002',
    district: 'Centro',
    streets: ['Avenida Higienópolis', 'Rua Sergipe'],
    latitude: -23.3045,
    longitude: -51.1696,
  },
  {
    city: 'Goiânia',
    stateId: 'GO',
    cep: '74015-010',
    district: 'Setor Central',
    streets: ['Avenida Goiás', 'Rua 4'],
    latitude: -16.6869,
    longitude: -49.2648,
  },
  {
    city: 'Natal',
    stateId: 'RN',
    cep: '59012-003',
    district: 'Cidade Alta',
    streets: ['Avenida Rio Branco', 'Rua João Pessoa'],
    latitude: -5.7945,
    longitude: -35.211,
  },
  {
    city: 'Campo Grande',
    stateId: 'MS',
    cep: '79002-004',
    district: 'Centro',
    streets: ['Avenida Afonso Pena', 'Rua 14 de Julho'],
    latitude: -20.4697,
    longitude: -54.6201,
  },
  {
    city: 'Florianópolis',
    stateId: 'SC',
    cep: '88010-001',
    district: 'Centro',
    streets: ['Avenida Hercílio Luz', 'Rua Felipe Schmidt'],
    latitude: -27.5954,
    longitude: -48.548,
  },
  {
    city: 'Juazeiro do Norte',
    stateId: 'CE',
    cep: '63010-005',
    district: 'Centro',
    streets: ['Avenida Padre Cícero', 'Rua São Pedro'],
    latitude: -7.2131,
    longitude: -39.3151,
  },
  {
    city: 'Cuiabá',
    stateId: 'MT',
    cep: '78005-006',
    district: 'Centro Norte',
    streets: ['Avenida Getúlio Vargas', 'Rua Barão de Melgaço'],
    latitude: -15.6014,
    longitude: -56.0979,
  },
];

export const SIGN_IN_PROFILES: readonly Profile[] = ['owner', 'enterprise', 'integrator', 'administrator'];
