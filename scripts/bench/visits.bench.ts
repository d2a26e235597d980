// The stand-in's visitors list of a flat with 200 rows, against a bare node
// server answering the same JSON, both over loopback HTTP.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEFAULT_SETTINGS } from '../../app/core/config/readSettings.js';
import { startDevServer } from '../../dev-server/src/app';
import { DEMO } from '../../dev-server/src/seed';
import { report, ROUNDS, sideBySide, timed } from './rounds';

const DAYS = 20;
const PER_DAY = 10;
const REQUESTS = 50;
const LIST = '/invite/v2/myInvitesForDateRange';

/**
 * Built and printed in UTC, so the machine's time zone cannot shift the date: day(0) is 2031-01-01
 * and day(19) is 2031-01-20.
 */
function day(i: number): string {
  return new Date(Date.UTC(2031, 0, 1 + i)).toISOString().slice(0, 10);
}

async function post(base: string, path: string, body: unknown) {
  const res = await fetch(base + path, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', 'x-access-token': DEMO.resident.token },
  });
  return res.json();
}

it('lists 200 visits', async () => {
  // Port 0 lets the system choose a free port; the one actually taken is read back from
  // server.port.
  const server = await startDevServer({ settings: DEFAULT_SETTINGS, port: 0, socketPort: 0, quiet: true });
  const base = `http://127.0.0.1:${server.port}`;
  const seed = await (await fetch(`${base}/__dev/seed`)).json();
  const user = seed.users.find((u: { mobile: string }) => u.mobile === DEMO.resident.mobile);
  const flatId = seed.residencies.find((r: { userId: string }) => r.userId === user._id).flatId;
  const campusId = seed.flats.find((f: { _id: string }) => f._id === flatId).campusId;
  // Days made out of order, so the sort has work to do.
  for (let i = 0; i < DAYS; i++) {
    // 7 and 20 share no factor, so the steps 0, 7, 14, 1, 8 and so on reach each of the 20 days
    // exactly once. Changing DAYS to a multiple of 7 would repeat some days and leave others out.
    const d = day((i * 7) % DAYS);
    await post(base, '/createInvites', {
      campusId,
      apartmentId: flatId,
      validForHours: 4,
      startDate: `${d}T00:00:00+00:00`,
      Invites: Array.from({ length: PER_DAY }, (_, n) => ({
        inviteeMobileNo: '9845012345',
        inviteeName: `Guest ${d} ${n}`,
        expectedGuests: 1,
      })),
    });
  }
  const query = {
    apartmentId: flatId,
    fromDate: `${day(0)}T00:00:00.000Z`,
    toDate: `${day(DAYS - 1)}T00:00:00.000Z`,
  };
  // Checks the 200 rows before any timing, so a short list cannot pass as a fast one. This same
  // answer becomes the bare server's reply.
  const answer = await post(base, LIST, query);
  if (answer.visitors?.length !== DAYS * PER_DAY) throw new Error(`listed ${answer.visitors?.length} rows`);

  // The floor: the same reply, read from the same kind of request.
  const bare = http.createServer((req, res) => {
    // Parses the request and serialises the reply each time, so both costs count in the floor as
    // well.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      JSON.parse(Buffer.concat(chunks).toString('utf8'));
      const body = JSON.stringify(answer);
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) });
      res.end(body);
    });
  });
  await new Promise<void>((resolve) => bare.listen(0, '127.0.0.1', resolve));
  const bareBase = `http://127.0.0.1:${(bare.address() as AddressInfo).port}`;

  // Returns a function that measures 50 requests sent one after another. Reading and parsing the
  // reply in post is part of the time on either side.
  const side = (at: string) => () =>
    timed(async () => {
      for (let i = 0; i < REQUESTS; i++) await post(at, LIST, query);
    });
  try {
    // An unreported pass per side warms up code and connections before the rounds.
    await side(base)();
    await side(bareBase)();
    report({
      what: `visits list, ${DAYS * PER_DAY} rows: stand-in / bare node server`,
      unit: 'ms',
      now: '4.16x',
      goal: 4,
      ...(await sideBySide(ROUNDS, side(base), side(bareBase))),
    });
  } finally {
    // close stops new connections, but fetch may hold idle ones open; closeAllConnections ends
    // those so they cannot delay the exit.
    bare.close();
    bare.closeAllConnections();
    await server.close();
  }
});
