import { ApiBackend } from '../base/api_backend';
import { ApiService } from '../base/api_service';
import { HttpMethod } from '../base/http_method';

/** A named value of a request: it fills its "{name}" placeholder and, on a POST, goes into the body. */
export type RequestParameter = readonly [name: string, value: string];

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

/** Builds one request; a POST carries its parameters as one JSON object unless a body is given. */
export function buildRequest(
  method: HttpMethod,
  path: string,
  parameters: readonly RequestParameter[],
  { backend = ApiBackend.bff, body, maskResponseInLog = false }: RequestOptions = {},
): ApiService {
  const api = new ApiService(backend, method, path);
  for (const [name, value] of parameters) api.addParameter(name, value);
  if (method !== HttpMethod.get) {
    api.rawBody = body ?? JSON.stringify(Object.fromEntries(parameters.map(([name, value]) => [name, value])));
  }
  api.maskResponseInLog = maskResponseInLog;
  return api;
}
