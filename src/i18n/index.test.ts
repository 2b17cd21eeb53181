import { changeLanguage, i18n, LANGUAGES, runtimeKey, type LanguageCode } from '.';
import { enUS, esES, ptBR } from './locales';

type Tree = { [name: string]: string | Tree };

function keysOf(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : keysOf(value, `${prefix}${name}.`),
  );
}

const use = (code: LanguageCode) => i18n.changeLanguage(code);

// Taken before any test adds a text to the catalogue.
const KEYS: Record<LanguageCode, string[]> = { ptBR: keysOf(ptBR), enUS: keysOf(enUS), esES: keysOf(esES) };
const NAMESPACES: Record<LanguageCode, string[]> = {
  ptBR: Object.keys(ptBR),
  enUS: Object.keys(enUS),
  esES: Object.keys(esES),
};

describe('catalogue configuration', () => {
  it('starts in ptBR without reading the phone language', () => {
    expect(i18n.language).toBe('ptBR');
    expect(i18n.t('menu.logout')).toBe('Sair');
    expect(i18n.services.languageDetector).toBeFalsy();
    expect(i18n.options.fallbackLng).toEqual(['enUS']);
  });

  it('holds Spanish only once it is first chosen', async () => {
    expect(i18n.hasResourceBundle('esES', 'translation')).toBe(false);
    await changeLanguage('esES');
    expect(i18n.getResourceBundle('esES', 'translation')).toEqual(esES);
    expect(i18n.t('menu.logout')).toBe('Salir');
    await changeLanguage('ptBR');
  });
});

describe('lookup', () => {
  beforeAll(() => {
    i18n.addResource('enUS', 'translation', 'testOnly.english', 'Only in English');
  });
  afterEach(() => use('ptBR'));

  it.each<[LanguageCode, string, string]>([
    ['ptBR', 'menu.logout', 'Sair'],
    ['enUS', 'menu.logout', 'Logout'],
    ['esES', 'menu.logout', 'Salir'],
    ['ptBR', 'testOnly.english', 'Only in English'],
    ['esES', 'testOnly.english', 'Only in English'],
  ])('in %s, %s gives %j (active language, then enUS)', async (code, key, text) => {
    await use(code);
    expect(i18n.t(runtimeKey(key))).toBe(text);
  });

  it.each<[LanguageCode, string, boolean]>([
    ['esES', 'testOnly.english', true],
    ['ptBR', 'Alarms.description_code_F2061', true],
    ['enUS', 'Alarms.description_code_F2061', false],
    ['ptBR', 'options.deviceTypes.solarStringInverter', false],
  ])('in %s, exists(%s) is %s', async (code, key, expected) => {
    await use(code);
    expect(i18n.exists(key)).toBe(expected);
  });

  it.each(LANGUAGES)('in %s, a key no dictionary holds gives the default text, else the key', async (code) => {
    await use(code);
    expect(i18n.t('Alarms.description_code_X999', 'description_code_X999')).toBe('description_code_X999');
    expect(i18n.t(runtimeKey('options.deviceTypes.solarStringInverter'))).toBe(
      'options.deviceTypes.solarStringInverter',
    );
    expect(i18n.t(runtimeKey('BRL (R$)'))).toBe('BRL (R$)');
  });

  it('answers the English-less alarm with its description while enUS is active', async () => {
    await use('enUS');
    expect(i18n.t('Alarms.description_code_F2061', { defaultValue: 'description_code_F2061' })).toBe(
      'description_code_F2061',
    );
    await use('esES');
    expect(i18n.t('Alarms.description_code_F2061', { defaultValue: 'description_code_F2061' })).not.toBe(
      'description_code_F2061',
    );
  });

  it('takes only dictionary keys at compile time', () => {
    // @ts-expect-error: no dictionary holds this key
    expect(i18n.t('unknown.key')).toBe('unknown.key');
    expect(i18n.t('menu.support')).toBe(ptBR.menu.support);
  });

  it('answers a key that names a group like a missing key', () => {
    expect(i18n.t(runtimeKey('Alarms.levelTypes'))).toBe('Alarms.levelTypes');
    expect(i18n.t('Alarms.levelTypes', 'Levels')).toBe('Levels');
  });
});

describe('placeholders', () => {
  it('fills values exactly as given, without escaping', () => {
    const name = `<b>Sol & "Lua"</b> 'x' $t(menu.logout) {{plantName}}`;
    expect(i18n.t('PlantDashboard.modalDelete.message', { plantName: name })).toBe(
      `Deseja realmente excluir a planta\n ${name}?`,
    );
    expect(i18n.t('PlantDashboard.headerTitle', { plantName: name })).toBe(name);
  });

  it('gives an empty text for an absent value', () => {
    expect(i18n.t('PlantDashboard.headerTitle')).toBe('');
    expect(i18n.t('PrognosisDetail.headerTitle', { other: 'x' })).toBe('');
  });

  it('joins a list with ","', () => {
    expect(i18n.t('Devices.modalDelete.message', { deviceName: ['SN1', 'SN2'] })).toBe(
      'Deseja realmente excluir o dispositivo\n SN1,SN2?',
    );
  });
});

