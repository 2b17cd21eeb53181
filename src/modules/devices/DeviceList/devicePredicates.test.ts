import { device } from '@test/kit';
import type { Device } from '@/core/device/Device';
import { deletionName } from './devicePredicates';

const withSerials = (serialNumber: unknown) => device({ tags: { serialNumber } as never }) as unknown as Device;

describe('deletionName', () => {
  it.each<[string, Device | undefined, string]>([
    ['one serial', withSerials(['SN-A']), 'SN-A'],
    ['every serial, joined by ","', withSerials(['SN-A', 'SN-B']), 'SN-A,SN-B'],
    ['nothing when the first serial is empty', withSerials(['', 'SN-B']), ''],
    ['nothing for an empty tag', withSerials([]), ''],
    ['nothing without the tag', withSerials(undefined), ''],
    ['nothing for a tag that is no list', withSerials('SN-A'), ''],
    ['nothing without the device', undefined, ''],
  ])('gives %s', (_name, chosen, expected) => {
    expect(deletionName(chosen)).toBe(expected);
  });
});
