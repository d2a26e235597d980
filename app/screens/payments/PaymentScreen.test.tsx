/*
 * Runs the payment page against a scripted HTTP server and a scripted checkout, so each test
 * decides what the order, the checkout and the recording answer. The tests then look at the
 * requests received, the options the checkout was opened with, the alerts and the payments still
 * pending in the store. They cover the path from one tap on Pay to a recorded payment and its
 * failures at each step, and finish with the profile form.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setServerUrlForTests } from '../../core/serverConfig';
import { scriptedCheckout } from '../../platform/checkout/testDouble';
import { startScriptedServer, type ScriptedServer } from '../../testing/scriptedServer';
import { makeTestStore } from '../../testing/testStore';
import { fakeNavigation, ON_HOME, RESIDENT, withHome } from '../home/testing/homeStore';
import PaymentScreen from './PaymentScreen';

// Jest lifts this call above the imports, so the page under test receives the mocked alert. The
// function is created inside the factory and fetched with requireMock below, which gives the tests
// the same instance the page calls.
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), SystemAlertHost: () => null }));
const { showSystemAlert } = jest.requireMock('../../platform/systemAlert') as { showSystemAlert: jest.Mock };

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
  setServerUrlForTests(server.url);
});
afterAll(() => server.close());
// The server and the alert mock are shared by the whole run, so they are cleared here; the checks
// on exact numbers of orders, recordings and alerts depend on it.
beforeEach(() => {
  server.reset();
  showSystemAlert.mockReset();
});

/**
 * The half rupee is deliberate in effect: it shows up as 1250.50 in the page's total and as 125050
 * in the checkout, so lost decimals or a missed conversion would be noticed.
 */
const DUE = { _id: 'inv-1', invoiceNumber: 'INV-1', netTotal: 1250.5, status: 4000, accountId: 'acc-1' };

/**
 * Given an earlier result, it draws the page again on that same store, which is how a test closes
 * the page and opens it with its state kept. Otherwise it builds a store with one due invoice, an
 * account id, an e-mail address and a payment key, so the page shows its tabs.
 */
function open(existing?: ReturnType<typeof makeTestStore>) {
  const home =
    existing ??
    makeTestStore({
      ...ON_HOME,
      state: [
        RESIDENT,
        {
          signup: { accountId: 'acc-1', emailId: 'asha@example.test' },
          payment: { invoiceList: [DUE] },
          config: { campusConfig: { razorPayKey: 'rzp_k' } },
        },
      ],
    });
  const view = render(withHome(home.store, fakeNavigation(), <PaymentScreen />));
  return { ...home, unmount: view.unmount };
}

const orders = () => server.requests.filter((r) => r.path === '/paymentgateway/initiatePayment');
const records = () => server.requests.filter((r) => r.path === '/paymentgateway/recordPayment');

