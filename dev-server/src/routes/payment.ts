/*
 * Simulates paying a flat's dues through a payment gateway, with all records held in one
 * `PaymentData` object per dev state. An order fixes a set of invoices and their sum, the checkout
 * captures it by adding a payment id, and recording turns that capture into a receipt and marks
 * the invoices paid. The checks at each step keep two promises: an invoice belongs to at most one
 * open order, and an order yields at most one capture and one receipt. Handlers run without
 * awaiting, so no other request can slip in between a check and the change that follows it.
 * Account access rests on an approved residency in the flat that owns the account.
 */
import { randomBytes } from 'node:crypto';

import type { InvoiceRecord, PaymentHistoryEntry } from '../../../app/core/records';
import { caller } from '../caller';
import type { DevContext } from '../context';
import { serverDate } from '../gate';
import { makeId } from '../ids';
import { type DevRequest, refuse, reply, requireFields } from '../router';
import { domain, type SeedFlat, type SeedUser, userByToken } from '../state';
import { razorPayKeyOf } from './dashboard';

// Society dues of a flat's account: invoices, receipts, the gateway's orders
// and its checkout page, and payments reported as made outside the app.

const UNPAID = 4000;
/**
 * Overdue and unpaid invoices are treated alike below: the handlers only ask whether a status is
 * `PAID`.
 */
const OVERDUE = 5000;
const PAID = 6000;

/**
 * An order starts open with no payments. Capture adds a payment id and leaves it open; recording
 * sets `receiptId`, and replacement sets `closed`, and either of these ends it.
 */
interface Order {
  orderId: string;
  campusId: string;
  accountId: string;
  /** Sorted, without repeats: the set the order pays. */
  invoiceIds: string[];
  /** Rupees, the sum of the invoices when the order was made. */
  amount: number;
  /** The payment id of the one capture; a gateway takes an order once. */
  payments: string[];
  /** A newer order for some of its invoices replaced it before it was paid. */
  closed: boolean;
  /** The receipt its recording made. */
  receiptId?: string;
}

/**
 * Invoices and receipts carry `campusId` so requests can be filtered by campus; `view` takes it
 * off again before a row is answered.
 */
interface PaymentData {
  invoices: (InvoiceRecord & { campusId: string })[];
  receipts: (PaymentHistoryEntry & { campusId: string })[];
  orders: Order[];
  reports: Record<string, unknown>[];
}

/**
 * Negative values give past dates.
 */
const daysFromNow = (d: number) => new Date(Date.now() + d * 24 * 3600 * 1000);

function seedPayments(ctx: DevContext): PaymentData {
  const campus = ctx.state.campuses[0];
  // Seeding needs flat 101 in block A of the first campus; the `!` hides its absence from the
  // compiler, and reading `accountId` would then throw.
  const flat = ctx.state.flats.find(
    (f) => f.campusId === campus._id && f.blockName === 'A' && f.apartmentId === '101',
  )!;
  // `due` counts days from now, and the invoice is dated 30 days earlier: a due of -10 means
  // issued 40 days ago and overdue for 10.
  const invoice = (n: number, netTotal: number, status: number, due: number) => ({
    _id: makeId(daysFromNow(due - 30)),
    invoiceNumber: `INV-2026-${String(n).padStart(3, '0')}`,
    netTotal,
    status,
    dueDate: serverDate(daysFromNow(due)),
    date: serverDate(daysFromNow(due - 30)),
    accountId: flat.accountId,
    accountName: 'A-101 Maintenance',
    campusId: campus._id,
  });
  // `ago` is a positive number of days in the past, the opposite sign to `due` above.
  const receipt = (n: number, amount: number, ago: number) => ({
    _id: makeId(daysFromNow(-ago)),
    paymentNumber: `RCPT-${String(n).padStart(4, '0')}`,
    amount,
    payment_date: serverDate(daysFromNow(-ago)),
    accountId: flat.accountId,
    accountName: 'A-101 Maintenance',
    campusId: campus._id,
  });
  // The payment tests count on this mix: one paid and two due invoices, and two receipts.
  return {
    invoices: [
      invoice(11, 2500, PAID, -40),
      invoice(12, 2500, OVERDUE, -10),
      invoice(13, 1250.5, UNPAID, 20),
    ],
    receipts: [receipt(901, 2500, 70), receipt(902, 2500, 38)],
    orders: [],
    reports: [],
  };
}

/**
 * Handlers push to and change what this returns, so they depend on getting the same object for the
 * same state each time.
 */
export const payments = (ctx: DevContext) => domain(ctx.state, 'payments', () => seedPayments(ctx));

