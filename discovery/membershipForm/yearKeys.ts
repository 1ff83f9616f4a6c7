/**
 * Where a key moves the choice in a list of `count` entries, `page` of them in
 * view; undefined for a key that does not move it. The list stops at its ends.
 */
export function yearAfterKey(
  key: string,
  index: number,
  count: number,
  page: number,
): number | undefined {
  const last = count - 1;
  const to = (position: number) => Math.min(last, Math.max(0, position));
  switch (key) {
    case 'ArrowDown':
      return to(index + 1);
    case 'ArrowUp':
      return to(index - 1);
    case 'PageDown':
      return to(index + page);
    case 'PageUp':
      return to(index - page);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return undefined;
  }
}
