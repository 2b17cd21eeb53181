import type { Device } from '@/core/device/Device';
import { OPTIONS_DEVICE_TYPE_ALL } from '@/modules/ui/constants';
import { editDraftOf, isReplacedDevice } from './devicePredicates';
import { buildDeviceDisplayFilter, filterDevicesForDisplay } from './filterDevicesForDisplay';

const device = (id: string, name: string, deviceType?: string[], serialNumber: string[] = [`SN-${id}`]): Device => ({
  id,
  parentId: `thg_${id}`,
  name,
  status: 'online',
  tags: { deviceType, serialNumber, model: ['Brisa-15K'] },
});

const DEVICES = [
  device('1', 'Inversor Norte', ['inverter']),
  device('2', 'String Sul', ['solar-string-inverter']),
  device('3', 'GATEWAY Central', ['gateway']),
  device('4', 'Estação', ['weather-station']),
  device('5', 'Medidor', ['meter']),
  device('6', 'Sem tipo'),
  device('7', 'Tipo vazio', []),
];

const option = (id: string) => OPTIONS_DEVICE_TYPE_ALL.find((row) => row.id === id)!;
const shownIds = (typeId: string, search: string) =>
  filterDevicesForDisplay(DEVICES, buildDeviceDisplayFilter(option(typeId), search)).map((row) => row.id);

describe('filterDevicesForDisplay', () => {
  it.each([
    ['', ['1', '2', '3', '4', '5', '6', '7']],
    ['inverter', ['1', '2']],
    ['gateway', ['3']],
    ['weather-station', ['4']],
    ['meter', ['5']],
  ])('the type %p keeps %j, in the list order', (typeId, ids) => {
    expect(shownIds(typeId, '')).toEqual(ids);
  });

  it.each([
    ['gateway', ['3']],
    ['NORTE', ['1']],
    ['sul', ['2']],
    [' sul', ['2']],
    ['sul ', []],
    ['SN-1', []],
  ])('the search %p ignores case, keeps its blanks and looks at the name only', (search, ids) => {
    expect(shownIds('', search)).toEqual(ids);
  });

  it('applies the search and the type together', () => {
    expect(shownIds('inverter', 'or')).toEqual(['1']);
  });

  it('sets neither restriction for the first type row and an empty search', () => {
    expect(buildDeviceDisplayFilter(OPTIONS_DEVICE_TYPE_ALL[0], '')).toEqual({});
  });
});

describe('device predicates', () => {
  it.each([
    [['SN-1'], false],
    [['SN-1', 'SN-1-replaced'], true],
    [[], false],
  ])('serial numbers %j mark a replaced device: %p', (serials, replaced) => {
    expect(isReplacedDevice(device('1', 'x', ['inverter'], serials))).toBe(replaced);
  });

  it('makes the edit draft from the first tag elements, the name standing in for a missing display name', () => {
    expect(editDraftOf(device('9', 'Inversor 9', ['inverter']))).toEqual({
      deviceType: 'inverter',
      displayName: 'Inversor 9',
      model: 'Brisa-15K',
      serialNumber: 'SN-9',
      id: '9',
    });
  });

  it('refuses a record without tags', () => {
    expect(() => editDraftOf({ ...device('9', 'x'), tags: undefined as never })).toThrow();
  });
});
