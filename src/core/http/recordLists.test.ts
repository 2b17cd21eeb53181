import { answer } from '@test/kit';
import { DeviceController } from '../device/DeviceController';
import { IntegrationService } from '../integration/IntegrationService';
import { MeasurementController } from '../measurement/MeasurementController';
import { RuleController } from '../rule/RuleController';
import { UserService } from '../user/UserService';

const query = {
  id: 'p-1',
  dateFrom: '2024-03-01T03:00:00.000Z',
  dateTo: '2024-03-02T02:59:59.999Z',
  variables: 'v',
  groupBy: 900000,
};

// Each list reader answered with a record between entries that are none: only the record comes through.
describe.each<[string, string, () => Promise<unknown[]>]>([
  ['device variables', 'attributes', () => new DeviceController().getDeviceVariables('inverter')],
  ['rule actions', 'items', () => new RuleController().getRuleActions()],
  ['meter history', 'data', () => new MeasurementController().getHistoryMeter(query)],
  ['integrations', 'integrations', () => UserService.getIntegrations()],
  ['integrator requests', 'items', () => IntegrationService.getIntegratorRequests()],
])('the %s list', (_name, field, read) => {
  it('drops the entries that are not records', async () => {
    answer('GET /api/*', { [field]: [null, { code: 'c', name: 'n', time: 't', value: 1 }, 'x', 7, [1]] });
    await expect(read()).resolves.toHaveLength(1);
  });
});
