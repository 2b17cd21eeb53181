import type { PlantListItem } from '@/core/plant/Plant';

// A table row: the plant as the server gave it, with this screen's own mark.
export type MarkedPlant = PlantListItem & { checked?: boolean };

// The loader's rows as the table shows them: when a page was appended, each row keeps the mark of the shown row
// with its id; otherwise (a reload emptied the rows first) the rows come as they are, unmarked.
export function carryMarks(shown: readonly MarkedPlant[], loaded: readonly PlantListItem[]): MarkedPlant[] {
  if (loaded.length <= shown.length) return [...loaded];
  const marked = new Map(shown.map((row) => [row.id, Boolean(row.checked)]));
  return loaded.map((row) => ({ ...row, checked: marked.get(row.id) ?? false }));
}

export function toggleMark(rows: readonly MarkedPlant[], id: string): MarkedPlant[] {
  return rows.map((row) => (row.id === id ? { ...row, checked: !row.checked } : row));
}

export function markAll(rows: readonly MarkedPlant[], checked: boolean): MarkedPlant[] {
  return rows.map((row) => ({ ...row, checked }));
}

export const markedRows = (rows: readonly MarkedPlant[]) => rows.filter((row) => row.checked);
