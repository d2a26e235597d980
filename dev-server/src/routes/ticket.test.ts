/*
 * Runs the help-desk routes against a started dev server, switching tokens to act as a resident,
 * the campus manager and a neighbour. The ids of the campus, flats and resident are looked up
 * before each test, and the expected counts and order rest on the seeded tickets. Most tests check
 * only the replies, but one also connects a socket, links it to the resident's device and waits
 * for the push.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { DEMO } from '../seed';
import { startDevServerForEachFile } from '../testClient';

const { call, seed, socketPort } = startDevServerForEachFile();
let ids: { campus: string; flatA101: string; flatB201: string; asha: string };

// Ids are found by block, label and mobile number, so no test depends on a fixed id.
beforeEach(async () => {
  const s = await seed();
  const flat = (block: string, label: string) =>
    s.flats.find((f: any) => f.blockName === block && f.apartmentId === label)._id;
  ids = {
    campus: s.campuses[0]._id,
    flatA101: flat('A', '101'),
    flatB201: flat('B', '201'),
    asha: s.users.find((u: any) => u.mobile === DEMO.resident.mobile)._id,
  };
});

const asha = (method: string, path: string, body?: object) => call(method, path, body, DEMO.resident.token);
const meera = (method: string, path: string, body?: object) => call(method, path, body, DEMO.admin.token);
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('help-desk routes', () => {
  it("lists a flat's tickets to its residents only, and the campus's to its manager only", async () => {
    const own = await asha('GET', `/helpdesk/ticketsForApartment/${ids.flatA101}`);
    // The order is part of the check: the NEW ticket last changed 20 hours ago and the RESOLVED
    // one 120 hours ago.
    expect(own.map((t: any) => t.status)).toEqual(['NEW', 'RESOLVED']);
    expect(own[0]).toMatchObject({ apartmentId: { apartmentId: '101', blockName: 'A' }, commentCount: 1 });
    // The raiser's id is held on the server and must not be sent to the app.
    expect(own[0].raisedBy).toBeUndefined();
    expect(await asha('GET', `/helpdesk/ticketsForApartment/${ids.flatB201}`)).toMatchObject({
      success: false,
    });
    expect(await asha('GET', `/helpdesk/ticketsForCampus/${ids.campus}`)).toMatchObject({ success: false });
    // Two seeded tickets belong to A-101 and one to B-201.
    expect(await meera('GET', `/helpdesk/ticketsForCampus/${ids.campus}`)).toHaveLength(3);
  });

  it('creates a ticket with its own uploaded picture and refuses bad bodies', async () => {
    // The upload has to come first, because a ticket accepts only picture addresses the server
    // itself handed out.
    const { url } = await asha('POST', '/s3/upload', {
      name: 'a.jpg',
      type: 'image/jpeg',
      encoding: 'base64',
      imageData: `data:image/jpg;base64,${PNG}`,
    });
    const body = {
      campusId: ids.campus,
      apartmentId: ids.flatA101,
      ticketType: 'INTERNAL',
      ticketCategory: 'Lifts',
      title: 'Lift stuck',
      imageUrls: [url],
    };
    const made = await asha('POST', '/helpdesk/ticket', body);
    expect(made).toMatchObject({
      success: true,
      ticket: { status: 'NEW', imageUrls: [url], user: DEMO.resident.name },
    });
    expect(made.ticket.ticketId).toMatch(/^HD-\d+$/);
    // Each case spoils a single field of a body that was just accepted, so the refusal can have
    // only that cause. The title is one character over the limit of 140.
    for (const bad of [
      { ticketType: 'OTHER' },
      { title: 'x'.repeat(141) },
      { imageUrls: ['https://elsewhere/p.jpg'] },
      { apartmentId: ids.flatB201 },
    ]) {
      expect(await asha('POST', '/helpdesk/ticket', { ...body, ...bad })).toMatchObject({ success: false });
    }
  });

  it("refuses a status outside the set, and a resident cannot reach another flat's ticket", async () => {
    const [open] = await asha('GET', `/helpdesk/ticketsForApartment/${ids.flatA101}`);
    const path = `/helpdesk/ticket/${open.ticketId}`;
    const body = { campusId: ids.campus, apartmentId: ids.flatA101 };
    expect(await asha('POST', path, { ...body, status: 'DONE' })).toMatchObject({ success: false });
    expect(await asha('POST', path, { ...body, status: 'RESOLVED' })).toMatchObject({ success: true });
    const vikram = await call('GET', `${path}/comments`, undefined, DEMO.neighbour.token);
    expect(vikram).toMatchObject({ success: false });
    // Read through the dev route, which shows the stored ticket, to prove that the accepted change
    // was kept.
    const { tickets } = await call('GET', '/__dev/tickets');
    expect(tickets.find((t: any) => t.ticketId === open.ticketId).status).toBe('RESOLVED');
  });

  it('changes a status whatever campus and flat the sender names, as those go unread', async () => {
    const [open] = await asha('GET', `/helpdesk/ticketsForApartment/${ids.flatA101}`);
    const path = `/helpdesk/ticket/${open.ticketId}`;
    // Empty values pass, and the next call leaves both fields out, because the route requires only
    // the status.
    expect(await asha('POST', path, { campusId: '', status: 'REOPENED', apartmentId: '' })).toMatchObject({
      success: true,
    });
    expect(await asha('POST', path, { status: 'RESOLVED' })).toMatchObject({ success: true });
  });

  it("pushes a manager's comment to the raiser with the ticket", async () => {
    const socket: Socket = connect(`http://127.0.0.1:${socketPort()}/push`, { transports: ['websocket'] });
    try {
      // Waits for the server's acknowledgement, so the device is registered before its token is
      // tied to the resident.
      await new Promise<void>((resolve) =>
        socket.emit('register', { deviceId: 'dev-hd-1' }, () => resolve()),
      );
      await call('POST', '/sync_device_token', { device_token: 'dev-hd-1' }, DEMO.resident.token);
      const [open] = await asha('GET', `/helpdesk/ticketsForApartment/${ids.flatA101}`);
      // The listener is attached before the comment is sent; otherwise the push could arrive with
      // nobody listening.
      const got = new Promise<any>((resolve) => socket.once('notification', resolve));
      const sent = await call('POST', '/__dev/ticket-comment', {
        ticketId: open.ticketId,
        comment: 'On it.',
      });
      expect(sent).toMatchObject({ success: true, delivered: 1 });
      const { notification } = await got;
      // The count of 2 is the seeded comment plus the new one, which shows that the push is built
      // after the comment is stored.
      expect(notification.additionalData).toMatchObject({
        type: 'TICKET_UPDATED',
        ticket: { ticketId: open.ticketId, commentCount: 2 },
      });
      const comments = await asha('GET', `/helpdesk/ticket/${open.ticketId}/comments`);
      expect(comments[1]).toMatchObject({ user: DEMO.admin.name, comment: 'On it.' });
      // The raiser's own comment tells nobody.
      const own = await asha('POST', `/helpdesk/ticket/${open.ticketId}/comment`, {
        comment: 'Thanks',
        apartmentId: ids.flatA101,
      });
      expect(own).toMatchObject({ success: true });
    } finally {
      // Closes the connection even when an expectation fails, so it can't outlive the test.
      socket.close();
    }
  });
});
