// One code of a rule catalogue (actions, conditions, schedules).
export interface RuleCode {
  code: string;
}

export interface CodeList {
  items: RuleCode[];
}

export interface Rule {
  id: string;
  actionCode: string;
  conditionCode: string;
  scheduleCode: string;
  // `device.id` is the `parentId` of one of the plant's devices.
  device: { id: string; serialNumber: string };
  plant: { id: string };
}

// One page of a plant's rules; the server's `limit` decides the page size.
export interface RulePage {
  items: Rule[];
  totalCount: number;
  limit: number;
}

// The body of a creation and an update: flat where `Rule` is nested.
export interface RuleBody {
  plantId: string;
  actionCode: string;
  conditionCode: string;
  scheduleCode: string;
  deviceId: string;
}

// Sent as it comes: every entry, in order, empty texts and page 0 included.
export type RuleQuery = Record<string, string | number | boolean>;

export interface RulesByPlantRequest {
  plantId: string;
}