describe('online payment', () => {
  it('makes one order for two quick taps, checks out its amount in paise, and records the payment', async () => {
    // The order's reply is held back until release is called, so the second tap arrives while the
    // first order is still under way.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.route('POST', '/paymentgateway/initiatePayment', async () => {
      await held;
      return { body: { success: true, paymentgateway: { orderId: 'order_1', amount: 1250.5 } } };
    });
    server.route('POST', '/paymentgateway/recordPayment', { body: { success: true } });
    scriptedCheckout.nextResult = { kind: 'success', razorpay_payment_id: 'pay_9' };
    open();
    expect(screen.getByTestId('payments.total')).toHaveTextContent('₹ 1250.50');
    fireEvent.press(screen.getByText('Pay'));
    fireEvent.press(screen.getByText('Pay'));
    release();
    await waitFor(() => expect(records()).toHaveLength(1));
    expect(orders()).toHaveLength(1);
    expect(orders()[0].body).toMatchObject({ amount: 1250.5, accountId: 'acc-1', invoiceArray: ['inv-1'] });
    // The checkout takes the amount in paise: 1250.5 rupees times 100 is 125050. The order request
    // above carries the amount in rupees.
    expect(scriptedCheckout.opened).toEqual([
      expect.objectContaining({
        key: 'rzp_k',
        amount: 125050,
        order_id: 'order_1',
        prefill: expect.objectContaining({ email: 'asha@example.test' }),
      }),
    ]);
    expect(records()[0].body).toEqual({
      campusId: 'campus-1',
      orderId: 'order_1',
      paymentId: 'pay_9',
      gateway: 'RAZORPAY',
    });
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  it('tells the payment id when the recording is refused', async () => {
    server.route('POST', '/paymentgateway/initiatePayment', {
      body: { success: true, paymentgateway: { orderId: 'o', amount: 1 } },
    });
    server.route('POST', '/paymentgateway/recordPayment', { body: { success: false, message: 'No' } });
    scriptedCheckout.nextResult = { kind: 'success', razorpay_payment_id: 'pay_7' };
    open();
    fireEvent.press(screen.getByText('Pay'));
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalled());
    // The second argument of the alert is its message. It must name the payment id, since the
    // money has been taken although the recording was refused.
    expect(showSystemAlert.mock.calls[0][1]).toContain('pay_7');
  });

  it('keeps a payment whose recording failed, pays it no second time, and records it at the next opening', async () => {
    server.route('POST', '/paymentgateway/initiatePayment', {
      body: { success: true, paymentgateway: { orderId: 'order_1', amount: 1250.5 } },
    });
    // A 502 with plain text stands for a recording that failed on the way, unlike the test above,
    // where the server answers and refuses.
    server.route('POST', '/paymentgateway/recordPayment', { status: 502, text: 'bad gateway' });
    scriptedCheckout.nextResult = { kind: 'success', razorpay_payment_id: 'pay_5' };
    const first = open();
    fireEvent.press(screen.getByText('Pay'));
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
    // The entry keeps the order, payment and campus ids needed to repeat the recording, and the
    // invoice ids by which a second payment can be recognised.
    expect(first.store.getState().payment.pendingPayments).toEqual([
      { orderId: 'order_1', paymentId: 'pay_5', campusId: 'campus-1', invoiceIds: ['inv-1'] },
    ]);
    // Paying the same invoice again brings an alert with the earlier payment id and makes no new
    // order, so the order count stays at one.
    fireEvent.press(screen.getByText('Pay'));
    expect(showSystemAlert).toHaveBeenCalledTimes(2);
    expect(showSystemAlert.mock.calls[1][1]).toContain('pay_5');
    expect(orders()).toHaveLength(1);
    first.unmount();

    // Replaces the failing reply before the page opens again, so the repeated recording can
    // succeed.
    server.route('POST', '/paymentgateway/recordPayment', { body: { success: true } });
    const invoicesAsked = () => first.actions.filter((a) => a.type === 'GET_INVOICE_LIST_REQUEST').length;
    // Taken before the second opening, so the difference of three expected below belongs to that
    // opening alone. Both openings share one store, so its list of actions runs on.
    const askedBefore = invoicesAsked();
    open(first);
    await waitFor(() => expect(first.store.getState().payment.pendingPayments).toEqual([]));
    // One recording is the attempt answered with 502, the other the repeat with the same order and
    // payment ids.
    expect(records()).toHaveLength(2);
    expect(records()[1].body).toMatchObject({ orderId: 'order_1', paymentId: 'pay_5' });
    // The lists are asked again once the recording is in.
    await waitFor(() => expect(invoicesAsked()).toBe(askedBefore + 3));
  });

  // A refusal in the body and an HTTP error must end alike for the resident: the popup is shown
  // and the checkout stays closed.
  it.each([
    ['a refused order', { body: { success: false } }],
    ['no reply', { status: 500, text: 'down' }],
  ])('shows "Payment system is down" after %s, and opens no checkout', async (_case, reply) => {
    server.route('POST', '/paymentgateway/initiatePayment', reply);
    open();
    fireEvent.press(screen.getByText('Pay'));
    await waitFor(() => expect(screen.getByText('Payment system is down')).toBeTruthy());
    expect(scriptedCheckout.opened).toHaveLength(0);
    fireEvent.press(screen.getByText('OK'));
    // Gives updates still waiting after the popup closes a turn inside act before the test ends.
    await act(async () => undefined);
  });

  it('says what the checkout answered when it fails', async () => {
    server.route('POST', '/paymentgateway/initiatePayment', {
      body: { success: true, paymentgateway: { orderId: 'o', amount: 1 } },
    });
    // Code 0 is falsy, so this also checks that the code is printed and not dropped from the
    // message.
    scriptedCheckout.nextResult = { kind: 'failure', code: 0, description: 'Payment cancelled by user' };
    open();
    fireEvent.press(screen.getByText('Pay'));
    await waitFor(() =>
      expect(showSystemAlert).toHaveBeenCalledWith('', 'Error: 0 | Payment cancelled by user', []),
    );
    expect(records()).toHaveLength(0);
  });
});

describe('profile form', () => {
  it('takes an e-mail address of up to 254 characters and sends it with the resident type', async () => {
    server.route('POST', '/user/v2/updateUser', { body: { success: true } });
    open();
    fireEvent.press(screen.getByLabelText('Edit profile'));
    const field = screen.getByTestId('email-prompt-input');
    expect(field.props.maxLength).toBe(254);
    const long = `${'a'.repeat(240)}@example.test`;
    fireEvent.changeText(field, long.toUpperCase());
    fireEvent.press(screen.getByTestId('email-prompt-Non_Resident_Owner'));
    fireEvent.press(screen.getByTestId('email-prompt-submit'));
    await waitFor(() => expect(server.requests.some((r) => r.path === '/user/v2/updateUser')).toBe(true));
    expect(server.requests.find((r) => r.path === '/user/v2/updateUser')!.body).toMatchObject({
      emailId: long,
      type: 'Non_Resident_Owner',
      name: 'Asha Rao',
    });
  });
});
