/*
 * Opens the dues of a seeded resident, pays through a checkout page shown in an iframe, and
 * compares the app's lists with the server's log and its own books. A payment has two halves: the
 * checkout yields a payment id, then the app reports that id to `/paymentgateway/recordPayment`.
 * Between them the id is kept in local storage under `persist:payment`, which is what lets a
 * reload in the middle be made good. The failure tests break one half at a time and check the
 * message or the later recovery.
 */
import { expect, test, type Page } from './support/fixtures';
import { openAsSeededResident } from './support/session';

// The flat's society dues against the stand-in: the lists, the invoice page,
// and the online payment through the checkout page.

async function openFromMenu(page: Page) {
  await page.getByTestId('home-menu-button').click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
  await page.getByTestId('side-menu').getByText('Collect', { exact: true }).click();
  await expect(page.getByTestId('payment-screen')).toBeVisible();
}

/** A first visit finds no account held yet and fetches it; the next shows the dues. */
async function openPayments(page: Page) {
  // Leaving and coming back is needed because the first visit does not show the dues it has
  // fetched. This fits a fresh session; the reload test goes through openFromMenu instead, as the
  // account is held by then.
  await openFromMenu(page);
  await expect(page.getByText('Your payments is not active yet')).toBeVisible();
  await page.getByTestId('payment-screen').getByRole('button', { name: 'Home' }).click();
  await openFromMenu(page);
}

/**
 * The locator is resolved at each use, so it also finds a checkout opened later. It keeps the
 * checkout's own Pay button apart from those in the invoice rows.
 */
const checkout = (page: Page) => page.frameLocator('iframe[title="checkout"]');

const firstPay = (page: Page) =>
  page
    .getByTestId(/^invoice-row-/)
    .first()
    .getByRole('button', { name: 'Pay' });

/** The system alert with this text shows; OK closes it. */
async function answerAlert(page: Page, text: string) {
  // Matches part of the text, so the alert may say more than `text`.
  await expect(page.getByText(text)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
}

test('dues with their total, bills and receipts, an invoice page and back', async ({
  page,
  devServer,
  pageErrors,
}) => {
  await openAsSeededResident(page, devServer);
  await openPayments(page);
  const screen = page.getByTestId('payment-screen');
  // The total is the sum of the two dues: 1250.50 for INV-2026-013 and 2500.00 for the other.
  await expect(screen.getByTestId('payments.total')).toHaveText('₹ 3750.50');
  await expect(screen.getByTestId(/^invoice-row-/)).toHaveCount(2);
  await expect(screen.getByText('Overdue')).toBeVisible();
  await screen.getByRole('tab', { name: 'Bills' }).click();
  // Bills also lists the paid invoice, so there is one row more than under My Dues.
  await expect(screen.getByTestId(/^invoice-row-/)).toHaveCount(3);
  await expect(screen.getByText('Paid', { exact: true })).toBeVisible();
  await screen.getByRole('tab', { name: 'Payments' }).click();
  await expect(screen.getByTestId(/^receipt-row-/)).toHaveCount(2);
  // Checks the order as well: this receipt must come first.
  await expect(screen.getByTestId(/^receipt-row-/).first()).toContainText('RCPT-0902');

  await screen.getByRole('tab', { name: 'My Dues' }).click();
  await screen
    .getByTestId(/^invoice-row-/)
    .first()
    .getByRole('button', { name: 'View' })
    .click();
  await expect(page.getByTestId('web-screen')).toBeVisible();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Invoice' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('paying an invoice through the checkout records it, and the dues show it paid', async ({
  page,
  devServer,
}) => {
  await openAsSeededResident(page, devServer);
  await openPayments(page);
  const row = page.getByTestId(/^invoice-row-/).filter({ hasText: 'INV-2026-013' });
  // Two quick taps make one order.
  await row.getByRole('button', { name: 'Pay' }).dblclick();
  await expect(checkout(page).getByText('₹ 1250.50')).toBeVisible();
  await checkout(page).getByRole('button', { name: 'Pay' }).click();
  // The row goes away once the payment is recorded, so this wait also makes sure that the log read
  // below is complete.
  await expect(page.getByTestId(/^invoice-row-/).filter({ hasText: 'INV-2026-013' })).toHaveCount(0);
  // 3750.50 less the 1250.50 just paid.
  await expect(page.getByTestId('payments.total')).toHaveText('₹ 2500.00');

  const requests = await devServer.requests();
  const orders = requests.filter((r) => r.path === '/paymentgateway/initiatePayment');
  const records = requests.filter((r) => r.path === '/paymentgateway/recordPayment');
  expect(orders).toHaveLength(1);
  // The server's own list supplies the ids it gave out, so the next check proves that the app
  // reported this very order and payment.
  const { orders: held } = await devServer.get('/__dev/payments');
  expect(records).toHaveLength(1);
  expect(records[0].body).toEqual({
    campusId: expect.any(String),
    orderId: held[0].orderId,
    paymentId: held[0].payments[0],
    gateway: 'RAZORPAY',
  });
});

