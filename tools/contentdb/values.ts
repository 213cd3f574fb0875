// Firestore REST value JSON ({stringValue: 'x'}, {integerValue: '42'}, ...): built from plain seed JSON, and
// checked/normalised when it arrives over REST, so what is stored is always well-formed for the Listen stream.
import { validId } from './names.ts';

export type Value = Record<string, unknown>;
export type Fields = Record<string, Value>;

export class ValueError extends Error {}

const TIMESTAMP = /^(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d)(\.\d{1,9})?(Z|[+-]\d\d:\d\d)$/i;
// Whole seconds of the range Firestore accepts (its fraction is checked apart).
const MIN_SECONDS_MS = Date.parse('0001-01-01T00:00:00Z');
const MAX_SECONDS_MS = Date.parse('9999-12-31T23:59:59Z');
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
      if (Array.isArray(item))
        throw new ValueError(`${path}[${i}]: Firestore does not allow an array inside an array`);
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

/** What a value is checked against: references must name a document of the database being written. */
export interface ValueContext {
  /** projects/P/databases/(default) */
  database: string;
}

/** Maps and arrays nest at most this deep in a Firestore document. */
export const MAX_DEPTH = 20;

interface Job {
  value: unknown;
  path: string;
  /** Maps and arrays around this value. */
  depth: number;
  inArray: boolean;
  into: Record<string, Value> | Value[];
  key: string | number;
}

/**
 * Checks REST input ({fields: {...}} of a document) and returns it normalised the way Firestore echoes it.
 * Walks with a work list rather than recursion: a body of nested maps can be deeper than the stack.
 */
export function checkFields(fields: unknown, context: ValueContext, path = 'fields'): Fields {
  const out: Fields = {};
  const work: Job[] = [];
  queueFields(fields, path, 0, out, work);
  for (let job = work.pop(); job; job = work.pop()) {
    (job.into as Record<string, Value>)[job.key] = checkValue(job, context, work);
  }
  return out;
}

function queueFields(fields: unknown, path: string, depth: number, into: Fields, work: Job[]): number {
  if (fields === undefined) return 0;
  if (!isObject(fields)) throw new ValueError(`${path} must be an object`);
  const names = Object.keys(fields);
  for (const name of names.reverse()) {
    const at = `${path}.${name}`;
    checkFieldName(name, at);
    work.push({ value: fields[name], path: at, depth, inArray: false, into, key: name });
  }
  return names.length;
}

function checkValue(job: Job, context: ValueContext, work: Job[]): Value {
  const { value, path, depth, inArray } = job;
  if (!isObject(value)) throw new ValueError(`${path} must be a value object such as {"stringValue": "..."}`);
  const keys = Object.keys(value);
  if (keys.length !== 1) throw new ValueError(`${path} must have exactly one key, got ${keys.length}`);
  const kind = keys[0];
  const v = value[kind];
  const bad = (what: string) => new ValueError(`${path}.${kind} must be ${what}`);
  if ((kind === 'arrayValue' || kind === 'mapValue') && depth >= MAX_DEPTH) {
    throw new ValueError(`${path}: maps and arrays nest more than ${MAX_DEPTH} levels deep`);
  }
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
      if (typeof v !== 'number' && v !== 'NaN' && v !== 'Infinity' && v !== '-Infinity')
        throw bad('a number');
      return { doubleValue: v };
    case 'timestampValue':
      if (typeof v !== 'string') throw bad('an RFC 3339 string');
      return { timestampValue: normaliseTimestamp(v, `${path}.${kind}`) };
    case 'bytesValue':
      return { bytesValue: normaliseBase64(v, `${path}.${kind}`) };
    case 'referenceValue':
      if (!isDocumentOf(v, context.database)) {
        throw bad(
          `the full name of a document of ${context.database}, like ${context.database}/documents/c/id`,
        );
      }
      return { referenceValue: v as string };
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
      const into: Value[] = new Array(values.length);
      for (let i = values.length - 1; i >= 0; i--) {
        const at = `${path}.arrayValue.values[${i}]`;
        work.push({ value: values[i], path: at, depth: depth + 1, inArray: true, into, key: i });
      }
      return { arrayValue: values.length ? { values: into } : {} };
    }
    case 'mapValue': {
      if (!isObject(v)) throw bad('{fields: {...}}');
      const { fields, ...rest } = v;
      if (Object.keys(rest).length) throw bad('{fields: {...}}');
      const into: Fields = {};
      const count = queueFields(fields, `${path}.mapValue.fields`, depth + 1, into, work);
      return { mapValue: count ? { fields: into } : {} };
    }
    default:
      throw new ValueError(`${path}: unknown value type "${kind}"`);
  }
}

const BASE64 = /^(?:[A-Za-z0-9+/]*|[A-Za-z0-9_-]*)$/;

/** Standard base64, padded or not; the url-safe alphabet is accepted too and stored as standard, as Firestore does. */
function normaliseBase64(v: unknown, path: string): string {
  const text = typeof v === 'string' ? v : '';
  const bare = text.replace(/={1,2}$/, '');
  if (typeof v !== 'string' || !BASE64.test(bare) || bare.length % 4 === 1) {
    throw new ValueError(`${path} must be base64 text, like "AQID"`);
  }
  return Buffer.from(bare, 'base64').toString('base64');
}

/** A document name: the database, "documents", then collection/id pairs (subcollections included). */
function isDocumentOf(name: unknown, database: string): boolean {
  const prefix = `${database}/documents/`;
  if (typeof name !== 'string' || !name.startsWith(prefix)) return false;
  const segments = name.slice(prefix.length).split('/');
  return segments.length % 2 === 0 && segments.every(validId);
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
  if (!(utc >= MIN_SECONDS_MS && utc <= MAX_SECONDS_MS)) {
    throw new ValueError(
      `${path}: "${text}" lies outside 0001-01-01T00:00:00Z..9999-12-31T23:59:59.999999999Z`,
    );
  }
  const micros = (m[2] ?? '.').slice(1, 7).padEnd(6, '0');
  const fraction =
    micros === '000000' ? '' : micros.endsWith('000') ? `.${micros.slice(0, 3)}` : `.${micros}`;
  return `${new Date(utc).toISOString().slice(0, 19)}${fraction}Z`;
}

function checkFieldName(name: string, path: string): void {
  if (name === '') throw new ValueError(`${path}: empty field name`);
  if (/^__.*__$/.test(name)) throw new ValueError(`${path}: field names like __x__ are reserved`);
}

export function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
