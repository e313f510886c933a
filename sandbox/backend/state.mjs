// Fixture state per preset: made from the preset on first use and kept while the
// server runs, so that what a customer changes shows on the next load.

import { presets } from './fixtures/presets.mjs';
import { readBackUserManager } from './user_data.mjs';

/** @typedef {import('./fixtures/presets.mjs').Preset} Preset */
/** @typedef {import('./fixtures/presets.mjs').UserManagerMap} UserManagerMap */
/**
 * @typedef {{
 *   preset: string, userManager: UserManagerMap, remoteConfig: Record<string, unknown>,
 *   serviceNumber: string, data: Record<string, unknown>
 * }} PresetState
 */

/** @type {Map<string, PresetState>} */
const states = new Map();

/** @returns {string[]} */
export function presetNames() {
  return presets.map((preset) => preset.name);
}

/**
 * @param {string} name
 * @returns {Preset | undefined}
 */
export function presetFixture(name) {
  return presets.find((preset) => preset.name === name);
}

/**
 * The live state of a preset, or undefined for an unknown name.
 * @param {string} name
 * @returns {PresetState | undefined}
 */
export function presetState(name) {
  let state = states.get(name);
  if (state === undefined) {
    const preset = presetFixture(name);
    if (preset === undefined) return undefined;
    state = {
      preset: name,
      userManager: structuredClone(preset.userManager),
      remoteConfig: structuredClone(preset.remoteConfig),
      serviceNumber: preset.serviceNumber,
      data: structuredClone(preset.data),
    };
    states.set(name, state);
  }
  return state;
}

/**
 * The preset whose consult user has this id (the "User" header of a request).
 * @param {string | undefined} userId
 * @returns {string | null}
 */
export function presetForUserId(userId) {
  if (userId === undefined || !/^\d+$/.test(userId)) return null;
  const preset = presets.find((candidate) => String(candidate.userManager.consultUser.userId) === userId);
  return preset === undefined ? null : preset.name;
}

/**
 * Forgets the state of one preset, or of all, so the next use starts from the fixtures again.
 * @param {string} [name]
 */
export function resetState(name) {
  if (name === undefined) states.clear();
  else states.delete(name);
}

/**
 * Stores the user data the module sent back with "updateUserManager".
 * @param {string} name
 * @param {unknown} written
 * @returns {UserManagerMap}
 */
export function storeUserManager(name, written) {
  const state = presetState(name);
  if (state === undefined) throw new Error(`Unknown preset ${name}`);
  state.userManager = readBackUserManager(written, state.userManager);
  return state.userManager;
}

/**
 * The "Authorization" header the module must send for this preset's consult user.
 * @param {PresetState} state
 * @returns {string}
 */
export function expectedAuthorization(state) {
  const { userLogin, userPassword } = state.userManager.consultUser;
  return `Basic ${Buffer.from(`${userLogin}:${userPassword}`, 'utf8').toString('base64')}`;
}