test('a cancelled checkout says so, and a refused recording tells the payment id', async ({
  page,
  devServer,
}) => {
  await openAsSeededResident(page, devServer);
  await openPayments(page);
  const pay = firstPay(page);
  await pay.click();
  await checkout(page).getByRole('button', { name: 'Cancel' }).click();
  await answerAlert(page, 'Error: 0 | Payment cancelled by user');

  // The checkout itself succeeds here and the recording is refused, so the resident has paid and
  // needs the id to quote.
  await devServer.post('/__dev/script', {
    method: 'POST',
    path: '/paymentgateway/recordPayment',
    reply: { body: { success: false, message: 'Try later' } },
  });
  await pay.click();
  await checkout(page).getByRole('button', { name: 'Pay' }).click();
  // Just the beginning of the id is matched, since the rest differs with each payment.
  await expect(page.getByText(/could not be recorded\. Please quote the payment id pay_/)).toBeVisible();
});

test('a payment whose recording was cut off by a reload is recorded once at the next start', async ({
  page,
  devServer,
}) => {
  await openAsSeededResident(page, devServer);
  await openPayments(page);
  await devServer.post('/__dev/script', {
    method: 'POST',
    path: '/paymentgateway/recordPayment',
    hold: true,
  });
  const row = page.getByTestId(/^invoice-row-/).filter({ hasText: 'INV-2026-013' });
  await row.getByRole('button', { name: 'Pay' }).click();
  await checkout(page).getByRole('button', { name: 'Pay' }).click();
  // The reload must wait until the payment id is in local storage; before that the next start
  // would have nothing to record.
  await page.waitForFunction(() => (localStorage.getItem('persist:payment') ?? '').includes('pay_'));

  await page.reload();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  // Polled because the recording at the start runs by itself, with no step on the screen to wait
  // for.
  await expect
    .poll(async () =>
      (await devServer.get('/__dev/invoices')).invoices.map((i: { status: number }) => i.status),
    )
    .toEqual([6000, 5000, 6000]);
  await openFromMenu(page);
  await expect(page.getByTestId(/^invoice-row-/)).toHaveCount(1);
  await expect(page.getByTestId(/^invoice-row-/).filter({ hasText: 'INV-2026-013' })).toHaveCount(0);

  // The recording held since before the reload arrives late and changes nothing.
  await devServer.post('/__dev/release', {});
  // A held request enters the log when it is released, so the count reaches two: the one sent at
  // the start and the one from before the reload.
  await expect
    .poll(async () => (await devServer.requests()).filter((r) => r.path === '/paymentgateway/recordPayment'))
    .toHaveLength(2);
  const { receipts, orders } = await devServer.get('/__dev/payments');
  expect(orders).toHaveLength(1);
  // Two receipts come from the seed, so three means that two recordings of the same payment made
  // one receipt.
  expect(receipts).toHaveLength(3);
  // The id has to be gone from storage, or a later start would find the payment again.
  expect(await page.evaluate(() => localStorage.getItem('persist:payment'))).not.toContain('pay_');
});

test('a checkout page that fails closes with a failure, a checkout can always be left, and Pay works again', async ({
  page,
  devServer,
}) => {
  await openAsSeededResident(page, devServer);
  await openPayments(page);
  const pay = firstPay(page);
  // The scripted reply serves one request, so the first checkout fails and the next one opens
  // normally.
  await devServer.post('/__dev/script', {
    method: 'GET',
    path: '/__checkout',
    reply: { status: 502, body: '<h1>Bad gateway</h1>' },
  });
  await pay.click();
  await answerAlert(page, 'Error: 502 | The payment page could not be opened. Please try again.');
  // The failed checkout has to be gone before Pay is pressed again.
  await expect(page.getByTestId('checkout')).toHaveCount(0);

  await pay.click();
  await expect(checkout(page).getByRole('button', { name: 'Pay' })).toBeVisible();
  await page.keyboard.press('Escape');
  await answerAlert(page, 'Error: 0 | Payment cancelled by user');

  await pay.click();
  await page.getByRole('button', { name: 'Close payment' }).click();
  await answerAlert(page, 'Error: 0 | Payment cancelled by user');

  // After one failure and two cancellations a full payment must still go through, taking the dues
  // from two rows to one.
  await pay.click();
  await checkout(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByTestId(/^invoice-row-/)).toHaveCount(1);
});
