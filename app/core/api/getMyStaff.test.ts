import { setServerUrlForTests } from '../serverConfig';
import { startScriptedServer, type ScriptedServer } from '../../testing/scriptedServer';
import { ApiClient } from './index';

let server: ScriptedServer;

beforeAll(async () => {
  server = await startScriptedServer();
  setServerUrlForTests(server.url);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const args = { token: 'tok', type: 'GET_MY_STAFF_REQUEST', campusId: 'c1', apartmentId: 'f1' };

describe('GetMyStaff', () => {
  it('asks for each member’s attendance in turn and adds the latest times', async () => {
    server.route('POST', '/getFilteredEmployees', {
      body: [
        { _id: 'e1', name: 'Mala', status: 3000 },
        { _id: 'e2', name: 'Ravi', status: '2000' },
        { _id: 'e3', name: 'Sita', status: 3000 },
      ],
    });
    let inFlight = 0;
    let most = 0;
    server.route('POST', '/getAttendance', async (req) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      await new Promise((r) => setTimeout(r, 15));
      inFlight -= 1;
      const byMember: Record<string, unknown> = {
        e1: [
          { _id: '65a2', login: 'L-new', logout: 'O-new' },
          { _id: '65a10', login: 'L-old', logout: 'O-old' },
        ],
        e3: [{ _id: '1', login: 'L3', logout: 'O3' }],
      };
      return byMember[req.body.employeeId]
        ? { body: byMember[req.body.employeeId] }
        : { status: 500, text: 'down' };
    });

    const staff = (await ApiClient.GetMyStaff(args)) as unknown as Record<string, unknown>[];

    const attendance = server.requests.filter((r) => r.path === '/getAttendance');
    expect(attendance.map((r) => r.body.employeeId)).toEqual(['e1', 'e2', 'e3']);
    expect(most).toBe(1);
    for (const req of attendance) {
      expect(req.headers['x-access-token']).toBe('tok');
      expect(Object.keys(req.body)).toEqual(['campusId', 'employeeId', 'fromDate', 'noOfDays']);
      expect(req.body).toMatchObject({ campusId: 'c1', noOfDays: 5 });
      expect(req.body.fromDate).toMatch(
        /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
      );
    }
    // "65a2" sorts after "65a10" as text, whatever the list order.
    expect(staff[0]).toMatchObject({ lastLoginTime: 'L-new', lastLogoutTime: 'O-new' });
    expect(staff[1].attendance).toBe(false);
    expect(staff[1]).not.toHaveProperty('lastLoginTime');
    expect(staff[1]).not.toHaveProperty('lastLogoutTime');
    expect(staff[2]).toMatchObject({ lastLoginTime: 'L3', lastLogoutTime: 'O3' });
    expect(staff.map((m) => m._id)).toEqual(['e1', 'e2', 'e3']);
  });

  it.each([
    ['an empty list', { body: [] }, []],
    [
      'a refusal',
      { body: { success: false, message: 'Token expired' } },
      { success: false, message: 'Token expired' },
    ],
    ['no reply', { text: '' }, false],
  ])('answers %s unchanged, with no attendance requests', async (_, reply, expected) => {
    server.route('POST', '/getFilteredEmployees', reply);
    await expect(ApiClient.GetMyStaff(args)).resolves.toEqual(expected);
    expect(server.requests).toHaveLength(1);
  });

  it('gives no times to a member whose attendance is empty', async () => {
    server.route('POST', '/getFilteredEmployees', { body: [{ _id: 'e1', name: 'Mala', status: 3000 }] });
    server.route('POST', '/getAttendance', { body: [] });
    const [member] = (await ApiClient.GetMyStaff(args)) as unknown as Record<string, unknown>[];
    expect(member).toEqual({ _id: 'e1', name: 'Mala', status: 3000, attendance: [] });
  });
});
