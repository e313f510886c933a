export { buildRequest, type RequestOptions, type RequestParameter } from '../base/request_builder';

/** The id, or a TypeError: a request without it would go out with a literal placeholder. */
export function requireId(value: string | undefined, name: string): string {
  if (value === undefined || value === null) throw new TypeError(`The request was not built: no ${name}`);
  return value;
}
