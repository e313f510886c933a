// Each feature's pages are built by a destinations module of that feature, loaded
// on first use: the screens, their view models and their code stay in the
// feature's own chunks, and none of it reaches the pages of other features. Once a
// module is there, its pages are pushed at once.
export interface Destinations<M> {
  use(open: (module: M) => Promise<void>): Promise<void>;
  load(): Promise<M>;
}

export function destinations<M>(load: () => Promise<M>): Destinations<M> {
  let loaded: M | undefined;
  return {
    use: (open) => (loaded !== undefined ? open(loaded) : load().then((module) => open((loaded = module)))),
    load: async () => (loaded ??= await load()),
  };
}

export type PageOf<M> = { [K in keyof M]: M[K] extends (...values: never[]) => Promise<void> ? K : never }[keyof M];

/**
 * An operation that hands its values, as they are, to the page of the same name in a
 * feature's destinations module: the operation has that page's parameters.
 */
export function forwardTo<M, K extends PageOf<M>>(pages: Pick<Destinations<M>, 'use'>, name: K): M[K] {
  const open = (values: unknown[]) => (module: M) =>
    (module[name] as (...values: unknown[]) => Promise<void>)(...values);
  return ((...values: unknown[]) => pages.use(open(values))) as M[K];
}
