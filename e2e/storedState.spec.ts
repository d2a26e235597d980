import { expect, test } from './support/fixtures';

// What the browser kept from an earlier run is read by its kind: a field that
// holds the wrong kind of value starts again instead of blanking the app.

test('a stored name that is a record starts the app signed out, also after a reload', async ({
  page,
  devServer,
  pageErrors,
}) => {
  void devServer;
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-stored')) return;
    sessionStorage.setItem('e2e-stored', '1');
    localStorage.setItem(
      'persist:signup',
      JSON.stringify({
        user: {
          token: 'tok-x',
          userId: 'u-x',
          name: { first: 'Asha' },
          mobile: '9876543210',
          isApproved: true,
        },
        ownership: { block: 'A', apartment: '101', apartmentId: 'flat-x' },
        previousOwnership: 'none',
        _persist: { version: -1, rehydrated: true },
      }),
    );
    localStorage.setItem(
      'persist:apartment',
      JSON.stringify({ selected_campus: { _id: 'campus-x' }, _persist: { version: -1, rehydrated: true } }),
    );
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome-get-started')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('welcome-get-started')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
