// Fixture state per session and preset: made from the preset on first use and kept
// while the server runs, so that what a customer changes shows on the next load.

import { presets } from './fixtures/presets.mjs';
import { SHARED_SESSION } from './session.mjs';
import { readBackUserManager } from './user_data.mjs';

/** @typedef {import('./fixtures/presets.mjs').Preset} Preset */
/** @typedef {import('./fixtures/presets.mjs').UserManagerMap} UserManagerMap */
/**
 * @typedef {{
 *   preset: string, userManager: UserManagerMap, remoteConfig: Record<string, unknown>,
 *   serviceNumber: string, data: Record<string, unknown>
 * }} PresetState
 */

/** The states by session, then by preset. @type {Map<string, Map<string, PresetState>>} */
const sessions = new Map();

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
 * The live state of a preset in a session, or undefined for an unknown name.
 * @param {string} name
 * @param {string} [session]
 * @returns {PresetState | undefined}
 */
export function presetState(name, session = SHARED_SESSION) {
  let states = sessions.get(session);
  let state = states?.get(name);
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
    if (states === undefined) {
      states = new Map();
      sessions.set(session, states);
    }
    states.set(name, state);
  }
  return state;
}

/**
 * The states a session has made so far (a preset it never used has none yet).
 * @param {string} session
 * @returns {PresetState[]}
 */
export function sessionStates(session) {
  return [...(sessions.get(session)?.values() ?? [])];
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
 * Forgets the state of one preset of the shared session, or of every session, so the
 * next use starts from the fixtures again.
 * @param {string} [name]
 */
export function resetState(name) {
  if (name === undefined) sessions.clear();
  else resetSession(SHARED_SESSION, name);
}

/**
 * Forgets the state of one preset of a session, or all of that session's.
 * @param {string} session
 * @param {string} [name]
 */
export function resetSession(session, name) {
  if (name === undefined) sessions.delete(session);
  else sessions.get(session)?.delete(name);
}

/**
 * Stores the user data the module sent back with "updateUserManager".
 * @param {string} name
 * @param {unknown} written
 * @param {string} [session]
 * @returns {UserManagerMap}
 */
export function storeUserManager(name, written, session = SHARED_SESSION) {
  const state = presetState(name, session);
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
