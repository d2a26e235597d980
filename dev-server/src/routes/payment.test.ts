/*
 * Drives the payment routes over HTTP along the path a payment takes: order, capture at the
 * checkout, then recording. Small helpers wrap each step with valid defaults, and a test breaks
 * one step at a time and checks the refusal, then reads the control routes to see that receipts
 * and paid invoices still agree. Expected counts build on the seeded account, which has one paid
 * and two due invoices and two receipts, so they hold only if no payment from another test is left
 * over.
 */
import { DEMO } from '../seed';
import { startDevServerForEachFile } from '../testClient';

const { call, seed: readSeed, base } = startDevServerForEachFile();
/**
 * The resident whose flat owns the seeded invoices; helpers act as this user unless given another
 * token.
 */
const token = DEMO.resident.token;
let campusId: string;
let accountId: string;
let key: string;

// The ids and the key are read from the running server before each test, since they aren't
// constants the tests could spell out.
beforeEach(async () => {
  const seed = await readSeed();
  campusId = seed.campuses[0]._id;
  accountId = (await call('GET', '/__dev/invoices')).invoices[0].accountId;
  key = (await call('GET', `/getCampusConfig/${campusId}`, undefined, token)).razorPayKey;
});

interface Invoice {
  _id: string;
  netTotal: number;
  status: number;
  invoiceNumber: string;
}

const list = (status: string, who = token): Promise<Invoice[]> =>
  call('POST', '/apartment/invoice/list', { campusId, accountId, status, select: '' }, who);

/**
 * Index 0 is the overdue invoice of 2500, because the list keeps the seeding order.
 */
const dueInvoice = async (n = 0) => (await list('TO_BE_PAID'))[n];

/**
 * `fields` is spread last, so a test can override any default, such as `accountId`.
 */
const order = (fields: { amount: number; invoiceArray: string[]; accountId?: string }, who = token) =>
  call(
    'POST',
    '/paymentgateway/initiatePayment',
    { campusId, accountId, currency: 'INR', gateway: 'RAZORPAY', notes: {}, ...fields },
    who,
  );

/**
 * The checkout counts in paise while invoices are in rupees: 1250.5 is sent as 125050. Rounding
 * matters because the server compares the number exactly.
 */
const capture = (orderId: string, amount: number, withKey = key) =>
  call('POST', '/__checkout/pay', { order_id: orderId, amount: Math.round(amount * 100), key: withKey });

/**
 * Takes no amount or invoice list; the server finds both through the order.
 */
const record = (orderId: string, paymentId: string, who = token) =>
  call('POST', '/paymentgateway/recordPayment', { campusId, orderId, paymentId, gateway: 'RAZORPAY' }, who);

/** An invoice ordered, captured and recorded once by its resident. */
async function payOnce(invoice: Invoice) {
  // The three steps must run in this order, as each needs an id that the one before returned.
  const { paymentgateway } = await order({ amount: invoice.netTotal, invoiceArray: [invoice._id] });
  const { paymentId } = await capture(paymentgateway.orderId, invoice.netTotal);
  await record(paymentgateway.orderId, paymentId);
}

/**
 * Uses `fetch` directly to get the raw HTML text, and leaves out the token header when `who` is
 * absent.
 */
const page = async (path: string, who?: string) =>
  (await fetch(base() + path, { headers: who ? { 'x-access-token': who } : {} })).text();

