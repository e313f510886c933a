/*
 * Sends real `fetch` calls through msw to check that the handlers carry a request to a route and
 * its answer back. The server starts with a one-route table; the second test puts the full fixture
 * handlers in front of it.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { backendHandlers, createBackendHandlers } from './msw_handlers';
import { json } from './respond.mjs';

const server = setupServer(
  ...createBackendHandlers({
    nds: [],
    lr: [],
    bff: [
      {
        method: 'POST',
        pattern: '/api/v1/line/{serviceNumber}/echo',
        auth: false,
        handle: (ctx) => json({ serviceNumber: ctx.params.serviceNumber, body: ctx.body }, 201),
      },
    ],
    filmdb: [],
  }),
);

// A request that matches no handler fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops what a test added with `server.use`, leaving the one-route table.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('msw handlers of the fixture backends', () => {
  it('bring a request of the module to its route', async () => {
    const response = await fetch(`${window.location.origin}/env/2/digitalchannels/api/v1/line/612345/echo`, {
      method: 'POST',
      headers: { User: '310001', 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ amount: 10 }),
    });
    expect(response.status).toBe(201);
    expect(await response.json()).toEqual({ serviceNumber: '612345', body: { amount: 10 } });
  });

  it('answer 404 JSON for a path no backend has', async () => {
    // Prepended handlers win, so this path meets the full tables' router, which answers the 404
    // itself.
    server.use(...backendHandlers);
    const response = await fetch(`${window.location.origin}/env/1/VantixRWS/no/such/path`, {
      headers: { User: '310001' },
    });
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ error: 'not_found' });
  });
});
