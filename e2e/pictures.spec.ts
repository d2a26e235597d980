/*
 * Draws an oversized picture in the browser, attaches it to a helpdesk ticket, and measures the
 * picture that the app uploaded. The size is read from the uploaded data itself, not from the
 * preview on the form.
 */
import { expect, test } from './support/fixtures';
import { openAsSeededResident } from './support/session';

// Pictures go to the server no larger than 800 x 800, whatever the resident picks.

test('a picked picture larger than 800 x 800 reaches the server scaled to fit', async ({
  page,
  devServer,
  pageErrors,
}) => {
  await openAsSeededResident(page, devServer);
  const large = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // The longer side sets the scale: 800 / 1600 is 0.5, so 1600 x 1000 becomes 800 x 500 and
    // keeps its proportions.
    canvas.width = 1600;
    canvas.height = 1000;
    const draw = canvas.getContext('2d')!;
    draw.fillStyle = '#3366cc';
    draw.fillRect(0, 0, 1600, 1000);
    // Drops the prefix of the data URL, leaving the base64 text that Buffer decodes below.
    return canvas.toDataURL('image/png').split(',')[1];
  });

  await page.getByTestId('home-menu-button').click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
  await page.getByTestId('side-menu').getByText('Helpdesk', { exact: true }).click();
  await page.getByTestId('helpdesk-manager-screen').getByLabel('New ticket').click();
  const form = page.getByTestId('create-help-ticket-screen');
  // Starts listening before the click that opens the chooser; awaiting it here would block the
  // test, and listening later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Attach a Photo' }).click();
  await page.getByRole('button', { name: 'Choose from Library...' }).click();
  await (
    await chooser
  ).setFiles({ name: 'hall.png', mimeType: 'image/png', buffer: Buffer.from(large, 'base64') });
  await expect(form.getByTestId('ticket.photo')).toBeVisible();
  await expect(page.getByText('Uploading Image ...')).toHaveCount(0);

  const upload = (await devServer.requests()).find((r) => r.path === '/s3/upload');
  const size = await page.evaluate(async (dataUrl: string) => {
    const picture = await createImageBitmap(await (await fetch(dataUrl)).blob());
    return { width: picture.width, height: picture.height };
  }, upload?.body.imageData);
  expect(size).toEqual({ width: 800, height: 500 });
  expect(pageErrors).toEqual([]);
});
