/** A field of a venue record as text; anything that is not text or a number shows as empty. */
export function venueText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
