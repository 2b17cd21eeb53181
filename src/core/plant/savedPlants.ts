import type { PlantListItem, StoredPlant } from './Plant';

// The fields of a plant that a save writes.
const SAVED_FIELDS = ['name', 'description', 'inaugurationDate', 'location', 'enhancement'] as const;

type SavedPlantFields = Partial<Pick<StoredPlant, (typeof SAVED_FIELDS)[number]>>;

// What this session saved of each plant, by plant id, each save numbered in order (`at`, the latest being `count`).
export interface SavedPlants {
  count: number;
  byId: Record<string, { at: number; fields: SavedPlantFields }>;
}

export const noSavedPlants: SavedPlants = { count: 0, byId: {} };

function savedFieldsOf(stored: StoredPlant): SavedPlantFields {
  return Object.fromEntries(
    SAVED_FIELDS.flatMap((field) => (stored[field] === undefined ? [] : [[field, stored[field]]])),
  );
}

// Records a save in the slice's draft.
export function recordSave(saved: SavedPlants, stored: StoredPlant): void {
  if (stored.id === undefined) return;
  saved.count += 1;
  saved.byId[String(stored.id)] = { at: saved.count, fields: savedFieldsOf(stored) };
}

// Plant rows show what was saved after `since` (the save count when their list was asked for); the rest of a row
// (its state, its figures) and rows loaded after a save stay as the platform gave them. Gives the same rows when none
// of them was saved since.
export function withSavedPlants<T extends PlantListItem>(rows: T[], saved: SavedPlants, since = 0): T[] {
  const savedSince = (row: T) => {
    const entry = saved.byId[String(row.id)];
    return entry && entry.at > since ? entry.fields : undefined;
  };
  if (!rows.some(savedSince)) return rows;
  return rows.map((row) => {
    const fields = savedSince(row);
    return fields ? { ...row, ...fields } : row;
  });
}
