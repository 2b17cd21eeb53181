// Every call the app makes to the platform, with the request it must send: method, path, query and body.
// The contract test runs each one against the stand-in; a service method without a row here fails it.
import { DeviceService } from '@/core/device/DeviceService';
import { requestAccountDeletion } from '@/modules/account/AccountManagement/requestAccountDeletion';
import { AlarmService } from '@/modules/alarms/AlarmService';
import { AddressService } from '@/modules/plants/PlantRegistration/Address/AddressService';
import { SupportService } from '@/modules/support/SupportService';
import { IntegrationService } from '@/core/integration/IntegrationService';
import { MeasurementService } from '@/core/measurement/MeasurementService';
import { PlantService } from '@/core/plant/PlantService';
import { RuleService } from '@/core/rule/RuleService';
import { UserService } from '@/core/user/UserService';
import { WeatherService } from '@/core/weather/WeatherService';
import type { Profile } from '../../e2e/platform/model';

// The seeded records a call is made about.
export interface World {
  me: { uuid: string; email: string };
  plant: { id: string; documentId: string; cep: string; latitude: number; longitude: number };
  inverter: { id: string; parentId: string };
  rule: { id: string };
  alarm: { id: string };
  guest: { uuid: string };
  otherUser: { email: string };
  enterprise: { id: string; memberUuids: string[] };
  // A pending request: to the signed-in enterprise, or from the signed-in integrator (to `enterpriseId`).
  pendingInvitation: { id: string; enterpriseId: string };
}

export interface Sent {
  method: string;
  // A text, or a matcher for paths made by the platform (upload addresses).
  path: unknown;
  query?: Record<string, string | string[]>;
  body?: unknown;
}

export interface Call {
  // "<Class>.<method>" or "<function>", as the app names it.
  name: string;
  as?: Profile;
  run: (world: World) => Promise<unknown>;
  sends: (world: World) => Sent;
}

// Ids the platform makes during a call, for the request that names them.
const CALL_MEMO: { supportId?: string } = {};

const PERIOD = { dateFrom: '2024-05-07T03:00:00.000Z', dateTo: '2024-05-08T03:00:00.000Z', groupBy: 3_600_000 };
const PERIOD_QUERY = { dateFrom: PERIOD.dateFrom, dateTo: PERIOD.dateTo, groupBy: '3600000' };
const PLANT_BODY = {
  name: 'Usina Contrato',
  description: 'Telhado',
  inaugurationDate: '2024-02-01',
  location: {
    cep: '13083-970',
    city: 'Campinas',
    countryId: 'BR',
    latitude: -22.82,
    longitude: -47.06,
    number: '10',
    street: 'Rua das Palmeiras',
    stateId: 'SP',
    region: null,
  },
  enhancement: { customerEnergyTaxKhw: '0.85', currencyType: 'BRL', weatherStationScaleFactor: '1' },
};
const removeMembers = async (w: World) => {
  for (const uuid of w.enterprise.memberUuids) await IntegrationService.deleteEnterpriseMember(w.enterprise.id, uuid);
};
const ruleBody = (w: World) => ({
  plantId: w.plant.id,
  actionCode: 'send_email',
  conditionCode: 'offline_device',
  scheduleCode: 'to_day',
  deviceId: w.inverter.parentId,
});

