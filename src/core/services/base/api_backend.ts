/** The backends the module sends requests to. */
export enum ApiBackend {
  /** The operator's in-house REST server; form bodies. */
  nds = 'nds',
  /** The operator's web portal JSON web services. */
  lr = 'lr',
  /** The operator's digital-channels backend. */
  bff = 'bff',
  /** The outside film database: never receives the user's credentials or id. */
  themoviedb = 'themoviedb',
}
