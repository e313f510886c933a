// Finds the code each entry screen needs before the customer can do anything: the modules an
// entry imports statically, directly or through others. The build groups code by the entries
// that need it at start and keeps apart what only the pages opened later import, so that an
// entry loads neither the code of every page it might open nor the start code of other entries.

/**
 * The modules reached from `roots` through static imports only.
 * @param {Iterable<string>} roots
 * @param {(id: string) => readonly string[] | undefined} importsOf a module's static imports
 * @returns {Set<string>}
 */
export function staticallyReached(roots, importsOf) {
  /** @type {Set<string>} */
  const reached = new Set();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = /** @type {string} */ (queue.pop());
    if (reached.has(id)) continue;
    reached.add(id);
    queue.push(...(importsOf(id) ?? []));
  }
  return reached;
}

/**
 * For each module, the names of the entries that import it statically (sorted, joined by ",").
 * @param {Map<string, string>} entries entry module id → entry name
 * @param {(id: string) => readonly string[] | undefined} importsOf
 * @returns {Map<string, string>} module id → the entries that need it at start; absent for code only pages need
 */
export function startEntriesOf(entries, importsOf) {
  /** @type {Map<string, string[]>} */
  const using = new Map();
  for (const [root, name] of entries) {
    for (const id of staticallyReached([root], importsOf)) using.set(id, [...(using.get(id) ?? []), name]);
  }
  return new Map([...using].map(([id, names]) => [id, [...new Set(names)].sort().join(',')]));
}

/**
 * Names a chunk for each set of entries that needs at least `minimum` of code; the code of a smaller
 * set goes into the chunk of the smallest named set that holds all its entries (every entry
 * loads that chunk anyway), else into `${prefix}`.
 * @param {Map<string, number>} sizeOfSet entry set (names joined by ",") → its code's size
 * @param {number} minimum
 * @param {string} prefix
 * @returns {Map<string, string>} entry set → chunk name
 */
export function chunkOfSets(sizeOfSet, minimum, prefix) {
  const entriesOf = (/** @type {string} */ set) => set.split(',');
  const large = [...sizeOfSet]
    .filter(([, size]) => size >= minimum)
    .map(([set]) => set)
    .sort((a, b) => entriesOf(a).length - entriesOf(b).length || a.localeCompare(b));
  /** @type {Map<string, string>} */
  const names = new Map(large.map((set, index) => [set, `${prefix}_${index + 1}`]));
  for (const set of sizeOfSet.keys()) {
    if (names.has(set)) continue;
    const own = entriesOf(set);
    const holder = large.find((candidate) => own.every((entry) => entriesOf(candidate).includes(entry)));
    names.set(set, holder === undefined ? prefix : /** @type {string} */ (names.get(holder)));
  }
  return names;
}

/**
 * @param {{ entries: RegExp, ownChunkMinimum: number }} options which modules are the entries (their
 *   paths, `/`-separated; an entry is named after its file), and how much source code the entries of
 *   a set must need for it to have a chunk of its own
 * @returns {{
 *   plugin: import('vite').Plugin,
 *   isStartCode: (id: string) => boolean,
 *   startChunk: (group: string, inGroup: (id: string) => boolean, id: string) => string,
 * }}
 */
export function startCode({ entries, ownChunkMinimum }) {
  /** @type {Map<string, string>} */
  let startEntries = new Map();
  /** @type {Map<string, number>} */
  let sizes = new Map();
  /** @type {Map<string, Map<string, string>>} by group, each entry set's chunk */
  let chunks = new Map();
  /** @type {import('vite').Plugin} */
  const plugin = {
    name: 'quorvel-start-code',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const roots = new Map(
        ids
          .filter((id) => entries.test(id.replace(/\\/g, '/')))
          .map((id) => [
            id,
            id
              .replace(/\\/g, '/')
              .replace(/^.*\//, '')
              .replace(/\.[^.]+$/, ''),
          ]),
      );
      startEntries = startEntriesOf(roots, (id) => this.getModuleInfo(id)?.importedIds);
      sizes = new Map(ids.map((id) => [id, this.getModuleInfo(id)?.code?.length ?? 0]));
      chunks = new Map();
    },
  };
  return {
    plugin,
    isStartCode: (id) => startEntries.has(id),
    startChunk: (group, inGroup, id) => {
      let ofGroup = chunks.get(group);
      if (ofGroup === undefined) {
        /** @type {Map<string, number>} */
        const sizeOfSet = new Map();
        for (const [module, set] of startEntries) {
          if (inGroup(module)) sizeOfSet.set(set, (sizeOfSet.get(set) ?? 0) + (sizes.get(module) ?? 0));
        }
        ofGroup = chunkOfSets(sizeOfSet, ownChunkMinimum, group);
        chunks.set(group, ofGroup);
      }
      return ofGroup.get(startEntries.get(id) ?? '') ?? group;
    },
  };
}
