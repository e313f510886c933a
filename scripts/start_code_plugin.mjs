// Finds the code the entry screens need before the customer can do anything: the modules the
// entries import statically, directly or through others. The build keeps apart what only the
// pages opened later import, so that an entry does not load the code of every page it might open.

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
 * @param {{ entries: RegExp }} options which modules are the entries (their paths, `/`-separated)
 * @returns {{ plugin: import('vite').Plugin, isStartCode: (id: string) => boolean }}
 */
export function startCode({ entries }) {
  /** @type {Set<string>} */
  let reached = new Set();
  /** @type {import('vite').Plugin} */
  const plugin = {
    name: 'quorvel-start-code',
    apply: 'build',
    buildEnd() {
      const roots = [...this.getModuleIds()].filter((id) => entries.test(id.replace(/\\/g, '/')));
      reached = staticallyReached(roots, (id) => this.getModuleInfo(id)?.importedIds);
    },
  };
  return { plugin, isStartCode: (id) => reached.has(id) };
}
