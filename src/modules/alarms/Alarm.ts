// One alarm of a plant, as the list answer gives it.
export interface Alarm {
  id: string;
  code: string;
  // A key tail of the "Alarms" catalogue ("description_code_<code>"); may be empty.
  description?: string;
  // UTC, as the server sends it.
  time: string;
  severity?: string;
  serialNumber?: string;
  [field: string]: unknown;
}

export interface AlarmPage {
  items: Alarm[];
  totalCount: number;
  limit: number;
}

// The query of one list request, in the order it travels.
export interface AlarmQuery {
  limit?: number;
  dateStart?: string;
  dateEnd?: string;
  description?: string;
  page: number;
  level?: string;
}
