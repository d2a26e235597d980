import { DEMO } from '../seed';
import { startDevServerForEachFile } from '../testClient';

const { call, seed: readSeed } = startDevServerForEachFile();
const token = DEMO.resident.token;
let campusId: string;
let accountId: string;

beforeEach(async () => {
  const seed = await readSeed();
  campusId = seed.campuses[0]._id;
  accountId = (await call('GET', '/__dev/invoices')).invoices[0].accountId;
});

const list = (status: string, who = token) =>
  call('POST', '/apartment/invoice/list', { campusId, accountId, status, select: '' }, who);

describe('society dues', () => {
  it("lists the flat's dues and bills, and its receipts, to its residents only", async () => {
    expect((await list('TO_BE_PAID')).map((i: { status: number }) => i.status)).toEqual([5000, 4000]);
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

  it('records a payment only with a payment id the checkout issued for that order, and marks the invoice paid', async () => {
    const [due] = await list('TO_BE_PAID');
    const order = await call(
      'POST',
      '/paymentgateway/initiatePayment',
      {
        campusId,
        accountId,
        amount: due.netTotal,
        currency: 'INR',
        gateway: 'RAZORPAY',
        invoiceArray: [due._id],
        notes: {},
      },
      token,
    );
    expect(order).toMatchObject({ success: true, paymentgateway: { amount: due.netTotal } });
    const { orderId } = order.paymentgateway;
    const record = (paymentId: string) =>
      call(
        'POST',
        '/paymentgateway/recordPayment',
        { campusId, orderId, paymentId, gateway: 'RAZORPAY' },
        token,
      );
    expect(await record('pay_made_up')).toMatchObject({ success: false });
    expect(await call('POST', '/__checkout/pay', { order_id: orderId, amount: due.netTotal })).toMatchObject({
      success: false,
    });
    const paid = await call('POST', '/__checkout/pay', {
      order_id: orderId,
      amount: Math.round(due.netTotal * 100),
    });
    expect(await record(paid.paymentId)).toMatchObject({ success: true });
    expect(await record(paid.paymentId)).toMatchObject({ success: false });
    expect((await list('TO_BE_PAID')).map((i: { _id: string }) => i._id)).not.toContain(due._id);
  });
});