export const CALLS: Call[] = [
  // Plants
  {
    name: 'PlantService.getPlantsWithParams',
    run: () => PlantService.getPlantsWithParams({ name: 'Usina', page: 0 }),
    sends: () => ({ method: 'GET', path: '/api/plants', query: { name: 'Usina' } }),
  },
  {
    name: 'PlantService.getPlantsOverview',
    run: () => PlantService.getPlantsOverview(),
    sends: () => ({ method: 'GET', path: '/api/plants/overview' }),
  },
  {
    name: 'PlantService.getPlantInfo',
    run: (w) => PlantService.getPlantInfo(w.plant.id),
    sends: (w) => ({ method: 'GET', path: `/api/plants/${w.plant.id}` }),
  },
  {
    name: 'PlantService.getPlantOverview',
    run: (w) => PlantService.getPlantOverview(w.plant.id),
    sends: (w) => ({ method: 'GET', path: `/api/plants/${w.plant.id}/overview` }),
  },
  {
    name: 'PlantService.createPlant',
    run: () => PlantService.createPlant(PLANT_BODY),
    sends: () => ({ method: 'POST', path: '/api/plants', body: PLANT_BODY }),
  },
  {
    name: 'PlantService.updatePlant',
    run: (w) => PlantService.updatePlant(w.plant.id, PLANT_BODY),
    sends: (w) => ({ method: 'PUT', path: `/api/plants/${w.plant.id}`, body: PLANT_BODY }),
  },
  {
    name: 'PlantService.deletePlant',
    run: (w) => PlantService.deletePlant(w.plant.id),
    sends: (w) => ({ method: 'DELETE', path: `/api/plants/${w.plant.id}` }),
  },
  {
    name: 'PlantService.getPlantImageUploadUrl',
    run: (w) => PlantService.getPlantImageUploadUrl(w.plant.documentId, { contentType: 'image/jpeg' }),
    sends: (w) => ({
      method: 'POST',
      path: `/api/plants/${w.plant.documentId}/image`,
      query: { contentType: 'image/jpeg' },
    }),
  },
  {
    name: 'PlantService.uploadImage',
    run: async (w) => {
      const { url } = await PlantService.getPlantImageUploadUrl(w.plant.documentId, { contentType: 'image/jpeg' });
      return PlantService.uploadImage(url ?? '', 'file:///photo.jpg');
    },
    sends: () => ({ method: 'PUT', path: expect.stringMatching(/^\/__uploads\/[\w-]+$/) }),
  },
  {
    name: 'PlantService.getPlantAddress',
    run: (w) => PlantService.getPlantAddress(w.plant.latitude, w.plant.longitude),
    sends: (w) => ({
      method: 'GET',
      path: '/api/plants/address',
      query: { latitude: String(w.plant.latitude), longitude: String(w.plant.longitude) },
    }),
  },
  {
    name: 'PlantService.plantReportRequest',
    run: (w) =>
      PlantService.plantReportRequest(w.plant.id, {
        ...PERIOD,
        variables: 'outputEnergy',
        format: 'pdf',
        serialNumber: [w.inverter.id],
      }),
    sends: (w) => ({
      method: 'POST',
      path: `/api/plants/${w.plant.id}/reports/generate`,
      body: { ...PERIOD, variables: 'outputEnergy', format: 'pdf', serialNumber: [w.inverter.id] },
    }),
  },
  {
    name: 'PlantService.getPlantUsers',
    run: (w) => PlantService.getPlantUsers(w.plant.id),
    sends: (w) => ({ method: 'GET', path: `/api/plants/${w.plant.id}/users` }),
  },
  {
    name: 'PlantService.addPlantUsers',
    run: (w) => PlantService.addPlantUsers(w.plant.id, { email: w.otherUser.email, role: 'guest' }),
    sends: (w) => ({
      method: 'POST',
      path: `/api/plants/${w.plant.id}/users`,
      body: { email: w.otherUser.email, role: 'guest' },
    }),
  },
  {
    name: 'PlantService.updatePlantUsers',
    run: (w) => PlantService.updatePlantUsers(w.plant.id, w.guest.uuid, 'owner'),
    sends: (w) => ({ method: 'PUT', path: `/api/plants/${w.plant.id}/users/${w.guest.uuid}`, body: { role: 'owner' } }),
  },
  {
    name: 'PlantService.deletePlantUsers',
    run: (w) => PlantService.deletePlantUsers(w.plant.id, w.guest.uuid),
    sends: (w) => ({ method: 'DELETE', path: `/api/plants/${w.plant.id}/users/${w.guest.uuid}` }),
  },
  // Devices
  {
    name: 'DeviceService.getDevices',
    run: (w) => DeviceService.getDevices(w.plant.id, { page: 1 }),
    sends: (w) => ({ method: 'GET', path: `/api/plants/${w.plant.id}/devices`, query: { page: '1' } }),
  },
  {
    name: 'DeviceService.createDevice',
    run: (w) =>
      DeviceService.createDevice(w.plant.id, {
        displayName: 'Inversor novo',
        serialNumber: 'SN-C-1',
        model: 'Brisa-15K',
      }),
    sends: (w) => ({
      method: 'POST',
      path: `/api/plants/${w.plant.id}/devices`,
      body: { displayName: 'Inversor novo', serialNumber: 'SN-C-1', model: 'Brisa-15K' },
    }),
  },
  {
    name: 'DeviceService.deleteDevice',
    run: (w) => DeviceService.deleteDevice(w.inverter.id),
    sends: (w) => ({ method: 'DELETE', path: `/api/devices/${w.inverter.id}` }),
  },
  {
    name: 'DeviceService.updateDevice',
    run: (w) => DeviceService.updateDevice(w.plant.id, w.inverter.id, 'Renomeado'),
    sends: (w) => ({
      method: 'PUT',
      path: `/api/plants/${w.plant.id}/devices/${w.inverter.id}`,
      body: { displayName: 'Renomeado' },
    }),
  },
  {
    name: 'DeviceService.getDeviceTypes',
    run: () => DeviceService.getDeviceTypes(),
    sends: () => ({ method: 'GET', path: '/api/devices/types' }),
  },
  {
    name: 'DeviceService.getDeviceVariables',
    run: () => DeviceService.getDeviceVariables('inverter'),
    sends: () => ({ method: 'GET', path: '/api/variables', query: { type: 'inverter' } }),
  },
  {
    name: 'DeviceService.getDeviceModels',
    run: () => DeviceService.getDeviceModels('inverter'),
    sends: () => ({ method: 'GET', path: '/api/devices/models/inverter' }),
  },
  // Measurements
  {
    name: 'MeasurementService.getEnergyFlow',
    run: (w) => MeasurementService.getEnergyFlow(w.plant.id),
    sends: (w) => ({ method: 'GET', path: `/api/measurement/plants/${w.plant.id}/flow-of-energy` }),
  },
  {
    name: 'MeasurementService.getOutputEnergyHistory',
    run: (w) =>
      MeasurementService.getOutputEnergyHistory({
        id: w.plant.id,
        ...PERIOD,
        variables: 'outputEnergy',
        serialNumber: 'allItems',
      }),
    sends: (w) => ({
      method: 'GET',
      path: `/api/measurement/plants/${w.plant.id}/history`,
      query: { ...PERIOD_QUERY, variables: 'outputEnergy', serialNumber: 'allItems' },
    }),
  },
  {
    name: 'MeasurementService.getOutputEnergyDevicesComparison',
    run: (w) =>
      MeasurementService.getOutputEnergyDevicesComparison({
        ...PERIOD,
        variables: 'outputEnergy',
        devices: [w.inverter.id],
      }),
    sends: (w) => ({
      method: 'GET',
      path: '/api/measurement/devices/comparison',
      query: { ...PERIOD_QUERY, variables: 'outputEnergy', devices: w.inverter.id },
    }),
  },
  {
    name: 'MeasurementService.getHistoryWeatherStation',
    run: (w) =>
      MeasurementService.getHistoryWeatherStation({ id: w.plant.id, ...PERIOD, variables: 'solarIrradiance' }),
    sends: (w) => ({
      method: 'GET',
      path: `/api/measurement/plants/${w.plant.id}/weather-station`,
      query: { ...PERIOD_QUERY, variables: 'solarIrradiance' },
    }),
  },
  {
    name: 'MeasurementService.getHistoryMeter',
    run: (w) => MeasurementService.getHistoryMeter({ id: w.plant.id, ...PERIOD, variables: 'activeEnergy' }),
    sends: () => ({
      method: 'GET',
      path: '/api/measurement/devices/meter',
      query: { ...PERIOD_QUERY, variables: 'activeEnergy' },
    }),
  },
  // Rules
  {
    name: 'RuleService.getRules',
    run: () => RuleService.getRules({ actionCode: 'send_email', conditionCode: '', page: 0 }),
    sends: () => ({
      method: 'GET',
      path: '/api/rules',
      query: { actionCode: 'send_email', conditionCode: '', page: '0' },
    }),
  },
  {
    name: 'RuleService.getRulesByPlant',
    run: (w) => RuleService.getRulesByPlant(w.plant.id, { page: 0 }),
    sends: (w) => ({ method: 'GET', path: `/api/plants/${w.plant.id}/rules`, query: { page: '0' } }),
  },
  {
    name: 'RuleService.getRuleById',
    run: (w) => RuleService.getRuleById(w.rule.id),
    sends: (w) => ({ method: 'GET', path: `/api/rules/${w.rule.id}` }),
  },
  {
    name: 'RuleService.newRule',
    run: (w) => RuleService.newRule(ruleBody(w)),
    sends: (w) => ({ method: 'POST', path: '/api/rules', body: ruleBody(w) }),
  },
  {
    name: 'RuleService.deleteRule',
    run: (w) => RuleService.deleteRule(w.rule.id),
    sends: (w) => ({ method: 'DELETE', path: `/api/rules/${w.rule.id}` }),
  },
  {
    name: 'RuleService.updateRule',
    run: (w) => RuleService.updateRule(w.rule.id, ruleBody(w)),
    sends: (w) => ({ method: 'PUT', path: `/api/rules/${w.rule.id}`, body: ruleBody(w) }),
  },
  {
    name: 'RuleService.getRuleActions',
    run: () => RuleService.getRuleActions(),
    sends: () => ({ method: 'GET', path: '/api/rulesaction' }),
  },
  {
    name: 'RuleService.getRuleConditions',
    run: () => RuleService.getRuleConditions(),
    sends: () => ({ method: 'GET', path: '/api/rulescondition' }),
  },
  {
    name: 'RuleService.getRuleSchedules',
    run: () => RuleService.getRuleSchedules(),
    sends: () => ({ method: 'GET', path: '/api/rulesschedule' }),
  },
  // Users
  {
    name: 'UserService.getInfo',
    run: (w) => UserService.getInfo(w.me.uuid),
    sends: (w) => ({ method: 'GET', path: `/api/users/${w.me.uuid}` }),
  },
  {
    name: 'UserService.setInfo',
    run: (w) => UserService.setInfo(w.me.uuid, { name: 'Mariana C.', phone: '+5511988887777' }),
    sends: (w) => ({
      method: 'PUT',
      path: `/api/users/${w.me.uuid}`,
      body: { name: 'Mariana C.', phone: '+5511988887777' },
    }),
  },
  {
    name: 'UserService.setProfile',
    run: (w) => UserService.setProfile(w.me.uuid, 'integrator'),
    sends: (w) => ({ method: 'PUT', path: `/api/users/${w.me.uuid}/profile`, body: { profile: 'integrator' } }),
  },
  {
    name: 'UserService.getEnterprises',
    as: 'integrator',
    run: (w) => UserService.getEnterprises(w.me.uuid),
    sends: (w) => ({ method: 'GET', path: `/api/users/${w.me.uuid}/enterprises` }),
  },
  {
    name: 'UserService.getIntegrations',
    as: 'integrator',
    run: () => UserService.getIntegrations(),
    sends: () => ({ method: 'GET', path: '/api/integrations' }),
  },
  // Enterprises and integration requests
  {
    name: 'IntegrationService.getIntegratorRequests',
    as: 'integrator',
    run: () => IntegrationService.getIntegratorRequests(),
    sends: () => ({ method: 'GET', path: '/api/invitations', query: { profile: 'integrator' } }),
  },
  {
    name: 'IntegrationService.getEnterpriseInvites',
    as: 'enterprise',
    run: () => IntegrationService.getEnterpriseInvites(),
    sends: () => ({ method: 'GET', path: '/api/invitations', query: { profile: 'enterprise' } }),
  },
  {
    name: 'IntegrationService.getEnterpriseMembers',
    as: 'enterprise',
    run: (w) => IntegrationService.getEnterpriseMembers(w.enterprise.id),
    sends: (w) => ({ method: 'GET', path: `/api/enterprises/${w.enterprise.id}/members` }),
  },
  {
    name: 'IntegrationService.deleteEnterpriseMember',
    as: 'enterprise',
    run: (w) => IntegrationService.deleteEnterpriseMember(w.enterprise.id, w.enterprise.memberUuids[0]),
    sends: (w) => ({
      method: 'DELETE',
      path: `/api/enterprises/${w.enterprise.id}/members/${w.enterprise.memberUuids[0]}`,
    }),
  },
  {
    name: 'IntegrationService.deleteEnterprise',
    as: 'enterprise',
    run: async (w) => {
      // An enterprise with members refuses to go; the owner removes them first, as the app asks.
      await removeMembers(w);
      return IntegrationService.deleteEnterprise(w.enterprise.id);
    },
    sends: (w) => ({ method: 'DELETE', path: `/api/enterprises/${w.enterprise.id}` }),
  },
  {
    name: 'IntegrationService.requestInvitation',
    as: 'integrator',
    run: async (w) => {
      // A new request to an enterprise that has none pending from this integrator.
      await IntegrationService.cancelInvitation(w.pendingInvitation.id);
      return IntegrationService.requestInvitation({
        type: 'integration-request',
        enterpriseId: w.pendingInvitation.enterpriseId,
      });
    },
    sends: (w) => ({
      method: 'POST',
      path: '/api/invitations',
      body: { type: 'integration-request', enterpriseId: w.pendingInvitation.enterpriseId },
    }),
  },
  {
    name: 'IntegrationService.acceptInvitation',
    as: 'enterprise',
    run: (w) => IntegrationService.acceptInvitation(w.pendingInvitation.id),
    sends: (w) => ({ method: 'POST', path: `/api/invitations/${w.pendingInvitation.id}/accept` }),
  },
  {
    name: 'IntegrationService.rejectInvitation',
    as: 'enterprise',
    run: (w) => IntegrationService.rejectInvitation(w.pendingInvitation.id),
    sends: (w) => ({ method: 'POST', path: `/api/invitations/${w.pendingInvitation.id}/reject` }),
  },
  {
    name: 'IntegrationService.cancelInvitation',
    as: 'integrator',
    run: (w) => IntegrationService.cancelInvitation(w.pendingInvitation.id),
    sends: (w) => ({ method: 'POST', path: `/api/invitations/${w.pendingInvitation.id}/cancel` }),
  },
  {
    name: 'IntegrationService.deleteIntegrator',
    as: 'enterprise',
    run: (w) => IntegrationService.deleteIntegrator(w.enterprise.memberUuids[0]),
    sends: (w) => ({ method: 'DELETE', path: `/api/integrators/${w.enterprise.memberUuids[0]}` }),
  },
  {
    name: 'IntegrationService.createEnterprise',
    as: 'enterprise',
    run: async (w) => {
      // Each enterprise user owns at most one enterprise: the seeded one goes first.
      await removeMembers(w);
      await IntegrationService.deleteEnterprise(w.enterprise.id);
      return IntegrationService.createEnterprise();
    },
    sends: () => ({ method: 'POST', path: '/api/enterprises' }),
  },
  // Alarms
  {
    name: 'AlarmService.getAlarmsByPlant',
    run: (w) =>
      AlarmService.getAlarmsByPlant(w.plant.documentId, {
        dateStart: PERIOD.dateFrom,
        dateEnd: PERIOD.dateTo,
        level: 'critical',
        page: 1,
      }),
    sends: (w) => ({
      method: 'GET',
      path: `/api/plants/${w.plant.documentId}/alarms`,
      query: { dateStart: PERIOD.dateFrom, dateEnd: PERIOD.dateTo, level: 'critical', page: '1' },
    }),
  },
  {
    name: 'AlarmService.getAlarms',
    run: () => AlarmService.getAlarms({ description: 'F4', page: 0 }),
    sends: () => ({ method: 'GET', path: '/api/alarms', query: { description: 'F4' } }),
  },
  {
    name: 'AlarmService.deleteAlarms',
    run: (w) => AlarmService.deleteAlarms(w.alarm.id),
    sends: (w) => ({ method: 'DELETE', path: `/api/alarms/${w.alarm.id}` }),
  },
  // Addresses
  {
    name: 'AddressService.getInfoFromCEP',
    run: (w) => AddressService.getInfoFromCEP(w.plant.cep.replace('-', '')),
    sends: (w) => ({ method: 'GET', path: `/api/addresses/address-by-cep/${w.plant.cep.replace('-', '')}` }),
  },
  // Support
  {
    name: 'SupportService.createSupport',
    run: () => SupportService.createSupport({ title: 'Inversor parado', description: 'Desde ontem.' }),
    sends: () => ({
      method: 'POST',
      path: '/api/support',
      body: { title: 'Inversor parado', description: 'Desde ontem.' },
    }),
  },
  {
    name: 'SupportService.createSupportImage',
    run: async () => {
      const { id } = await SupportService.createSupport({ title: 'Foto', description: 'Segue a foto.' });
      CALL_MEMO.supportId = id;
      return SupportService.createSupportImage(id, 'image/jpeg');
    },
    sends: () => ({
      method: 'POST',
      path: `/api/support/${CALL_MEMO.supportId}/image`,
      query: { contentType: 'image/jpeg' },
    }),
  },
  {
    name: 'requestAccountDeletion',
    run: (w) => requestAccountDeletion({ uuid: w.me.uuid, email: w.me.email }),
    sends: (w) => ({
      method: 'POST',
      path: '/api/support',
      body: {
        title: 'Exclusão de conta',
        description: `Excluir a conta do usuário ${w.me.uuid} (e-mail: ${w.me.email}).`,
      },
    }),
  },
  // Weather
  {
    name: 'WeatherService.getWeatherForecasts',
    run: (w) => WeatherService.getWeatherForecasts(String(w.plant.latitude), String(w.plant.longitude)),
    sends: (w) => ({
      method: 'GET',
      path: `/api/weatherforecasts/latitude/${w.plant.latitude}/longitude/${w.plant.longitude}`,
    }),
  },
];
