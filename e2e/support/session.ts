import { DEMO } from '../../dev-server/src/seed';
import { expect, type DevServer, type Page } from './fixtures';

export interface SeededResident {
  userId: string;
  flatId: string;
  campusId: string;
}

type SeededUser = { name: string; mobile: string; token: string };

/**
 * Opens the app as a seeded resident (by default the one of flat A-101; the
 * admin lives in A-102), signed in and approved, as a restart after sign-up
 * would find it. A reload keeps what the app wrote.
 */
export async function openAsSeededResident(
  page: Page,
  devServer: DevServer,
  who: SeededUser = DEMO.resident,
): Promise<SeededResident> {
  const seed = await devServer.get('/__dev/seed');
  const user = seed.users.find((u: { mobile: string }) => u.mobile === who.mobile);
  const residency = seed.residencies.find((r: { userId: string }) => r.userId === user._id);
  const campus = seed.campuses.find((c: { _id: string }) => c._id === residency.campusId);
  const flat = seed.flats.find((f: { _id: string }) => f._id === residency.flatId);
  const session = {
    user: {
      token: who.token,
      userId: user._id,
      name: who.name,
      mobile: who.mobile,
      isApproved: true,
    },
    ownership: { block: flat.blockName, apartment: flat.apartmentId, apartmentId: residency.flatId },
    campus,
  };
  await page.addInitScript((s) => {
    // The app's own window only: a page frame may be sandboxed without storage.
    if (window.top !== window) return;
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    const persisted = (fields: Record<string, unknown>) =>
      JSON.stringify({ ...fields, _persist: { version: -1, rehydrated: true } });
    localStorage.setItem('persist:signup', persisted({ user: s.user, ownership: s.ownership }));
    localStorage.setItem('persist:apartment', persisted({ selected_campus: s.campus }));
    localStorage.setItem('@HAVEN_ROOK_APP:USER_TOKEN', JSON.stringify(s.user.token));
    localStorage.setItem('@HAVEN_ROOK_APP:USER_ID', JSON.stringify(s.user.userId));
  }, session);
  await page.goto('/');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  return { userId: user._id, flatId: residency.flatId, campusId: residency.campusId };
}

/** The seeded resident with the app open, once the flat's pushes reach the device: bound to the resident and tagged with the flat. */
export async function openSignedIn(page: Page, devServer: DevServer): Promise<SeededResident> {
  const seeded = await openAsSeededResident(page, devServer);
  await expect
    .poll(async () => {
      const { devices } = await devServer.get('/__dev/devices');
      return devices.some(
        (d: { userId?: string; tags: Record<string, string> }) =>
          d.userId === seeded.userId && d.tags.ApartmentDetailsId === seeded.flatId,
      );
    })
    .toBe(true);
  return seeded;
}

/** The push channel's id of this browser, once the stand-in holds its registration. */
export async function registeredDeviceId(page: Page, devServer: DevServer): Promise<string> {
  let id: string | null = null;
  await expect
    .poll(async () => {
      id = await page.evaluate(() => localStorage.getItem('havenrook.push.deviceId'));
      if (!id) return false;
      const { devices } = await devServer.get('/__dev/devices');
      return devices.some((d: { deviceId: string }) => d.deviceId === id);
    })
    .toBe(true);
  return id!;
}
