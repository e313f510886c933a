import { ApiBackend } from '../base/api_backend';
import { ApiService } from '../base/api_service';
import { HttpMethod } from '../base/http_method';

/**
 * A named value of a request: it fills its "{name}" placeholder and, on a POST, goes into the
 * body. Values from outside are percent-encoded in the URL; texts the service writes itself
 * (a kind, a date) may go `asIs`.
 */
export type RequestParameter = readonly [name: string, value: string, inUrl?: 'asIs'];

/** What a request needs besides its parameters. */
export interface RequestOptions {
  backend?: ApiBackend;
  /** A JSON text sent as the whole body; by default a POST carries its parameters as a JSON object (the digital-channels form). */
  body?: string;
  /** For answers that hold a personal code or a secret (the PUK, the card gateway's form fields). */
  maskResponseInLog?: boolean;
}

/** The id, or a TypeError: a request without it would go out with a literal placeholder. */
export function requireId(value: string | undefined, name: string): string {
  if (value === undefined || value === null) throw new TypeError(`The request was not built: no ${name}`);
  return value;
}

/**
 * Builds one request. Values are percent-encoded where they fill the path or query, so a
 * typed number stays one value; the body carries them as they are.
 */
export function buildRequest(
  method: HttpMethod,
  path: string,
  parameters: readonly RequestParameter[],
  { backend = ApiBackend.bff, body, maskResponseInLog = false }: RequestOptions = {},
): ApiService {
  const api = new ApiService(backend, method, path);
  for (const [name, value, inUrl] of parameters) {
    api.addParameter(name, inUrl === 'asIs' ? value : encodeURIComponent(value));
  }
  if (method !== HttpMethod.get) {
    api.rawBody = body ?? JSON.stringify(Object.fromEntries(parameters.map(([name, value]) => [name, value])));
  }
  api.maskResponseInLog = maskResponseInLog;
  return api;
}
