/** The HTTP methods a request can use. */
export enum HttpMethod {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
}

const VERBS: ReadonlyMap<string, string> = new Map([
  [HttpMethod.get, 'GET'],
  [HttpMethod.post, 'POST'],
  [HttpMethod.put, 'PUT'],
  [HttpMethod.delete, 'DELETE'],
]);

/** The verb sent on the wire; anything unknown goes out as "GET". */
export function httpMethodVerb(method: HttpMethod): string {
  return VERBS.get(method) ?? 'GET';
}
