// The guards every reader of outside data needs; everything else imports these.

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text as it is, a finite number written out; anything else is nothing. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A number that is neither NaN nor infinite; numeric texts are not numbers here. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * An id of a back-end record as text, so that 1234 and "1234" compare alike:
 * a finite number written out, a text without its blanks; an empty text or
 * anything else is nothing.
 */
export function idText(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined;
  if (typeof id === 'string') {
    const text = id.trim();
    return text === '' ? undefined : text;
  }
  return undefined;
}

/**
 * A finite number, also when it came as a text that `Number` reads (the event
 * database sends ids, prices and coordinates either way); a blank text or
 * anything else is nothing.
 */
export function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/**
 * Whether two values read alike as JSON: lists entry by entry in order,
 * records field by field in any key order, with fields holding `undefined`
 * left out (JSON drops them). Two other values are alike when they are the
 * same, or when `sameLeaf` says so.
 */
export function sameJsonValue(
  a: unknown,
  b: unknown,
  sameLeaf: (a: unknown, b: unknown) => boolean = () => false,
): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return (
      a.length === b.length && a.every((entry, index) => sameJsonValue(entry, b[index], sameLeaf))
    );
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a).filter((key) => a[key] !== undefined);
    const others = Object.keys(b).filter((key) => b[key] !== undefined);
    return (
      keys.length === others.length && keys.every((key) => sameJsonValue(a[key], b[key], sameLeaf))
    );
  }
  return sameLeaf(a, b);
}
