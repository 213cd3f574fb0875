// The deployment settings: the committed development defaults, overlaid with a deployment's own file.
import { readFileSync } from 'node:fs';

/** A settings file the build cannot use; its message is one line naming the file and the key. */
export class SettingsError extends Error {}

/** Parses a settings file: one JSON object. */
export function readSettingsFile(path) {
  let text;
  try {
    text = readFileSync(path, 'utf8');
  } catch (e) {
    throw new SettingsError(`${path}: cannot be read (${e.code ?? e.message})`);
  }
  let value;
  try {
    value = JSON.parse(text);
  } catch (e) {
    throw new SettingsError(`${path}: not valid JSON (${e.message.split('\n')[0]})`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new SettingsError(`${path}: must hold one JSON object of settings`);
  return value;
}

/** The defaults with the deployment's values in place; only keys the defaults know are taken, all text. */
export function overlaySettings(defaults, deployment, file) {
  const result = structuredClone(defaults);
  const walk = (base, extra, path) => {
    for (const [key, value] of Object.entries(extra)) {
      if (!Object.hasOwn(base, key)) throw new SettingsError(`${file}: unknown setting ${path}${key}`);
      if (typeof base[key] === 'object' && base[key] !== null) {
        if (typeof value !== 'object' || value === null || Array.isArray(value))
          throw new SettingsError(`${file}: setting ${path}${key} must be an object`);
        walk(base[key], value, `${path}${key}.`);
      } else {
        if (typeof value !== 'string') throw new SettingsError(`${file}: setting ${path}${key} must be text`);
        base[key] = value;
      }
    }
  };
  walk(result, deployment, '');
  return result;
}

// An empty tile source is a deployment's own choice (the map draws its embedded coastline), not a leftover.
const deploymentChoices = new Set(['mapTiles']);

/** Why a development value cannot serve students, from what it holds. */
function kindOf(value) {
  if (/\/\/(127\.0\.0\.1|localhost)[:/]/.test(value)) return 'the local content database';
  if (/\.example(\/|$)/.test(value)) return 'placeholder addresses under .example';
  return 'the demo project';
}

/**
 * One line per group of settings that still hold their development value, naming each key and what the
 * value points at; none when the deployment gave them all.
 */
export function developmentLeft(settings, defaults) {
  const lines = [];
  for (const [group, values] of Object.entries(defaults)) {
    if (deploymentChoices.has(group) || typeof values !== 'object' || values === null) continue;
    const left = Object.keys(values).filter((key) => settings[group]?.[key] === values[key]);
    if (!left.length) continue;
    const kinds = [...new Set(left.map((key) => kindOf(values[key])))];
    lines.push(`${group}: ${left.join(', ')} (${kinds.join('; ')})`);
  }
  return lines;
}
