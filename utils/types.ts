/** Type tests on dynamic values, by the platform's class tag where a `typeof` is not enough. */

/** The class tag of a value: "Null", "Number", "Object", "Array", "Date" and so on. */
const classTag = (value: unknown): string => Object.prototype.toString.call(value).slice(8, -1);

export const isNull = (value: unknown): value is null => value === null;

export const isUndefined = (value: unknown): value is undefined => value === undefined;

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** Any number, not-a-number and the infinities included; a wrapped number is not one. */
export const isNumber = (value: unknown): value is number => typeof value === 'number';

export const isString = (value: unknown): value is string => typeof value === 'string';

export const isSymbol = (value: unknown): value is symbol => typeof value === 'symbol';

/** Plain records and instances of ordinary classes; not null, lists, dates, functions or patterns. */
export const isObject = (value: unknown): value is Record<string, unknown> => classTag(value) === 'Object';

export const isRegExp = (value: unknown): value is RegExp => classTag(value) === 'RegExp';

export const isArray = (value: unknown): value is unknown[] => classTag(value) === 'Array';

/** Ordinary functions only: asynchronous and generator functions carry tags of their own. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export const isFunction = (value: unknown): value is Function => classTag(value) === 'Function';

/** The class tag in lower case: "null", "number", "string", "object", ... */
export const getType = (value: unknown): string => classTag(value).toLowerCase();

/** Absent, null, a record without own fields, an empty list, or any other value whose text is empty. */
export const isEmpty = (value: unknown): boolean => {
  if (value === undefined || value === null) return true;
  if (isObject(value)) return Object.keys(value).length === 0;
  if (isArray(value)) return value.length === 0;
  return String(value) === '';
};
