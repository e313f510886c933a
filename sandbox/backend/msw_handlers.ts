import { http, HttpResponse, type HttpHandler } from 'msw';
import { backends, createRouter, type BackendTable } from './router.mjs';

export { resetState } from './state.mjs';

/**
 * msw handlers that answer the module's backend requests from the sandbox's own
 * fixture backends, on whatever origin the tests run ("{origin}/env/{n}/...",
 * "{origin}/filmdb/3/..."), so unit tests and the sandbox read the same data.
 */
export function createBackendHandlers(table: BackendTable = backends): HttpHandler[] {
  const router = createRouter(table);
  const answer = async ({ request }: { request: Request }): Promise<Response> => {
    const url = new URL(request.url);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const body = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
    const response = await router.handle({ method: request.method, url: url.pathname + url.search, headers, body });
    return new HttpResponse(response.body === '' ? null : response.body, {
      status: response.status,
      headers: response.headers,
    });
  };
  return [http.all('*/env/*', answer), http.all('*/filmdb/*', answer)];
}

export const backendHandlers: HttpHandler[] = createBackendHandlers();
