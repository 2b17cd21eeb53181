import type { PlantListItem, StoredPlant } from './Plant';

// The fields of a plant that a save writes.
const SAVED_FIELDS = ['name', 'description', 'inaugurationDate', 'location', 'enhancement'] as const;

export type SavedPlantFields = Partial<Pick<StoredPlant, (typeof SAVED_FIELDS)[number]>>;

// What was saved of each plant in this session, by plant id.
export type SavedPlants = Record<string, SavedPlantFields>;

export function savedFieldsOf(stored: StoredPlant): SavedPlantFields {
  return Object.fromEntries(
    SAVED_FIELDS.flatMap((field) => (stored[field] === undefined ? [] : [[field, stored[field]]])),
  );
}

// Plant rows show what was saved since they were loaded; the rest of a row (its state, its figures) stays as loaded.
// Gives the same rows when none of them was saved.
export function withSavedPlants<T extends PlantListItem>(rows: T[], saved: SavedPlants): T[] {
  if (!rows.some((row) => saved[String(row.id)])) return rows;
  return rows.map((row) => {
    const fields = saved[String(row.id)];
    return fields ? { ...row, ...fields } : row;
  });
}