describe('society dues', () => {
  it("lists the flat's dues and bills, and its receipts, to its residents only", async () => {
    // Seeding order gives overdue (5000) before unpaid (4000); the paid invoice is left out here
    // but counted in the three below.
    expect((await list('TO_BE_PAID')).map((i) => i.status)).toEqual([5000, 4000]);
    expect(await list('ALL_USER_INVOICES')).toHaveLength(3);
    expect(await list('TO_BE_PAID', DEMO.neighbour.token)).toMatchObject({ success: false });
    const receipts = await call(
      'POST',
      '/payments/apartment/list',
      { campusId, accountId, skip: 0, limit: 10 },
      token,
    );
    expect(receipts).toHaveLength(2);
  });

  it("orders the server's amount, captures once and records once, marking the invoice paid", async () => {
    const due = await dueInvoice();
    const first = await order({ amount: due.netTotal, invoiceArray: [due._id] });
    expect(first).toMatchObject({ success: true, paymentgateway: { amount: due.netTotal } });
    const { orderId } = first.paymentgateway;
    // Nothing has been captured yet, so the order holds no payment ids and a made-up one can't
    // match.
    expect(await record(orderId, 'pay_made_up')).toMatchObject({ success: false });
    const { paymentId } = await capture(orderId, due.netTotal);
    const recorded = await record(orderId, paymentId);
    expect(recorded).toMatchObject({ success: true, receipt: { amount: due.netTotal } });
    expect((await list('TO_BE_PAID')).map((i) => i._id)).not.toContain(due._id);
    const { receipts } = await call('GET', '/__dev/payments');
    // Exactly one stored receipt must carry the returned id, so the answer is the stored receipt
    // and not a second copy.
    expect(receipts.filter((r: { _id: string }) => r._id === recorded.receipt._id)).toHaveLength(1);
  });

  it.each([
    [
      'an amount other than the amount due',
      async () => {
        // One rupee is 100 paise against 250000 due, so the amount check refuses.
        const due = await dueInvoice();
        return order({ amount: 1, invoiceArray: [due._id] });
      },
    ],
    [
      "an invoice of another flat, asked by that flat's neighbour",
      async () => {
        const due = await dueInvoice();
        // The request is otherwise valid, and the neighbour's token is the only reason left to
        // refuse.
        return order({ amount: due.netTotal, invoiceArray: [due._id] }, DEMO.neighbour.token);
      },
    ],
    [
      'an invoice already paid',
      async () => {
        // The amount sent matches the invoice, so the refusal must come from its paid status.
        const paid = (await list('ALL_USER_INVOICES')).find((i) => i.status === 6000)!;
        return order({ amount: paid.netTotal, invoiceArray: [paid._id] });
      },
    ],
    [
      'an invoice just paid through the app, ordered again',
      async () => {
        const due = await dueInvoice();
        // After the full payment the invoice has status 6000, which refuses a fresh order for it.
        await payOnce(due);
        return order({ amount: due.netTotal, invoiceArray: [due._id] });
      },
    ],
    [
      'an invoice named twice, at twice its amount',
      async () => {
        const due = await dueInvoice();
        // The server drops the repeated id and expects 2500, so the 5000 sent here doesn't match.
        return order({ amount: 2 * due.netTotal, invoiceArray: [due._id, due._id] });
      },
    ],
    [
      'a second capture of one order',
      async () => {
        const due = await dueInvoice();
        const { paymentgateway } = await order({ amount: due.netTotal, invoiceArray: [due._id] });
        await capture(paymentgateway.orderId, due.netTotal);
        // The order is still open because nothing was recorded; it is the payment id it already
        // holds that refuses this capture.
        return capture(paymentgateway.orderId, due.netTotal);
      },
    ],
    [
      'a capture with a key other than the campus key',
      async () => {
        const due = await dueInvoice();
        const { paymentgateway } = await order({ amount: due.netTotal, invoiceArray: [due._id] });
        // Order and amount are right, which leaves the key as the only fault.
        return capture(paymentgateway.orderId, due.netTotal, 'rzp_test_other');
      },
    ],
    [
      "a stranger's recording of the flat's payment",
      async () => {
        const due = await dueInvoice();
        const { paymentgateway } = await order({ amount: due.netTotal, invoiceArray: [due._id] });
        const { paymentId } = await capture(paymentgateway.orderId, due.netTotal);
        // The payment id is genuine, so this shows that knowing it isn't enough without living in
        // the flat.
        return record(paymentgateway.orderId, paymentId, DEMO.neighbour.token);
      },
    ],
    [
      'a new order for invoices whose payment waits to be recorded',
      async () => {
        const [a, b] = await list('TO_BE_PAID');
        const { paymentgateway } = await order({ amount: a.netTotal, invoiceArray: [a._id] });
        await capture(paymentgateway.orderId, a.netTotal);
        // The sets {a} and {a, b} overlap, and a's order is captured but unrecorded. Allowing the
        // new order would let a be paid twice.
        return order({ amount: a.netTotal + b.netTotal, invoiceArray: [a._id, b._id] });
      },
    ],
  ])('refuses %s', async (_, attempt) => {
    // Each attempt returns its last answer, the one that must be refused; earlier steps only
    // prepare it.
    expect(await attempt()).toMatchObject({ success: false, message: expect.any(String) });
    const { receipts } = await call('GET', '/__dev/payments');
    const { invoices } = await call('GET', '/__dev/invoices');
    // Whatever was refused, every receipt made has its one invoice marked paid.
    const paidNow = invoices.filter((i: Invoice) => i.status === 6000).length;
    // Subtracts the seeded two receipts and one paid invoice. After the case that pays through the
    // app both sides are 1 (3 - 2 and 2 - 1); where nothing was recorded both are 0.
    expect(receipts.length - 2).toBe(paidNow - 1);
  });

  it('answers the same order when asked again, and the same receipt when recorded again', async () => {
    const due = await dueInvoice();
    const first = await order({ amount: due.netTotal, invoiceArray: [due._id] });
    const again = await order({ amount: due.netTotal, invoiceArray: [due._id] });
    // Asking again for the same set reuses the open order, which is why only one order is counted
    // below.
    expect(again.paymentgateway.orderId).toBe(first.paymentgateway.orderId);
    const { paymentId } = await capture(first.paymentgateway.orderId, due.netTotal);
    const once = await record(first.paymentgateway.orderId, paymentId);
    const twice = await record(first.paymentgateway.orderId, paymentId);
    expect(twice).toEqual(once);
    const { receipts, orders } = await call('GET', '/__dev/payments');
    expect(orders).toHaveLength(1);
    // Two seeded receipts plus the one made here; the second recording added none.
    expect(receipts).toHaveLength(3);
  });

  it('a newer order for other invoices replaces an unpaid one, whose checkout then refuses', async () => {
    const [a, b] = await list('TO_BE_PAID');
    const lone = await order({ amount: a.netTotal, invoiceArray: [a._id] });
    // The ids are given in reverse to show that their order doesn't matter.
    const both = await order({ amount: a.netTotal + b.netTotal, invoiceArray: [b._id, a._id] });
    expect(both).toMatchObject({ success: true, paymentgateway: { amount: a.netTotal + b.netTotal } });
    // The newer order closed this one, so it can't be captured even with the right amount and key.
    expect(await capture(lone.paymentgateway.orderId, a.netTotal)).toMatchObject({ success: false });
    const { paymentId } = await capture(both.paymentgateway.orderId, a.netTotal + b.netTotal);
    expect(await record(both.paymentgateway.orderId, paymentId)).toMatchObject({ success: true });
    // 2500 and 1250.5 were paid by one order, so recording it must have marked both invoices.
    expect(await list('TO_BE_PAID')).toEqual([]);
  });

  it('shows invoice and receipt pages only to a resident of their flat', async () => {
    const [invoice] = await list('ALL_USER_INVOICES');
    const receipts = await call('POST', '/payments/apartment/list', { campusId, accountId }, token);
    for (const path of [
      `/invoice/details/${campusId}/${accountId}/${invoice._id}`,
      `/payment/details/${campusId}/${accountId}/${receipts[0]._id}`,
    ]) {
      // The detail table prints the account id and the not-found page doesn't, so its presence
      // tells the two apart.
      expect(await page(path, token)).toContain(accountId);
      expect(await page(path, DEMO.familyApproved.token)).toContain(accountId);
      // Covers no token, a valid token from another flat and an unknown token.
      for (const stranger of [undefined, DEMO.neighbour.token, 'dev-token-made-up'])
        expect(await page(path, stranger)).not.toContain(accountId);
    }
  });
});
