// Ids that come from outside the app (route parameters, incoming links,
// notification payloads) are read here and nowhere else, so each entry point
// takes and refuses the same things before an id reaches a request path.

// A route parameter or query key given twice arrives as a list; its first value counts.
export function firstValue(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

const DECIMAL_DIGITS = /^[0-9]+$/;

/**
 * A positive whole number written in decimal digits ("1001"), or such a
 * number itself. Blanks around it, "0", "1.5", "-3", "1e2", "0x1A" and numbers
 * past the exactly representable range are refused.
 */
export function parseId(value: unknown): number | undefined {
  const candidate = firstValue(value);
  let id: number;
  if (typeof candidate === 'number') id = candidate;
  else if (typeof candidate === 'string' && DECIMAL_DIGITS.test(candidate)) id = Number(candidate);
  else return undefined;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * An id that is a text of the back end's own choosing (an organisation's):
 * any text without control characters. As with `parseId`, a blank around it
 * is refused rather than trimmed away.
 */
export function parseTextId(value: unknown): string | undefined {
  const candidate = firstValue(value);
  if (typeof candidate !== 'string' || candidate === '') return undefined;
  if (candidate.trim() !== candidate || CONTROL.test(candidate)) return undefined;
  return candidate;
}