/** The flat of an account, when the user lives there. */
function flatOfResident(ctx: DevContext, user: SeedUser | undefined, accountId: unknown) {
  // Looks the flat up by account, then requires a residency of status 3000, the approved one in
  // the onboarding routes. Waiting and removed residents don't count, and an undefined user gives
  // undefined.
  const flat = ctx.state.flats.find((f) => f.accountId === accountId);
  const lives =
    user &&
    flat &&
    ctx.state.residencies.some((r) => r.userId === user._id && r.flatId === flat._id && r.status === 3000);
  return lives ? flat : undefined;
}

function accountOfCaller(ctx: DevContext, user: SeedUser, accountId: unknown): SeedFlat {
  // An unknown account and an account of another flat get the same refusal.
  return flatOfResident(ctx, user, accountId) ?? refuse('Not an account of your flat');
}

/**
 * Amounts are compared as whole paise because rupee fractions aren't exact: 1.1 * 100 gives
 * 110.00000000000001, which rounds to 110.
 */
const paise = (rupees: number) => Math.round(rupees * 100);

/**
 * Compares position by position, so both lists must be sorted and free of repeats.
 */
const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/** The order that may still be paid or recorded. */
const isOpen = (o: Order) => !o.closed && o.receiptId === undefined;

/**
 * Returns a new object without `campusId` and leaves the stored row as it is.
 */
const view = <T extends { campusId: string }>({ campusId: _c, ...row }: T) => row;

/**
 * The `!` holds because the pattern matches exactly the five characters that are keys of the
 * table.
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Escapes only the title; `body` goes in as HTML, so callers must escape the values they put in
 * it.
 */
