/*
 * Checks reading and changing a line's permissions against the sandbox backend, with the exact URL
 * of the requests as the main evidence. Reads must return a proper list or fail with the default
 * error, while a change is judged by its status alone. The sandbox keeps a change, so a test can
 * send one and then read it back; answers the sandbox would not give are set with `server.use`.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setUpSandboxSession } from '../../../../test/sandbox_session';
import { QVError } from '../../errors/qv_error';
import { CustomerAreaPermissionsApiService } from './customer_area_permissions_api_service';

const session = setUpSandboxSession({ preset: 'admin', environment: 1 });
const { server } = session;
const service = new CustomerAreaPermissionsApiService();
const READ = '*/env/*/VantixRWS/auth/user/getPermisosPortal';
const MANAGE = '*/env/*/VantixRWS/auth/managePermis';

/**
 * Takes the latest request because some tests send several. With nothing sent, `new URL('')`
 * throws, so the test fails at once.
 */
const lastUrl = () => {
  const url = new URL(session.sent.at(-1)?.url ?? '');
  return url.pathname + url.search;
};

describe('CustomerAreaPermissionsApiService', () => {
  it("reads a line's permissions in the server's order, each enabled", async () => {
    const outcome = await service.getPermissionsByPhoneNumber('633445');
    expect(lastUrl()).toBe('/env/1/VantixRWS/auth/user/getPermisosPortal?phonenumber=633445');
    // The `success &&` narrows the type, and on a failure it leaves false, which does not equal
    // the list.
    expect(outcome.success && outcome.result.map((p) => [p.idPermis, p.enabled])).toEqual([
      [1, true],
      [21, true],
    ]);
  });

  // An answer without a body must not pass for a line without permissions. The id "19" fails
  // because it is text, not a number.
  it.each<[string, () => Response]>([
    ['no body', () => new HttpResponse(null, { status: 200 })],
    ['an empty text', () => new HttpResponse('', { status: 200, headers: { 'Content-Type': 'text/plain' } })],
    ['a body that is not a list', () => HttpResponse.json({ idPermis: 1 })],
    ['an id that is not a number', () => HttpResponse.json([{ pk: 1, idPermis: '19' }])],
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
  ])('fails with the default error on %s', async (_, answer) => {
    server.use(http.get(READ, answer));
    expect(await service.getPermissionsByPhoneNumber('633445')).toEqual({ success: false, error: new QVError() });
  });

  // Encoded as %26 and %3D, the "&" and "=" cannot start a second phonenumber parameter.
  it('keeps a service number with URL syntax inside its one query value', async () => {
    await service.getPermissionsByPhoneNumber('633445&phonenumber=600112');
    expect(lastUrl()).toBe('/env/1/VantixRWS/auth/user/getPermisosPortal?phonenumber=633445%26phonenumber%3D600112');
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('sends a change to %s as "%s" and the id as a decimal number; the next read shows it', async (value, text) => {
    const outcome = await service.updatePermissionStatus({
      clientId: '7000410004',
      permissionId: 19,
      serviceNumber: '633445',
      permissionStatus: value,
    });
    expect(outcome.success).toBe(true);
    // The order of the parameters is that of the path template, not that in which the service adds
    // them.
    expect(lastUrl()).toBe(
      `/env/1/VantixRWS/auth/managePermis?phonenumber=633445&clientid=7000410004&idpermis=19&activo=${text}`,
    );
    const read = await service.getPermissionsByPhoneNumber('633445');
    // Permission 19 must be listed after a grant and absent after a withdrawal, so `value` is also
    // the expected answer.
    expect(read.success && read.result.some((p) => p.idPermis === 19)).toBe(value);
  });

  it('reports a refused change as a failure, and a 2xx answer with any body as done', async () => {
    const refused = await service.updatePermissionStatus({
      clientId: '7000410004',
      permissionId: 22,
      serviceNumber: '611223',
      permissionStatus: false,
    });
    expect(refused).toEqual({ success: false, error: new QVError() });
    // The body is not JSON, which must not matter: a change returns no data.
    server.use(http.get(MANAGE, () => new HttpResponse('<ok/>', { status: 200 })));
    const done = await service.updatePermissionStatus({
      clientId: '7000410004',
      permissionId: 1,
      serviceNumber: '611223',
      permissionStatus: true,
    });
    expect(done.success).toBe(true);
  });
});
