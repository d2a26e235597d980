/*
 * Drives the already-paid form against a local development server and reads back what that server
 * stored, so the form, the store's workers and the HTTP requests are checked together. A fresh
 * store and rendered form are made in each form test, while one server serves the whole run and is
 * reset in between. The last group checks the status labels and the way back from the verification
 * page without making requests of its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_SETTINGS } from '../../core/config/readSettings.js';
import { setServerUrlForTests } from '../../core/serverConfig';
import { scriptedCamera } from '../../platform/camera/testDouble';
import { makeTestStore } from '../../testing/testStore';
import { startDevServer, type RunningDevServer } from '../../../dev-server/src/app';
import { DEMO } from '../../../dev-server/src/seed';
import { fakeNavigation, withHome } from '../home/testing/homeStore';
import PaidScreen from './PaidScreen';
import VerificationScreen, { paymentStatusLabel } from './VerificationScreen';

// The already-paid form through the real workers and REST client, against the stand-in server.
let server: RunningDevServer;
let base = '';
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the real address is known once the server has
  // started; base and the app's server URL are set after that.
  server = await startDevServer({ settings: DEFAULT_SETTINGS, port: 0, socketPort: 0, quiet: true });
  base = `http://127.0.0.1:${server.port}`;
  setServerUrlForTests(base);
});
afterAll(() => server.close());
// Without this reset, reports from an earlier test would add to the next one's, and the checks for
// exactly one report would fail.
beforeEach(() => fetch(`${base}/__dev/reset`, { method: 'POST' }));

const get = async (path: string) => (await fetch(base + path)).json();

/**
 * Opens the form on the first seeded invoice whose status is not 6000. The store runs its sagas,
 * so pressing Submit leads to real requests, and it starts with the seeded resident's token and
 * campus.
 */
async function openForm() {
  const seed = await get('/__dev/seed');
  const { invoices } = await get('/__dev/invoices');
  const due = invoices.find((i: { status: number }) => i.status !== 6000);
  const store = makeTestStore({
    sagas: true,
    state: {
      signup: { user: { token: DEMO.resident.token, isApproved: true } },
      apartment: { selected_campus: seed.campuses[0] },
    },
  });
  const navigation = fakeNavigation();
  render(withHome(store.store, navigation, <PaidScreen route={{ params: { obj: due } }} />));
  return { store, due, navigation };
}

describe('already-paid form', () => {
  it('sends one report while it is on its way, with the photo uploaded first, then goes to the payments', async () => {
    const { store, due } = await openForm();
    // Has to be set before the press, as the camera double hands this picture over when the form
    // asks for one.
    scriptedCamera.nextPicture = { uri: 'file:///r.jpg', base64: 'iVBORw0KGgo=' };
    fireEvent.press(screen.getByLabelText('Take a picture'));
    // The label changes once the photo is in the form's state. By then the taking flag has been
    // cleared, so the presses on Submit below are not ignored for that reason.
    await waitFor(() => expect(screen.getByLabelText('Receipt photo')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Method'));
    fireEvent.press(screen.getByLabelText('CHEQUE'));
    fireEvent.changeText(screen.getByLabelText('Transcation Id'), 'CHQ-1');
    fireEvent.press(screen.getByText('Submit'));
    // A second press straight after the first: the submitting flag must stop it, which the single
    // stored report proves further down.
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(store.getState().payment.submittingAlreadyPaid).toBe(false));
    const { reports } = await get('/__dev/payments');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      accountId: due.accountId,
      amount: due.netTotal,
      payment_method: 'CHEQUE',
      extTransactionId: 'CHQ-1',
      paymentFlow: 'APP',
      invoice: [{ invoiceId: due._id, invoiceNumber: due.invoiceNumber }],
      extTransactionImage: expect.stringContaining('/uploads/'),
    });
    // The move is recorded by the store harness and not by the fake navigation, since it comes
    // from the store's side after the report succeeds.
    expect(store.navigations).toEqual([['Payment', undefined]]);
    await store.stop();
  });

  it('says so when the report is refused, and can send again', async () => {
    const { store } = await openForm();
    // Makes the server refuse the report. The later press on Submit gets through, and the one
    // stored report shows that the refused attempt left none behind.
    await fetch(`${base}/__dev/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/payments/apartment/create',
        reply: { body: { success: false, message: 'Closed' } },
      }),
    });
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(store.getState().payment.alreadyPaidFailed).toBe(true));
    expect(store.types()).toContain('NOTIFY_APP_ERROR');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(async () => expect((await get('/__dev/payments')).reports).toHaveLength(1));
    // Lets the store's remaining work finish inside act, so that its state updates do not land
    // after the test has ended.
    await act(async () => store.settle());
    await store.stop();
  });
});

describe('payment status view', () => {
  // The row with 6000 expects an empty label, so that status shows no text.
  it.each([
    [4000, 'Awaiting Confirmation'],
    [5000, 'Cancelled'],
    [6000, ''],
  ])('status %p reads %p', (status, label) => {
    expect(paymentStatusLabel(status)).toBe(label);
  });

  it('goes back to the payments', () => {
    const navigation = fakeNavigation();
    const store = makeTestStore({});
    render(
      withHome(store.store, navigation, <VerificationScreen route={{ params: { obj: { status: 4000 } } }} />),
    );
    expect(screen.getByText('Awaiting Confirmation')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Payment');
  });
});