function page(title: string, body: string) {
  return reply(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head>` +
      `<body style="font-family:sans-serif;padding:16px">${body}</body></html>`,
  );
}

export function register(ctx: DevContext) {
  const { router } = ctx;

  router.post('/apartment/invoice/list', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusId', 'accountId', 'status');
    // Called for its refusal; the returned flat isn't needed here.
    accountOfCaller(ctx, user, b.accountId);
    const own = payments(ctx).invoices.filter(
      (i) => i.accountId === b.accountId && i.campusId === b.campusId,
    );
    // `Number` lets a status held as text compare correctly too.
    if (b.status === 'TO_BE_PAID') return own.filter((i) => Number(i.status) !== PAID).map(view);
    if (b.status === 'ALL_USER_INVOICES') return own.map(view);
    refuse('status must be TO_BE_PAID or ALL_USER_INVOICES');
  });

  router.post('/payments/apartment/list', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusId', 'accountId');
    accountOfCaller(ctx, user, b.accountId);
    // Paging values out of range fall back to the default instead of being clamped: a limit of 101
    // gives 10 rows, not 100, and a negative skip starts at 0.
    const skip = Number.isInteger(b.skip) && b.skip >= 0 ? b.skip : 0;
    const limit = Number.isInteger(b.limit) && b.limit > 0 && b.limit <= 100 ? b.limit : 10;
    return payments(ctx)
      .receipts.filter((r) => r.accountId === b.accountId && r.campusId === b.campusId)
      .slice(skip, skip + limit)
      .map(view);
  });

  router.post('/getApartmentDetails', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusId', 'userId');
    if (b.userId !== user._id) refuse('Not your details');
    const residency = ctx.state.residencies.find((r) => r.userId === user._id && r.campusId === b.campusId);
    const flat = ctx.state.flats.find((f) => f._id === residency?.flatId);
    if (!flat) refuse('No flat on this campus');
    return {
      success: true,
      accountId: flat.accountId,
      apartmentId: flat._id,
      block: flat.blockName,
      apartment: flat.apartmentId,
    };
  });

  // The order's amount is the server's: the sum of the open invoices it names,
  // all of the caller's flat. One order stands open per set of invoices.
  router.post('/paymentgateway/initiatePayment', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusId', 'accountId', 'amount');
    accountOfCaller(ctx, user, b.accountId);
    // `!(b.amount > 0)` also refuses NaN, which `b.amount <= 0` would let through.
    if (typeof b.amount !== 'number' || !(b.amount > 0)) refuse('amount must be a number above 0');
    if (b.currency !== 'INR' || b.gateway !== 'RAZORPAY') refuse('Only INR through the gateway');
    // A missing or non-array list becomes empty and is refused further down as no such invoice.
    const named = Array.isArray(b.invoiceArray) ? b.invoiceArray : [];
    if (!named.every((id: unknown) => typeof id === 'string')) refuse('No such invoice');
    // Removing repeats stops an invoice from being counted twice, and sorting gives `sameSet` the
    // order it needs.
    const ids = [...new Set<string>(named)].sort();
    const data = payments(ctx);
    const due = data.invoices.filter(
      (i) => ids.includes(i._id) && i.accountId === b.accountId && i.campusId === b.campusId,
    );
    // Fewer matches than ids means that some id is unknown or belongs to another account or
    // campus, so the whole request is refused rather than ordered in part.
    if (due.length !== ids.length || due.length === 0) refuse('No such invoice');
    if (due.some((i) => Number(i.status) === PAID)) refuse('This invoice is already paid.');
    const amount = due.reduce((sum, i) => sum + Number(i.netTotal), 0);
    // The client's amount is only compared, never stored. Invoices of 2500 and 1250.5 need 3750.5,
    // that is 375050 paise.
    if (paise(b.amount) !== paise(amount)) refuse('The amount is not the amount due.');
    const answer = (o: Order) => ({
      success: true,
      paymentgateway: { orderId: o.orderId, amount: o.amount, currency: 'INR' },
    });
    // Open orders that share at least one invoice with the request: one for {a} is found when {a,
    // b} is asked for.
    const open = data.orders.filter((o) => isOpen(o) && o.invoiceIds.some((id) => ids.includes(id)));
    const same = open.find((o) => sameSet(o.invoiceIds, ids));
    // Comes before the check for waiting payments, so repeating a request returns its order even
    // after capture, and the client can still record it.
    if (same) return answer(same);
    // Must run before the closing below. If a captured order were replaced, the new order would
    // let the same invoice be paid a second time.
    if (open.some((o) => o.payments.length > 0))
      refuse('A payment for this invoice is waiting to be recorded.');
    // Closing every overlapping order keeps each invoice in at most one open order; a checkout for
    // a closed one is then refused.
    for (const o of open) o.closed = true;
    const order: Order = {
      orderId: `order_${randomBytes(7).toString('hex')}`,
      campusId: b.campusId,
      accountId: b.accountId,
      invoiceIds: ids,
      amount,
      payments: [],
      closed: false,
    };
    data.orders.push(order);
    return answer(order);
  });

  // Recording the same payment again answers the receipt it made; only a
  // resident of the order's flat may record.
  router.post('/paymentgateway/recordPayment', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusId', 'orderId', 'paymentId');
    const data = payments(ctx);
    const order = data.orders.find((o) => o.orderId === b.orderId && o.campusId === b.campusId);
    if (!order) refuse('Unknown payment for this order');
    // Checks the account stored on the order, not one sent in the request, so the caller can't
    // name their own account for another flat's order.
    accountOfCaller(ctx, user, order.accountId);
    // Only ids that the checkout capture added to this order are accepted.
    if (!order.payments.includes(b.paymentId)) refuse('Unknown payment for this order');
    const answer = (receipt: PaymentHistoryEntry & { campusId: string }) => ({
      success: true,
      message: 'Payment recorded.',
      receipt: view(receipt),
    });
    // Before the first recording `receiptId` is undefined and matches no receipt. Afterwards this
    // returns early, so a retry adds nothing.
    const made = data.receipts.find((r) => r._id === order.receiptId);
    if (made) return answer(made);
    // This is where invoices become paid; capture alone leaves them due.
    for (const invoice of data.invoices) if (order.invoiceIds.includes(invoice._id)) invoice.status = PAID;
    const receipt = {
      _id: makeId(),
      paymentNumber: `RCPT-${String(900 + data.receipts.length + 1).padStart(4, '0')}`,
      amount: order.amount,
      payment_date: serverDate(new Date()),
      accountId: order.accountId,
      campusId: order.campusId,
    };
    data.receipts.push(receipt);
    // Ends the order: `isOpen` turns false, so the checkout no longer finds it, and the next
    // recording finds the receipt.
    order.receiptId = receipt._id;
    return answer(receipt);
  });

  router.post('/payments/apartment/create', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusId', 'accountId');
    accountOfCaller(ctx, user, b.accountId);
    // The server's fields come after the spread, so a body can't set its own `reportedBy` or `at`.
    // A report changes no invoice and makes no receipt.
    payments(ctx).reports.push({ ...b, reportedBy: user._id, at: serverDate(new Date()) });
    return { success: true, message: 'Payment reported.' };
  });

  // Only for a resident of the record's flat; any other caller learns nothing
  // of whether the record exists.
  const detailPage = (kind: 'invoice' | 'payment') => (req: DevRequest) => {
    const data = payments(ctx);
    const { campusId, accountId, id } = req.params;
    // The user may be undefined here, and the residency check below turns that into the same
    // not-found page as any other failure.
    const user = userByToken(ctx.state, req.headers['x-access-token']);
    if (!flatOfResident(ctx, user, accountId)) return page('Not found', '<p>No such record.</p>');
    const row =
      kind === 'invoice'
        ? data.invoices.find((i) => i._id === id && i.accountId === accountId && i.campusId === campusId)
        : data.receipts.find((r) => r._id === id && r.accountId === accountId && r.campusId === campusId);
    if (!row) return page('Not found', '<p>No such record.</p>');
    // Every remaining field of the row is printed, so a field added to the records shows up on
    // this page as well.
    const fields = Object.entries(view(row))
      .map(([k, v]) => `<tr><th align="left">${escapeHtml(k)}</th><td>${escapeHtml(String(v))}</td></tr>`)
      .join('');
    return page(
      kind === 'invoice' ? 'Invoice' : 'Receipt',
      `<h2>${kind === 'invoice' ? 'Invoice' : 'Receipt'}</h2><table>${fields}</table>`,
    );
  };
  router.get('/invoice/details/:campusId/:accountId/:id', detailPage('invoice'));
  router.get('/payment/details/:campusId/:accountId/:id', detailPage('payment'));

  // The gateway's checkout page: it takes the campus's key and the amount of an open order.
  router.get('/__checkout', (req) => {
    const q = req.query;
    const order = payments(ctx).orders.find((o) => o.orderId === q.order_id && isOpen(o));
    const amount = Number(q.amount);
    const origin = /^https?:\/\/[^/]+$/.test(q.origin ?? '') ? q.origin : '';
    // The first failing condition wins, and the later ones rely on `order` being found. A missing
    // amount becomes NaN, which fails the integer test.
    const problem = !order
      ? 'No open order.'
      : order.payments.length > 0
        ? 'This order is already paid.'
        : q.key !== razorPayKeyOf(ctx, order.campusId)
          ? 'The key is not the campus key.'
          : !Number.isInteger(amount) || amount !== paise(order.amount)
            ? 'The amount is not the order amount.'
            : '';
    const script = `
      const origin = ${JSON.stringify(origin)};
      function answer(message) {
        const text = JSON.stringify(message);
        if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
        else if (origin) window.parent.postMessage(text, origin);
      }
      async function pay() {
        const r = await fetch('/__checkout/pay', { method: 'POST', headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ order_id: ${JSON.stringify(q.order_id ?? '')}, amount: ${JSON.stringify(amount)}, key: ${JSON.stringify(q.key ?? '')} }) });
        const b = await r.json();
        answer(b.success ? { event: 'success', razorpay_payment_id: b.paymentId } : { event: 'failure', code: 1, description: b.message });
      }
      function cancel() { answer({ event: 'failure', code: 0, description: 'Payment cancelled by user' }); }
      document.addEventListener('keydown', (e) => { if (e.key === 'Escape') cancel(); });
      ${problem ? `answer({ event: 'failure', code: 1, description: ${JSON.stringify(problem)} });` : ''}`;
    // With a problem the page has no Pay button. The amount is in paise, so 125050 is shown as
    // 1250.50.
    const body = problem
      ? `<p>${escapeHtml(problem)}</p>`
      : `<h2>${escapeHtml(q.name ?? '')}</h2><p>${escapeHtml(q.description ?? '')}</p>` +
        `<p style="font-size:24px">₹ ${(amount / 100).toFixed(2)}</p>` +
        `<button id="pay" onclick="pay()">Pay</button> <button id="cancel" onclick="cancel()">Cancel</button>`;
    return page('Checkout', `${body}<script>${script}</script>`);
  });

  // The gateway captures an order once, for its amount and with its campus's key.
  router.post('/__checkout/pay', (req) => {
    const b = requireFields(req, 'order_id');
    const order = payments(ctx).orders.find((o) => o.orderId === b.order_id && isOpen(o));
    // The amount must be a number in paise, as the strict comparison refuses numeric text such as
    // "250000".
    if (!order || b.amount !== paise(order.amount)) refuse('No open order for this amount.');
    if (b.key !== razorPayKeyOf(ctx, order.campusId)) refuse('The key is not the campus key.');
    // An order stays open between capture and recording, so this check is what stops a second
    // capture in that gap.
    if (order.payments.length > 0) refuse('This order is already paid.');
    const paymentId = `pay_${randomBytes(7).toString('hex')}`;
    // Recording later accepts this id only; the invoices stay due until then.
    order.payments.push(paymentId);
    return { success: true, paymentId };
  });

  // Control routes ask for no token and return the stored rows whole, `campusId` included, for
  // every account.
  router.get('/__dev/invoices', () => ({ success: true, invoices: payments(ctx).invoices }));
  router.get('/__dev/payments', () => ({
    success: true,
    receipts: payments(ctx).receipts,
    orders: payments(ctx).orders,
    reports: payments(ctx).reports,
  }));
}
