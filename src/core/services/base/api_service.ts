import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { maskJsonTextValues } from '../../../utils/secret_mask';
import { UserManager } from '../../managers/user_manager';
import { ApiConstants } from '../api_constants';
import { ApiBackend } from './api_backend';
import { HttpMethod, httpMethodVerb } from './http_method';
import { JsonReader } from './json_reader';

/** A backend's answer with a success status. */
export interface ApiResponse {
  statusCode: number;
  /** JSON-decoded when the answer declares JSON, else its text; null when it had no body. */
  data: unknown;
}

/** Why a request failed; status and body are present when an answer arrived. */
export interface ApiTransportError {
  description: string;
  statusCode?: number;
  data?: unknown;
}

/** The outcome of one request: the answer on success, the transport error on failure. Never a rejection. */
export type ApiRequestResult =
  | { readonly success: true; readonly response: ApiResponse; readonly error?: undefined }
  | { readonly success: false; readonly response?: undefined; readonly error: ApiTransportError };

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';
const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const VERBS_WITH_BODY = new Set(['POST', 'PUT', 'DELETE', 'PATCH']);
const LINE = '\n║\n║\t';

/** Lone surrogates cannot be percent-encoded: they become the replacement character. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/**
 * A placeholder: "{name}" takes one value, percent-encoded so that it stays one path segment
 * or one query value whatever it holds; "{+name}" takes a piece of URL (a query part of its
 * own) that goes in as it is.
 */
function placeholderPattern(name: string): RegExp {
  return new RegExp(`\\{(\\+?)${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\}`, 'g');
}

/** Every placeholder of a template, "{name}" or "{+name}". */
const PLACEHOLDER = /\{\+?([A-Za-z_][A-Za-z0-9_]*)\}/g;

/** A value that would make its path segment empty, "." or "..": the URL would name another resource. */
const EMPTY_OR_DOT = /^\.{0,2}$/;

