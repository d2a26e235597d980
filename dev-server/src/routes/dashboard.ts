/*
 * Puts together what the home screen shows from other parts of the server: notices, visits and
 * staff come from their own modules, and only the campus overrides are held here. A campus's
 * configuration is built anew for each request from fixed defaults, the caller's role and the
 * request's origin, with the overrides laid on top. The development route writes those overrides,
 * and the gateway key lookup reads them as well. The remaining routes imitate the outside store
 * and serve small fixed pages.
 */
import { caller } from '../caller';
import type { DevContext } from '../context';
import { originOf, refuse, requireFields } from '../router';
import { domain, type SeedUser } from '../state';
import { listVisits } from '../visits';
import { publishedNotices } from './noticeBoard';
import { staffOfFlat } from './staff';

// What the home screen reads: the dashboard bundle, the campus configuration,
// the outside store's sign-in and the pages the app shows inside itself.

interface HomeData {
  /** Campus settings over the defaults, by campus id; set through /__dev/campus-config. */
  configOverrides: Map<string, Record<string, unknown>>;
}

const home = (ctx: DevContext) => domain<HomeData>(ctx.state, 'home', () => ({ configOverrides: new Map() }));

const RAZORPAY_KEY = 'rzp_test_devkey';

/** The gateway key of a campus, as its configuration gives it. */
export function razorPayKeyOf(ctx: DevContext, campusId: string): unknown {
  // A campus without overrides, or whose overrides leave this key out, falls back to the default
  // that campusConfig also starts from.
  return home(ctx).configOverrides.get(campusId)?.razorPayKey ?? RAZORPAY_KEY;
}

/**
 * The result differs by user, as the roles follow isAdmin, so it must not be kept and handed to
 * another user. The origin is needed for the laundry link, which has to be a full address.
 */
function campusConfig(
  ctx: DevContext,
  campusId: string,
  user: SeedUser,
  origin: string,
): Record<string, unknown> {
  const base: Record<string, unknown> = {
    campusId,
    roles: user.isAdmin ? ['Resident', 'CampusClientAdmin', 'Manager'] : ['Resident'],
    isEnterprise: false,
    connect2Enabled: true,
    helpdeskEnabled: true,
    paymentCollectionVersion: 1,
    socialVersion: 1,
    androidMajorVersion: 1,
    iosMajorVersion: 1,
    supportedTicketTypes: 'BOTH',
    internalTicketCategories: [],
    externalTicketCategories: [],
    razorPayKey: RAZORPAY_KEY,
    yeloStoresKey: 'dev-store-key',
    stores: [
      {
        image: tileImage('Groceries', '#2e7d32'),
        heading: 'Daily Groceries',
        subheading: 'Delivered by 7 AM',
        redirect: true,
        link: '',
      },
      {
        image: tileImage('Laundry', '#6a1b9a'),
        heading: 'Laundry',
        subheading: '',
        redirect: false,
        link: `${origin}/__pages/laundry`,
      },
    ],
  };
  // The merge goes one level deep: an override of stores or roles replaces the whole list and adds
  // nothing to it. An override of roles applies to admins and residents alike.
  return { ...base, ...(home(ctx).configOverrides.get(campusId) ?? {}) };
}

function page(title: string, text: string): string {
  // Each of the four characters becomes a numeric reference made from its code, the ampersand for
  // example number 38, so titles and texts show as written.
  const esc = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html><html><head><meta charset="utf-8"><title>${esc(title)}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${esc(title)}</h1><p>${esc(text)}</p></body></html>`;
}

/**
 * The picture travels inside the configuration as a data URI, so a tile needs no image route.
 * Label and colour are put into the SVG as they are, so both must be plain values that fit there.
 */
function tileImage(label: string, colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="190" height="135"><rect width="190" height="135" fill="${colour}"/><text x="95" y="72" font-family="sans-serif" font-size="18" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  // Base64 spares escaping the "#" of the colours, which would otherwise start a fragment in the
  // URI.
  return 'data:image/svg+xml;base64,' + Buffer.from(svg).toString('base64');
}

export function register(ctx: DevContext) {
  const { router } = ctx;

  router.get('/getCampusConfig/:campusId', (req) => {
    const user = caller(ctx, req);
    const campusId = req.params.campusId;
    // Answers with an error field and does not refuse, so the reply has no success field for a
    // client to look at.
    if (!ctx.state.campuses.some((c) => c._id === campusId)) return { error: 'No such campus' };
    return campusConfig(ctx, campusId, user, originOf(req));
  });

  router.post('/apartment/v2/appDashboard', (req) => {
    const user = caller(ctx, req);
    const b = requireFields(req, 'campusId', 'apartmentId');
    // User, flat, campus and status must all meet in one residency. Someone with flats on two
    // campuses cannot pair the flat of one with the campus of the other.
    const lives = ctx.state.residencies.some(
      (r) =>
        r.userId === user._id && r.flatId === b.apartmentId && r.campusId === b.campusId && r.status === 3000,
    );
    if (!lives) refuse('Not a resident of this flat');
    return {
      success: true,
      notices: publishedNotices(ctx, b.campusId),
      // The home's visitors of today are the visitors list's own rows.
      invites: listVisits(ctx, b.apartmentId, {}),
      employees: staffOfFlat(ctx, b.apartmentId),
    };
  });

  // The outside store service, reached at STORE_SERVICE_BASE_URL.
  router.post('/__store/open/admin/customer/jugnoo/add', (req) => {
    const b = requireFields(req, 'api_key', 'email', 'phone_no');
    // The refusal is a status inside the body, the same field that holds 200 on success, and not a
    // thrown refusal. The key expected is the default yeloStoresKey of the campus configuration.
    if (b.api_key !== 'dev-store-key') return { status: 401, message: 'Invalid api key' };
    // The phone number is encoded because a leading "+" in a query would be read as a space.
    return {
      status: 200,
      data: {
        redirect_url: `${originOf(req)}/__pages/store?customer=${encodeURIComponent(String(b.phone_no))}`,
      },
    };
  });

  router.get('/__pages/faq', () =>
    page('Frequently asked questions', 'How do I invite a guest? Open Pre-approve Entry and share the code.'),
  );

  // The product web site's page, which the stand-in serves too.
  router.get('/app-notification-helper/', () =>
    page('Notification Help Center', 'Allow notifications for the app in your phone settings.'),
  );

  // The customer in the query is not read; the page is the same for everyone.
  router.get('/__pages/store', () => page('Store', 'Signed in to the store.'));

  router.get('/__pages/laundry', () => page('Laundry', 'Laundry pick-up times.'));

  // Development control: change a campus's settings.
  router.post('/__dev/campus-config', (req) => {
    requireFields(req, 'campusId');
    const b = req.body;
    // Both null and arrays have the type "object", so each has to be ruled out by name.
    if (typeof b.config !== 'object' || b.config === null || Array.isArray(b.config))
      refuse('config must be an object');
    // Replaces the campus's earlier overrides and does not add to them, so posting an empty object
    // brings the defaults back.
    home(ctx).configOverrides.set(String(b.campusId), b.config);
    return { success: true };
  });
}
