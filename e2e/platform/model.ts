// The records the stand-in keeps in memory, shaped as the platform answers them.

export type Profile = 'owner' | 'enterprise' | 'integrator' | 'administrator';
/**
 * Types vanish at run time, so this list must be kept in step by hand: the compiler rejects an
 * unknown name here but does not notice a missing one.
 */
export const PROFILES: readonly Profile[] = ['owner', 'enterprise', 'integrator', 'administrator'];

export interface UserTags {
  uuid: string;
  otherMail: string;
  phone: string;
  profile?: Profile;
}

export interface User {
  id: string;
  firstName: string;
  avatarUrl: string;
  userTags: UserTags;
}

export interface PlantTag {
  key: string;
  value: string;
}

export interface PlantLocation {
  cep: string;
  city: string;
  countryId: string;
  number: string;
  stateId: string;
  street: string;
  region: string | null;
}

export interface PlantUserEntry {
  uuid: string;
  email: string;
  role: 'standalone:owner' | 'standalone:guest';
}

export interface Plant {
  id: string;
  name: string;
  description: string;
  status: string;
  /**
   * Plant age is computed from this text; one that Date.parse cannot read counts as zero days.
   */
  inaugurationDate: string;
  imageUrl: string;
  /**
   * Answers leave this field out; plantInfo gives it as `capacity` with its unit.
   */
  capacityKwp: number;
  enhancement: {
    /**
     * May arrive as text, so convert it and check the result before calculating with it.
     */
    customerEnergyTaxKhw: number | string;
    currencyType: string;
    weatherStationScaleFactor: number | string | null;
  };
  location: PlantLocation;
  geolocation?: { type: 'Point'; coordinates: [number, number] };
  tags: PlantTag[];
  createdAt: string;
  /**
   * Stays in memory: plantListItem removes it, so list and detail records do not show who has
   * access.
   */
  users: PlantUserEntry[];
}

export type DeviceType = 'inverter' | 'solar-string-inverter' | 'gateway' | 'weather-station' | 'meter';
export const DEVICE_TYPES: readonly DeviceType[] = [
  'inverter',
  'solar-string-inverter',
  'gateway',
  'weather-station',
  'meter',
];

/**
 * The stored form of a device. deviceView turns it into an answer by dropping `share` and, for
 * inverters, working out `outputEnergy` afresh from the plant's total.
 */
export interface Device {
  id: string;
  parentId: string;
  plantId: string;
  name: string;
  status: string;
  outputEnergy?: number;
  replacement?: { serialNumber: string };
  // Share of the plant's generation that this inverter carries.
  share: number;
  tags: {
    /**
     * The metrics read the first entry alone, so an inverter's type must come first; an empty list
     * counts as not generating.
     */
    deviceType: DeviceType[];
    serialNumber: string[];
    model: string[];
    displayName: string[];
  };
}

export interface Alarm {
  id: string;
  plantId: string;
  code: string;
  description: string;
  time: string;
  severity: string;
  serialNumber: string;
  deviceId: string;
}

export interface Rule {
  id: string;
  actionCode: string;
  conditionCode: string;
  scheduleCode: string;
  device: { id: string; serialNumber: string };
  plant: { id: string };
  createdAt: string;
}

export type InvitationStatus = 'pending' | 'accepted' | 'rejected' | 'cancelled';

export interface Invitation {
  id: string;
  fromUuid: string;
  toUuid: string;
  type: string;
  createdAt: string;
  status: InvitationStatus;
}

export interface Enterprise {
  // An enterprise is named by its owner's uuid.
  id: string;
  name: string;
  createdAt: string;
  memberUuids: string[];
}

export interface SupportRequest {
  id: string;
  userUuid: string;
  title: string;
  description: string;
  createdAt: string;
  imageUrl?: string;
}

/**
 * `bytes` is optional, so a record can exist before it has any content. Code that serves an upload
 * must allow for that.
 */
export interface Upload {
  id: string;
  kind: 'plant' | 'support';
  targetId: string;
  contentType: string;
  ownerUuid: string;
  bytes?: Buffer;
}

/**
 * All the data of one running platform, in one mutable object. Records refer to each other by id
 * or uuid, not by reference, so whoever deletes one must also think of the records that name it.
 */
export interface PlatformState {
  seed: SeedName;
  // The instant the data was seeded; alarm times and plant ages are relative to it.
  seededAt: number;
  users: User[];
  // The seeded users who may sign in, in the order the sign-in page shows them.
  signInUuids: string[];
  plants: Plant[];
  devices: Device[];
  alarms: Alarm[];
  rules: Rule[];
  invitations: Invitation[];
  enterprises: Enterprise[];
  supportRequests: SupportRequest[];
  reports: { id: string; plantId: string; userUuid: string; body: unknown; createdAt: string }[];
  uploads: Map<string, Upload>;
  /**
   * The last number nextId gave out, shared by all prefixes, so two kinds of record never get the
   * same number.
   */
  counter: number;
}

export type SeedName = 'demo' | 'large';
/**
 * Serves parseArgs twice: to check --seed and to name the choices in its error.
 */
export const SEED_NAMES: readonly SeedName[] = ['demo', 'large'];

/**
 * The first tag with this key wins; a plant without one gives undefined.
 */
export function documentIdOf(plant: Plant): string | undefined {
  return plant.tags.find((tag) => tag.key === 'documentId')?.value;
}

// Identifiers for records made after seeding: readable, unique within a run.
export function nextId(state: PlatformState, prefix: string): string {
  // Counts before formatting, so a counter at 0 with prefix "plant" gives plant-000001. Padding
  // only lengthens: number 1000000 keeps its seven digits.
  state.counter += 1;
  return `${prefix}-${String(state.counter).padStart(6, '0')}`;
}