describe('keys built at run time', () => {
  afterEach(() => use('ptBR'));

  it.each<[LanguageCode, string, string]>([
    ['esES', 'apiErrors.forbidden', 'No estás autorizado a realizar esta acción'],
    ['ptBR', 'apiErrors.failToDeletePlants', 'Ocorreu um erro ao deletar as plantas'],
    ['ptBR', 'Alarms.description_code_F30', 'Sobrefrequência'],
    ['esES', 'Alarms.description_code_F30', 'sobrefrecuencia'],
    ['enUS', 'Alarms.levelTypes.critical', 'Critical'],
    ['esES', 'DataExplorer.variableTypes.MPPT7Current', 'MPPT7 – Corriente'],
    ['ptBR', 'DataExplorer.variableTypes.acActivePower', 'Potência Ativa'],
    ['enUS', 'DataExplorer.dataTypes.meterHistory', 'Multimeter History'],
    ['enUS', 'DataExplorer.resolutionDay.10minutes', '10 Minutes'],
    ['ptBR', 'DataExplorer.resolutionMonth.week', 'Semana'],
    ['esES', 'DataExplorer.resolutionYear.month', 'Mes'],
    ['esES', 'DataExplorer.dateMonth.mar', 'Marzo'],
    ['ptBR', 'options.all', 'Tudo'],
    ['enUS', 'options.deviceTypes.weatherStation', 'Weather station'],
    ['ptBR', 'DeviceRegistration.header.editDevice', 'Editar dispositivo'],
    ['ptBR', 'DeviceRegistration.header.newDevice', 'Novo dispositivo'],
    ['enUS', 'UserManagement.profileType.guest', 'Viewer'],
    ['esES', 'profileTypes.enterprise', 'Negocio'],
    ['enUS', 'ruleActionOptions.send_email', 'Send email'],
    ['esES', 'ruleConditionOptions.all', 'Todos'],
    ['enUS', 'ruleScheduleOptions.to_hour', 'Hourly'],
    ['ptBR', 'AccountManagement.tabMembers.title', 'Membros'],
    ['esES', 'AccountManagement.enterprise.request.pending', 'Pendiente'],
    ['ptBR', 'PlantRegistration.basicInfo', 'Informações básicas'],
    ['esES', 'steps.device_details', 'Detalles del dispositivo'],
  ])('in %s, %s gives %j', async (code, key, text) => {
    await use(code);
    expect(i18n.t(runtimeKey(key))).toBe(text);
  });

  it.each(LANGUAGES)('in %s, the report end-date message exists', async (code) => {
    await use(code);
    expect(i18n.exists('Reports.formInputs.dateEnd.validation')).toBe(true);
  });

  it('shows the two-line server error text', () => {
    expect(i18n.t('apiErrors.enterpriseHasRemainingMembers').split('\n')).toHaveLength(2);
  });
});

describe('dictionaries', () => {
  it.each<[LanguageCode, string[]]>([
    ['enUS', ['Alarms.description_code_F2061']],
    ['esES', []],
  ])('%s holds every ptBR key but %j, and no other', (code, lacking) => {
    const other = KEYS[code];
    expect(KEYS.ptBR.filter((key) => !other.includes(key))).toEqual(lacking);
    expect(other.filter((key) => !KEYS.ptBR.includes(key))).toEqual([]);
  });

  it.each<LanguageCode>(['enUS', 'esES'])('%s keeps the namespaces of ptBR in the same order', (code) => {
    expect(NAMESPACES[code]).toEqual(NAMESPACES.ptBR);
  });
});

describe('changeLanguage', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    await use('ptBR');
  });

  it.each<[LanguageCode, string]>([
    ['esES', 'Salir'],
    ['enUS', 'Logout'],
    ['ptBR', 'Sair'],
  ])('to %s makes menu.logout %j', async (code, text) => {
    await changeLanguage(code);
    expect(i18n.language).toBe(code);
    expect(i18n.t('menu.logout')).toBe(text);
  });

  it('logs a failure and keeps the language', async () => {
    await changeLanguage('esES');
    const error = new Error('cannot switch');
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(error);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await changeLanguage('enUS');
    expect(log).toHaveBeenCalledWith('****** Error: ', error);
    expect(i18n.language).toBe('esES');
  });

  it('refuses a code that is not one of the three', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await changeLanguage('en' as LanguageCode);
    expect(log).toHaveBeenCalledWith('****** Error: ', expect.any(Error));
    expect(i18n.language).toBe('ptBR');
  });
});
