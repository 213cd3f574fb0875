// Firestore REST value JSON ({stringValue: 'x'}, {integerValue: '42'}, ...): built from plain seed JSON, and
// checked/normalised when it arrives over REST, so what is stored is always well-formed for the Listen stream.

export type Value = Record<string, unknown>;
export type Fields = Record<string, Value>;

export class ValueError extends Error {}

const TIMESTAMP = /^(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d)(\.\d{1,9})?(Z|[+-]\d\d:\d\d)$/i;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Plain JSON -> Firestore value; {"__timestamp": "..."} is the one way to write a timestamp in a seed file. */
export function plainToValue(value: unknown, path: string): Value {
  if (value === null) return { nullValue: null };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new ValueError(`${path}: ${value} is not a finite number`);
    return Number.isSafeInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (Array.isArray(value)) {
    const values = value.map((item, i) => {
      if (Array.isArray(item)) throw new ValueError(`${path}[${i}]: Firestore does not allow an array inside an array`);
      return plainToValue(item, `${path}[${i}]`);
    });
    return { arrayValue: values.length ? { values } : {} };
  }
  if (typeof value === 'object') {
    const keys = Object.keys(value);
    if (keys.length === 1 && keys[0] === '__timestamp') {
      const text = (value as { __timestamp: unknown }).__timestamp;
      if (typeof text !== 'string') throw new ValueError(`${path}.__timestamp must be a string`);
      return { timestampValue: normaliseTimestamp(text, path) };
    }
    const fields = plainToFields(value as Record<string, unknown>, path);
    return { mapValue: Object.keys(fields).length ? { fields } : {} };
  }
  throw new ValueError(`${path}: ${typeof value} cannot be stored`);
}

export function plainToFields(object: Record<string, unknown>, path = 'fields'): Fields {
  const fields: Fields = {};
  for (const [name, value] of Object.entries(object)) {
    const at = `${path}.${name}`;
    checkFieldName(name, at);
    fields[name] = plainToValue(value, at);
  }
  return fields;
}

/** Checks REST input ({fields: {...}} of a document) and returns it normalised the way Firestore echoes it. */
export function checkFields(fields: unknown, path = 'fields'): Fields {
  if (fields === undefined) return {};
  if (!isObject(fields)) throw new ValueError(`${path} must be an object`);
  const out: Fields = {};
  for (const [name, value] of Object.entries(fields)) {
    const at = `${path}.${name}`;
    checkFieldName(name, at);
    out[name] = checkValue(value, at, false);
  }
  return out;
}

function checkValue(value: unknown, path: string, inArray: boolean): Value {
  if (!isObject(value)) throw new ValueError(`${path} must be a value object such as {"stringValue": "..."}`);
  const keys = Object.keys(value);
  if (keys.length !== 1) throw new ValueError(`${path} must have exactly one key, got ${keys.length}`);
  const kind = keys[0];
  const v = value[kind];
  const bad = (what: string) => new ValueError(`${path}.${kind} must be ${what}`);
  switch (kind) {
    case 'nullValue':
      if (v !== null && v !== 'NULL_VALUE') throw bad('null');
      return { nullValue: null };
    case 'booleanValue':
      if (typeof v !== 'boolean') throw bad('true or false');
      return { booleanValue: v };
    case 'stringValue':
      if (typeof v !== 'string') throw bad('a string');
      return { stringValue: v };
    case 'integerValue': {
      const text = typeof v === 'number' && Number.isSafeInteger(v) ? String(v) : v;
      if (typeof text !== 'string' || !/^-?\d+$/.test(text)) throw bad('a decimal integer string');
      const n = BigInt(text);
      if (n < INT64_MIN || n > INT64_MAX) throw bad('within 64 bits');
      return { integerValue: n.toString() };
    }
    case 'doubleValue':
      if (typeof v !== 'number' && v !== 'NaN' && v !== 'Infinity' && v !== '-Infinity') throw bad('a number');
      return { doubleValue: v };
    case 'timestampValue':
      if (typeof v !== 'string') throw bad('an RFC 3339 string');
      return { timestampValue: normaliseTimestamp(v, `${path}.${kind}`) };
    case 'bytesValue':
      if (typeof v !== 'string' || !/^[A-Za-z0-9+/_-]*={0,2}$/.test(v)) throw bad('base64 text');
      return { bytesValue: v };
    case 'referenceValue':
      if (typeof v !== 'string' || !v.startsWith('projects/')) throw bad('a document name (projects/...)');
      return { referenceValue: v };
    case 'geoPointValue': {
      if (!isObject(v)) throw bad('{latitude, longitude}');
      const { latitude = 0, longitude = 0, ...rest } = v;
      if (typeof latitude !== 'number' || Math.abs(latitude) > 90) throw bad('a latitude within ±90');
      if (typeof longitude !== 'number' || Math.abs(longitude) > 180) throw bad('a longitude within ±180');
      if (Object.keys(rest).length) throw bad('only {latitude, longitude}');
      return { geoPointValue: { latitude, longitude } };
    }
    case 'arrayValue': {
      if (inArray) throw new ValueError(`${path}: Firestore does not allow an array inside an array`);
      if (!isObject(v)) throw bad('{values: [...]}');
      const { values = [], ...rest } = v;
      if (!Array.isArray(values) || Object.keys(rest).length) throw bad('{values: [...]}');
      const checked = values.map((item, i) => checkValue(item, `${path}.arrayValue.values[${i}]`, true));
      return { arrayValue: checked.length ? { values: checked } : {} };
    }
    case 'mapValue': {
      if (!isObject(v)) throw bad('{fields: {...}}');
      const { fields, ...rest } = v;
      if (Object.keys(rest).length) throw bad('{fields: {...}}');
      const checked = checkFields(fields, `${path}.mapValue.fields`);
      return { mapValue: Object.keys(checked).length ? { fields: checked } : {} };
    }
    default:
      throw new ValueError(`${path}: unknown value type "${kind}"`);
  }
}

/** Stored the way Firestore echoes it: UTC ("Z"), microseconds at most, fraction of 0, 3 or 6 digits. */
export function normaliseTimestamp(text: string, path: string): string {
  const m = TIMESTAMP.exec(text);
  const wall = m ? Date.parse(`${m[1]}Z`) : NaN;
  // Date.parse rolls 2026-02-30 over to March; re-formatting the wall time catches that.
  if (!m || Number.isNaN(wall) || !new Date(wall).toISOString().startsWith(m[1])) {
    throw new ValueError(`${path}: "${text}" is not an RFC 3339 timestamp like 2026-03-01T10:00:00Z`);
  }
  const utc = Date.parse(`${m[1]}${m[3].toUpperCase()}`);
  const micros = (m[2] ?? '.').slice(1, 7).padEnd(6, '0');
  const fraction = micros === '000000' ? '' : micros.endsWith('000') ? `.${micros.slice(0, 3)}` : `.${micros}`;
  return `${new Date(utc).toISOString().slice(0, 19)}${fraction}Z`;
}

function checkFieldName(name: string, path: string): void {
  if (name === '') throw new ValueError(`${path}: empty field name`);
  if (/^__.*__$/.test(name)) throw new ValueError(`${path}: field names like __x__ are reserved`);
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
