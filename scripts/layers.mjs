// The units of src, top to bottom: a unit imports only units in rows below its own (type-only
// imports aside), and another unit only through its face. Read by eslint.config.mjs and by
// scripts/check-layers.mjs.

/** Each row's units sit side by side: they do not import each other. */
export const LAYERS = [
  ['routes'],
  ['shell/app'],
  ['alerts/screens'],
  ['vehicle'],
  ['purchase'],
  ['search'],
  ['alerts'],
  ['locale/settings'],
  ['tracking'],
  ['model'],
  ['shell'],
  ['design'],
  ['locale'],
  ['shell/core'],
  ['platform', 'design/utils', 'api'],
];

export const UNITS = LAYERS.flat();

const rowOf = new Map(LAYERS.flatMap((row, index) => row.map((unit) => [unit, index])));

/** The unit a path inside src belongs to ('shell/core/api/x.ts' → 'shell/core'), or null. */
export function unitOf(pathInSrc) {
  let best = null;
  for (const unit of UNITS) {
    if ((pathInSrc === unit || pathInSrc.startsWith(`${unit}/`) || pathInSrc.startsWith(`${unit}.`)) && (!best || unit.length > best.length)) {
      best = unit;
    }
  }
  return best;
}

export const mayImport = (from, to) => from === to || rowOf.get(to) > rowOf.get(from);

// Libraries a unit wraps: only that unit imports them, the others take its names from its face.
export const WRAPPED_LIBRARIES = {
  '@tanstack/react-query': 'shell/core',
};

/**
 * The faces other units import: the unit's index, and for the platform each facility's file. A unit that
 * the program entry asks something of before the app's modules run has a start face beside its index,
 * `<unit>/start`, which reaches no screen code.
 */
export const START_FACES = ['search/start', 'shell/start'];

export function isFace(unit, pathInSrc) {
  if (unit === 'platform') return /^platform\/[A-Za-z]+$/.test(pathInSrc);
  return pathInSrc === unit || (START_FACES.includes(pathInSrc) && unitOf(pathInSrc) === unit);
}

/** Units the given one may not import at run time. */
export const forbiddenFor = (unit) => UNITS.filter((other) => !mayImport(unit, other));