/** Whether the placeholder at `offset` of `text` fills a whole path segment. */
function isWholePathSegment(text: string, offset: number, length: number): boolean {
  const query = text.search(/[?#]/);
  if (query !== -1 && offset > query) return false;
  const after = text.charAt(offset + length);
  return text.charAt(offset - 1) === '/' && (after === '' || after === '/' || after === '?' || after === '#');
}

function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Percent-encodes what may not stand in a URL (braces, spaces, non-ASCII) and keeps its
 * syntax ("/", "?", "&", "=") and escapes that are already there.
 */
export function encodeUrl(url: string): string {
  return wellFormed(url)
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, i) => (i % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

function describeFailure(e: unknown): string {
  if (!(e instanceof Error)) return String(e);
  const cause = e.cause instanceof Error ? e.cause.message : undefined;
  return cause !== undefined && cause !== '' ? `${e.message}: ${cause}` : e.message;
}

/**
 * One request to one backend: fills the path and the body from named parameters, adds the
 * user's credentials, sends once and writes one framed block to the log. A value fills its
 * "{name}" placeholder percent-encoded, so it stays one path segment or one query value on
 * every backend; only a "{+name}" placeholder takes a piece of URL as it is.
 */
export class ApiService {
  /** Send and receive time-out, each; lowered by tests. */
  static timeoutMs = 60000;

  readonly method: HttpMethod;
  readonly backend: ApiBackend;
  readonly path: string;
  readonly isAuthorizationRequired: boolean;
  readonly login: string;
  readonly password: string | undefined;
  readonly userId: number | undefined;
  parameters?: Map<string, unknown>;
  /** A body sent as it is; parameters then only fill the path. */
  rawBody?: string;
  logText = '';
  /**
   * For answers that hold a personal code or a secret (PUK, purchase PINs, the card gateway's
   * form fields): the log shows a mask instead, also where the answer cannot be read.
   */
  maskResponseInLog = false;
  /** For a request that carries credentials in its address: neither it nor its answer is kept in the browser's cache. */
  noStore = false;

  constructor(backend: ApiBackend, method: HttpMethod, path: string, isAuthorizationRequired = true) {
    const user = UserManager.getInstance().consultUser;
    if (user === undefined)
      throw new Error('ApiService: no consult user; the user data must arrive before any request is built');
    this.backend = backend;
    this.method = method;
    this.path = path;
    this.isAuthorizationRequired = isAuthorizationRequired;
    this.login = user.userLogin;
    this.password = user.userPassword;
    this.userId = user.userId;
  }

  /** Sets a named parameter; setting it again replaces the value and keeps its place. */
  addParameter(name: string, value: unknown): void {
    this.parameters ??= new Map();
    this.parameters.set(name, value);
  }

  getBaseUrl(): string {
    switch (this.backend) {
      case ApiBackend.nds:
        return ApiConstants.getNdsBaseUrl();
      case ApiBackend.lr:
        return ApiConstants.getLrBaseUrl();
      case ApiBackend.bff:
        return ApiConstants.getBffBaseUrl();
      case ApiBackend.themoviedb:
        return ApiConstants.getFilmDatabaseBaseUrl();
    }
  }

  /**
   * Sends the request. Transport failures resolve as `success: false`, and so does a request whose
   * template keeps a placeholder that no value filled (it is not sent); only a request that cannot
   * be built (a body that cannot be written, a path value that would name another resource) rejects.
   */
  async request(): Promise<ApiRequestResult> {
    const formEncoded = this.backend === ApiBackend.nds && this.method === HttpMethod.post;
    const verb = httpMethodVerb(this.method);
    const params = [...(this.parameters ?? new Map<string, unknown>()).entries()];

    this.logText = '\n╔═ API SERVICE ' + '═'.repeat(40);
    this.addLine(`HTTP Method: ${this.method}`);

    const url = this.buildUrl(params);
    const bodyParameters = this.buildBodyParameters(params);

    // A placeholder left in the address would ask the backend for another resource (or change
    // the wrong one): such a request is never sent.
    const unfilled = this.unfilledPlaceholders(params);
    if (unfilled.length > 0) {
      const refused: ApiRequestResult = {
        success: false,
        error: { description: `Not sent: no value for ${unfilled.map((name) => `{${name}}`).join(', ')}` },
      };
      this.finishLog(refused);
      return refused;
    }

    const headers: Record<string, string> = {};
    if (this.isAuthorizationRequired) {
      headers.Authorization = `Basic ${base64Utf8(`${this.login}:${this.password ?? ''}`)}`;
      this.addLine(`Authorization: Basic ${LogText.mask}`);
    }
    headers.User = this.userId === undefined ? 'null' : String(this.userId);
    // The film database is outside the operator: it never gets the user's credentials or id.
    if (this.backend === ApiBackend.themoviedb) {
      delete headers.Authorization;
      delete headers.User;
    }

    let body: string | undefined;
    if (VERBS_WITH_BODY.has(verb)) {
      headers['Content-Type'] = formEncoded ? FORM_CONTENT_TYPE : JSON_CONTENT_TYPE;
      if (this.rawBody !== undefined) body = this.rawBody;
      else if (formEncoded)
        body = new URLSearchParams(bodyParameters.map(([k, v]) => [k, LogText.plain(v)])).toString();
      else body = JSON.stringify(Object.fromEntries(bodyParameters));
    }

    const result = await this.send(url, verb, headers, body);
    this.finishLog(result);
    return result;
  }

  /** The template's placeholders that no parameter with a value fills. */
  private unfilledPlaceholders(params: [string, unknown][]): string[] {
    const filled = new Set(params.filter(([, value]) => value !== undefined && value !== null).map(([name]) => name));
    const names = [...this.path.matchAll(PLACEHOLDER)].map((match) => match[1] as string);
    return [...new Set(names)].filter((name) => !filled.has(name));
  }

  private addLine(text: string): void {
    this.logText += LINE + text;
  }

  private buildUrl(params: [string, unknown][]): string {
    this.addLine(`Raw URL: ${LogText.maskQuery(this.path)}`);
    let path = this.path;
    let logPath = this.path;
    for (const [name, value] of params) {
      if (!path.includes(name)) continue;
      if (value === undefined || value === null) {
        this.addLine(`\tERROR: Parameter ${name} is null!`);
        continue;
      }
      const text = LogText.plain(value);
      const encoded = encodeURIComponent(wellFormed(text));
      path = path.replace(
        placeholderPattern(name),
        (placeholder: string, piece: string, offset: number, whole: string) => {
          if (piece === '+') return text;
          if (EMPTY_OR_DOT.test(encoded) && isWholePathSegment(whole, offset, placeholder.length)) {
            throw new TypeError(`ApiService: the value of ${name} cannot stand as a path segment`);
          }
          return encoded;
        },
      );
      const logged = LogText.isSecretKey(name) ? LogText.mask : undefined;
      logPath = logPath.replace(
        placeholderPattern(name),
        (_placeholder, piece: string) => logged ?? (piece === '+' ? text : encoded),
      );
    }
    const base = this.getBaseUrl();
    this.addLine(`Generated URL: ${LogText.maskQuery(base + logPath)}`);
    return base + path;
  }

  private buildBodyParameters(params: [string, unknown][]): [string, unknown][] {
    if (this.rawBody !== undefined) {
      // A raw body is JSON: its secrets (a new password) are masked as the parameters' are.
      this.addLine(`Generated body parameters: ${maskJsonTextValues(this.rawBody, LogText.secretKeys)}`);
      return [];
    }
    const body: [string, unknown][] = [];
    for (const [name, value] of params) {
      if (value === undefined || value === null) {
        this.addLine(`\tERROR: Parameter ${name} is NULL!`);
        continue;
      }
      body.push([name, value]);
    }
    this.addLine(`Generated body parameters: ${LogText.of(new Map(body))}`);
    return body;
  }

  private async send(
    url: string,
    verb: string,
    headers: Record<string, string>,
    body: string | undefined,
  ): Promise<ApiRequestResult> {
    const controller = new AbortController();
    let timedOut = false;
    const arm = (): ReturnType<typeof setTimeout> =>
      setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, ApiService.timeoutMs);
    let timer = arm();
    try {
      const answer = await fetch(encodeUrl(url), {
        method: verb,
        headers,
        body,
        signal: controller.signal,
        ...(this.noStore ? { cache: 'no-store' as const } : {}),
      });
      // The receive time-out starts again once the answer's head has arrived.
      clearTimeout(timer);
      timer = arm();
      const text = await answer.text();
      const statusCode = answer.status;
      let data: unknown = text === '' ? null : text;
      if (data !== null && /[/+]json\b/i.test(answer.headers.get('content-type') ?? '')) {
        try {
          data = JsonReader.parse(text);
        } catch (e) {
          // A parser's message quotes the text it stopped at: an answer kept out of the log stays out here too.
          const why = this.maskResponseInLog ? LogText.mask : describeFailure(e);
          return {
            success: false,
            error: {
              description: `The answer declares JSON but cannot be read: ${why}`,
              statusCode,
              data: text,
            },
          };
        }
      }
      if (statusCode < 200 || statusCode > 299) {
        return {
          success: false,
          error: { description: `The answer's HTTP status ${statusCode} is not a success`, statusCode, data },
        };
      }
      return { success: true, response: { statusCode, data } };
    } catch (e) {
      const description = timedOut ? `No answer within ${ApiService.timeoutMs} ms` : describeFailure(e);
      return { success: false, error: { description } };
    } finally {
      clearTimeout(timer);
    }
  }

  private finishLog(result: ApiRequestResult): void {
    if (result.success) {
      this.addLine(`Request result: SUCCESS! HTTP code: ${result.response.statusCode}`);
      if (result.response.data !== null) {
        this.addLine(`Response: ${this.maskResponseInLog ? LogText.mask : JSON.stringify(result.response.data)}`);
      }
    } else {
      this.addLine(`Request result: FAILED! HTTP code: ${result.error.statusCode ?? 'Unknown'}`);
      this.addLine(`Error description: ${result.error.description}`);
    }
    this.logText += '\n║\n╚' + '═'.repeat(54) + '\n';
    if (result.success) Log.debug(this.logText);
    else Log.error(this.logText);
  }
}
