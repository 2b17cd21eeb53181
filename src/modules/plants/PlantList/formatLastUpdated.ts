const LAST_UPDATED_FORMAT = new Intl.DateTimeFormat('pt-BR', {
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  timeZoneName: 'short',
});

// The totals' instant as "pt-BR" writes it in the phone's zone, with the zone's short name.
// An absent, empty or unreadable instant gives the empty text.
export function formatUpdatedAt(updatedAt: string | undefined): string {
  if (!updatedAt) return '';
  const instant = new Date(updatedAt);
  if (Number.isNaN(instant.getTime())) return '';
  return LAST_UPDATED_FORMAT.format(instant);
}

// The line under the totals: the caption, " : " and the instant; empty without an instant.
export function lastUpdatedLine(caption: string, updatedAt: string | undefined): string {
  const instant = formatUpdatedAt(updatedAt);
  return instant ? `${caption} : ${instant}` : '';
}
