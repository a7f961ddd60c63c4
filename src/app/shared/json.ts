/** JSON data: what the app state and the stored texts hold. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A deep copy made through JSON text. */
export function jsonCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/**
 * A stored permission list: JSON text of a list of numbers; nothing stored is an empty list.
 * Anything else is refused, so callers fall back as they choose.
 */
export function parsePermissionList(text: string | null): number[] {
  if (text === null || text === undefined) return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('stored permissions are not a list');
  return value.map((item) => Number(item)).filter((n) => Number.isFinite(n));
}
