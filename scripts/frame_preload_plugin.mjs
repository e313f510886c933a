// Lists the frame's files (the app's chunk, every chunk it imports and their style sheets) in
// the module's page, so the browser asks for them as it reads the page, side by side with the
// start-up script, instead of the start-up script adding a link for each once it runs. The
// start-up script itself runs as soon as it arrives (async): a deferred module script would wait
// for the page's style sheets and for the whole page to be read, and only then ask for the entry
// screen's code, which the page cannot name (the route is in its address).

/**
 * The page with its start-up script marked async.
 * @param {string} html
 * @param {string} src the start-up script's address as the page writes it
 * @returns {string}
 */
export function runStartScriptAtOnce(html, src) {
  return html.replace(/<script\b([^>]*)>/g, (tag, attributes) =>
    attributes.includes(`src="${src}"`) && /type="module"/.test(attributes) && !/\basync\b/.test(attributes)
      ? `<script async${attributes}>`
      : tag,
  );
}

/**
 * The app's chunk and the chunks it imports, in import order, with the style sheets they bring.
 * @param {import('vite').Rollup.OutputBundle} bundle
 * @param {string} appModule the app's module, relative to the project ("src/main.tsx")
 * @returns {{ scripts: string[], styles: string[] }}
 */
export function frameFiles(bundle, appModule) {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const isApp = (/** @type {string | null | undefined} */ id) =>
    id?.replace(/\\/g, '/').endsWith(`/${appModule}`) === true;
  const app = chunks.find((chunk) => isApp(chunk.facadeModuleId) || chunk.moduleIds.some(isApp));
  /** @type {string[]} */
  const scripts = [];
  /** @type {string[]} */
  const styles = [];
  /** @param {string} fileName */
  const visit = (fileName) => {
    if (scripts.includes(fileName)) return;
    const chunk = chunks.find((candidate) => candidate.fileName === fileName);
    if (chunk === undefined) return;
    scripts.push(fileName);
    chunk.imports.forEach(visit);
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css);
  };
  if (app !== undefined) visit(app.fileName);
  return { scripts, styles };
}

/**
 * @param {{ page: string, appModule: string }} options the module's page ("index.html") and its app's module
 * @returns {import('vite').Plugin}
 */
export function framePreload({ page, appModule }) {
  /** @type {string} */
  let base = './';
  return {
    name: 'quorvel-frame-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.bundle === undefined || !context.filename.replace(/\\/g, '/').endsWith(`/${page}`)) return [];
        const { scripts, styles } = frameFiles(context.bundle, appModule);
        const start = context.chunk === undefined ? html : runStartScriptAtOnce(html, base + context.chunk.fileName);
        // The page's own script, and what the bundler already listed in the page, are there once.
        const listed = (/** @type {string} */ href) =>
          href === context.chunk?.fileName || html.includes(`"${base}${href}"`);
        // Style sheets first: the screens' sheets, added later, override the frame's.
        /** @type {import('vite').HtmlTagDescriptor[]} */
        const tags = [
          ...styles.map((href) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: base + href },
            injectTo: /** @type {const} */ ('head'),
          })),
          ...scripts
            .filter((href) => !listed(href))
            .map((href) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: base + href },
              injectTo: /** @type {const} */ ('head'),
            })),
        ];
        return { html: start, tags };
      },
    },
  };
}
