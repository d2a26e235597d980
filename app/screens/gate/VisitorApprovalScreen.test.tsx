/*
 * Exercises the full-screen overlay that asks a resident about a visitor at the gate, from its
 * countdown to the answer sent and the event that closes it. Time is faked throughout, so a test
 * opens the overlay, moves the clock with advance and presses buttons, then reads the API mocks,
 * the analytics log and the recorded closing events. The two event names carry the outcome:
 * NotificationInfoClosedByAction follows an accepted answer, and NotificationInfoClosed any other
 * way out. Credentials come from a mocked storage whose contents and speed a test can change while
 * the overlay is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Utils } from '../../components/utils';
import { ApiClient } from '../../core/api';
import { VENDERS } from '../../core/constants';
import { EventBus } from '../../core/eventBus';
import { clearLoggedEvents, getLoggedEvents } from '../../platform/analytics/testDouble';
import type { VisitorApprovalPayload } from './gateTypes';
import { VisitorApprovalScreen } from './VisitorApprovalScreen';

jest.mock('../../core/api', () => ({
  ApiClient: { IncreaseInviteWaitTime: jest.fn(), UpdateVisitorStatus: jest.fn() },
}));

// The overlay's view of the stored credentials: null for a key that is not there.
const mockStored = new Map<string, unknown>();
/**
 * Delays each storage read by this many fake milliseconds. The `mock` prefix is what lets a
 * hoisted jest.mock factory refer to a variable outside itself.
 */
let mockReadDelayMs = 0;
jest.mock('../../core/storage', () => ({
  StorageService: {
    getKey: jest.fn(async (key: string) => {
      // This timer runs on the fake clock too, so a delayed read stays pending until a test
      // advances the time.
      if (mockReadDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, mockReadDelayMs));
      return mockStored.has(key) ? mockStored.get(key) : null;
    }),
  },
}));

const waitTime = ApiClient.IncreaseInviteWaitTime as jest.Mock;
const updateStatus = ApiClient.UpdateVisitorStatus as jest.Mock;

const TIMEOUT_TITLE = 'Notification expired!';
const FAILED_TEXT = 'Failed to process your request. Please try again or contact your security gate.';

/**
 * Has no validTill, so tests that use it as it stands get the default 45 second window.
 */
const guest: VisitorApprovalPayload = {
  notificationType: 'VISITOR_APPROVAL',
  type: 'Guest',
  name: 'Ravi',
  mobileNumber: '98123 45678',
  inviteCode: '424242',
  inviteId: 'inv-1',
};
/**
 * The third answer, Leave at Gate, needs both a delivery and a vendor that allows it, so the
 * answering tests start from this payload.
 */
const delivery: VisitorApprovalPayload = {
  ...guest,
  type: 'Delivery',
  vendor: { name: 'Swiggy', logo: 'swiggy.png', category: 'Food', deliverAtGateEnabled: true },
};

/** A server date text `seconds` from now. */
const inSeconds = (seconds: number) =>
  new Date(Date.now() + seconds * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * Collects closing events in the order they are emitted. An empty list means the overlay has not
 * asked to be closed.
 */
const closingEvents: string[] = [];

/**
 * The async act also lets promise callbacks run after the timers fire, so work that waits on both
 * a timer and a storage read is done by the time this returns.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * With a read delay set, the credentials are still pending when this returns; without one they
 * have arrived.
 */
async function open(payload: VisitorApprovalPayload) {
  const view = render(<VisitorApprovalScreen payload={payload} />);
  await act(async () => {}); // the storage reads
  return view;
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * Keeps just the actions of the overlay's own analytics event, so a test can compare the whole
 * history and catch an extra or a missing entry.
 */
const visitorEvents = () =>
  getLoggedEvents()
    .filter((e) => e.name === 'visitor_approval')
    .map((e) => e.params?.action);

beforeEach(() => {
  jest.useFakeTimers();
  // Server dates carry whole seconds.
  jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  // Clearing forgets calls but keeps implementations, which the storage mock's getKey needs. For
  // the same reason the two API mocks get their default replies again below, replacing whatever an
  // earlier test set.
  jest.clearAllMocks();
  mockStored.clear();
  mockReadDelayMs = 0;
  mockStored.set('USER_ID', 'user-1');
  mockStored.set('USER_TOKEN', 'token-1');
  waitTime.mockResolvedValue({ success: true });
  updateStatus.mockResolvedValue({ success: true, message: 'Recorded' });
  clearLoggedEvents();
  closingEvents.length = 0;
  // Earlier listeners must go before new ones are added, or each event would be recorded once per
  // test run so far.
  EventBus.removeAll();
  for (const name of ['NotificationInfoClosed', 'NotificationInfoClosedByAction'] as const) {
    EventBus.addEventListener(name, () => closingEvents.push(name));
  }
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the answer window', () => {
  // Each window is checked from both sides: with 45,000 ms nothing shows at 44,900 and the notice
  // is there at 45,000. A missing and an empty validTill both fall back to that default.
  it.each([
    ['no validTill', undefined, 45_000],
    ['an empty validTill', '', 45_000],
    ['a validTill 20 s ahead', 'in 20 s', 20_000],
    ['a Unix time in milliseconds 10 s ahead', 'ms 10 s', 10_000],
  ])('with %s expires after its window, not before', async (_case, validTill, windowMs) => {
    // The relative times are worked out here because the table is built before beforeEach sets the
    // fake clock; a date made there would count from the real time.
    const resolved =
      validTill === 'in 20 s' ? inSeconds(20) : validTill === 'ms 10 s' ? Date.now() + 10_000 : validTill;
    await open({ ...guest, validTill: resolved });
    await advance(windowMs - 100);
    expect(screen.queryByText(TIMEOUT_TITLE)).toBeNull();
    await advance(100);
    expect(screen.getByText(TIMEOUT_TITLE)).toBeTruthy();
    expect(visitorEvents()).toEqual(['Timeout']);
  });

  // A visitor who is already too late is logged as 'Opened after Timeout' only. The further minute
  // shows that no countdown was started, as it would have added a 'Timeout'.
  it('opens straight into the expiry notice when the window is over, and asks for no more time', async () => {
    await open({ ...guest, validTill: inSeconds(-5) });
    expect(screen.getByText(TIMEOUT_TITLE)).toBeTruthy();
    expect(screen.getByText(/An IVR call will be initiated on your configured number/)).toBeTruthy();
    await advance(60_000);
    expect(waitTime).not.toHaveBeenCalled();
    expect(visitorEvents()).toEqual(['Opened after Timeout']);
    await press('Ok');
    expect(closingEvents).toEqual(['NotificationInfoClosed']);
  });

  // The request waits for the 300 ms mark and needs an invitation to extend; without an inviteId
  // the timer passes and nothing is sent.
  it.each([
    ['with an inviteId', 'inv-1', 1],
    ['without an inviteId', undefined, 0],
  ])('asks for more waiting time after 300 ms only %s', async (_case, inviteId, calls) => {
    await open({ ...guest, inviteId });
    await advance(299);
    expect(waitTime).not.toHaveBeenCalled();
    await advance(1);
    expect(waitTime).toHaveBeenCalledTimes(calls);
    if (calls) expect(waitTime).toHaveBeenCalledWith({ token: 'token-1', inviteId: 'inv-1' });
  });

  // The request needs both the timer and the token. The timer is done at 300 ms and the read at
  // 500, so it goes out at 500 with the real token and not early with none.
  it('asks for more time with the stored token even when reading it takes longer than 300 ms', async () => {
    mockReadDelayMs = 500;
    await open(guest);
    await advance(300);
    expect(waitTime).not.toHaveBeenCalled();
    await advance(200);
    expect(waitTime).toHaveBeenCalledWith({ token: 'token-1', inviteId: 'inv-1' });
  });

  // The expiry notice takes the place of the question, so a resident who was about to confirm can
  // no longer send an answer after the window.
  it('replaces an open confirmation with the expiry notice, whose Ok closes without an answer', async () => {
    await open(guest);
    await press('Approve');
    expect(screen.getByText('Are you sure, you want to Approve.')).toBeTruthy();
    await advance(45_000);
    expect(screen.queryByText('Are you sure, you want to Approve.')).toBeNull();
    expect(screen.getByText(TIMEOUT_TITLE)).toBeTruthy();
    await press('Ok');
    expect(updateStatus).not.toHaveBeenCalled();
    expect(closingEvents).toEqual(['NotificationInfoClosed']);
  });

  it.each([['the close cross'], ['No'], ['the root removing it']])(
    'closing with %s sends nothing and logs no timeout later',
    async (control) => {
      const view = await open(guest);
      // 'No' exists only in a confirmation, so Reject is pressed first to open one.
      if (control === 'No') await press('Reject');
      if (control === 'the root removing it') {
        // A tapped "HIDE_APPROVAL" push or an incoming call takes the screen away.
        view.unmount();
      } else {
        await act(async () => {
          fireEvent.press(control === 'No' ? screen.getByText('No') : screen.getByLabelText('Close'));
        });
        expect(closingEvents).toEqual(['NotificationInfoClosed']);
      }
      // A minute runs past the 45 second window, so a countdown left behind by the closed overlay
      // would show up as a logged 'Timeout'.
      await advance(60_000);
      expect(updateStatus).not.toHaveBeenCalled();
      expect(visitorEvents()).toEqual([]);
    },
  );
});

describe('answering', () => {
  // Leave at Gate is confirmed with 'Allow' where the other two use 'Yes', and each maps to its
  // own value for the server.
  it.each([
    ['Approve', 'Yes', 'APPROVED'],
    ['Reject', 'Yes', 'REJECTED'],
    ['Leave at Gate', 'Allow', 'DELIVER_AT_GATE'],
  ])('%s then %s sends %s with the stored token and user id', async (button, confirm, answer) => {
    await open(delivery);
    await press(button);
    // The first press only opens the question; nothing is sent before it is confirmed.
    expect(updateStatus).not.toHaveBeenCalled();
    await press(confirm);
    expect(updateStatus).toHaveBeenCalledWith({
      token: 'token-1',
      inviteCode: '424242',
      userResponse: answer,
      respondedUserId: 'user-1',
    });
    expect(closingEvents).toEqual(['NotificationInfoClosedByAction']);
    expect(visitorEvents()).toEqual([answer]);
  });

  // Only an explicit success counts as accepted. A reply that has just a message is shown as a
  // refusal with that message, and a missing or empty one gives the general text.
  it.each([
    ['a refusal with a message', { success: false, message: 'Visitor already left' }, 'Visitor already left'],
    ['a refusal without a message', { success: false, message: '' }, FAILED_TEXT],
    ['a reply without success', { message: 'Recorded?' }, 'Recorded?'],
    ['no reply', false, FAILED_TEXT],
  ])('shows %s in a notice whose Ok closes the overlay', async (_case, reply, text) => {
    updateStatus.mockResolvedValue(reply);
    await open(guest);
    await press('Approve');
    await press('Yes');
    // The overlay stays open until the notice is dismissed, otherwise the reason would vanish
    // before it could be read.
    expect(closingEvents).toEqual([]);
    expect(screen.getByText(text)).toBeTruthy();
    await press('Ok');
    expect(closingEvents).toEqual(['NotificationInfoClosed']);
  });

  // The pattern accepts the tags with or without a word joiner; what matters is that they appear
  // as text and do not style the message.
  it('keeps a server message that looks like mark-up as plain text', async () => {
    updateStatus.mockResolvedValue({ success: false, message: 'Gate <B fontSize=40>closed</B>' });
    await open(guest);
    await press('Approve');
    await press('Yes');
    expect(screen.getByText(/^Gate <\u2060?B fontSize=40>closed<\u2060?\/B>$/)).toBeTruthy();
  });

  it('disables the answer buttons while an answer is on its way', async () => {
    // The promise is built right away in mockReturnValue's argument, so settle already holds the
    // resolver before the overlay is opened.
    let settle: (reply: unknown) => void = () => undefined;
    updateStatus.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    await open(delivery);
    await press('Approve');
    await press('Yes');
    // Each press is followed by a check that no new question appears, which stops a second answer
    // at its first step.
    for (const label of ['Approve', 'Reject', 'Leave at Gate']) {
      await press(label);
      expect(screen.queryByText(/Are you sure|Allow security/)).toBeNull();
    }
    await act(async () => settle({ success: false, message: 'Try later' }));
    expect(updateStatus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Try later')).toBeTruthy();
  });

  // Expiry does not cancel a request already sent. The window ends after 2 seconds with the reply
  // still out, and the later success closes the overlay as an answer, not as a timeout.
  it('a reply after expiry still decides: success closes the overlay', async () => {
    let settle: (reply: unknown) => void = () => undefined;
    updateStatus.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    await open({ ...guest, validTill: inSeconds(2) });
    await press('Approve');
    await press('Yes');
    await advance(2_000);
    expect(screen.getByText(TIMEOUT_TITLE)).toBeTruthy();
    await act(async () => settle({ success: true }));
    expect(closingEvents).toEqual(['NotificationInfoClosedByAction']);
  });

  // The token must be read again when the answer is sent; one kept from opening would still be
  // 'token-1'.
  it('answers with the token stored at the moment of the answer', async () => {
    await open(guest);
    mockStored.set('USER_TOKEN', 'token-2'); // refreshed while the overlay was open
    await press('Approve');
    await press('Yes');
    expect(updateStatus).toHaveBeenCalledWith(expect.objectContaining({ token: 'token-2' }));
  });

  // Storage now gives null for both keys. The token is sent as an empty string but the user id
  // stays null, and the server's refusal is shown like any other.
  it('after a logout answers with no credentials and shows the refusal', async () => {
    updateStatus.mockResolvedValue({ success: false, message: 'Invalid token' });
    await open(guest);
    mockStored.clear();
    await press('Reject');
    await press('Yes');
    expect(updateStatus).toHaveBeenCalledWith(expect.objectContaining({ token: '', respondedUserId: null }));
    expect(screen.getByText('Invalid token')).toBeTruthy();
  });
});

describe('an overlay that has gone', () => {
  // A closing event sent now could close whatever the root shows next, so a late success has to
  // end without one.
  it('emits no closing event when its answer comes back', async () => {
    let settle: (reply: unknown) => void = () => undefined;
    updateStatus.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const { unmount } = await open(guest);
    await press('Approve');
    await press('Yes');
    unmount(); // an incoming call took over
    await act(async () => settle({ success: true }));
    expect(closingEvents).toEqual([]);
  });

  // Uses render directly, because the read must still be pending when the overlay goes. The timer
  // fires at 300 ms and the token arrives later, so the check for a closed overlay has to come
  // after the read as well.
  it('asks for no more time when its stored token arrives after it went', async () => {
    mockReadDelayMs = 500;
    const { unmount } = render(<VisitorApprovalScreen payload={guest} />);
    await advance(300); // the wait-time timer fires, the token read is still out
    unmount();
    await advance(500);
    expect(waitTime).not.toHaveBeenCalled();
  });
});

describe('what the overlay shows', () => {
  // A subType goes in brackets unless it repeats the type: Delivery with Food gives
  // 'Delivery(Food)', Cab with Cab just 'Cab'. An empty or missing name becomes Unknown, and a
  // missing type leaves its place in the sentence blank.
  it.each([
    [{ type: 'Guest', name: 'Ravi' }, 'You have a Guest with name Ravi.'],
    [{ type: 'Delivery', subType: 'Food', name: 'Suresh' }, 'You have a Delivery(Food) with name Suresh.'],
    [{ type: 'Cab', subType: 'Cab', name: 'Anil' }, 'You have a Cab with name Anil.'],
    [{ type: 'Guest', name: '' }, 'You have a Guest with name Unknown.'],
    [{}, 'You have a  with name Unknown.'],
  ])('headline for %j', async (fields, headline) => {
    await open(fields as VisitorApprovalPayload);
    expect(screen.getByText(headline)).toBeTruthy();
  });

  it('shows the vendor line and Leave at Gate only for a delivery that may be left at the gate', async () => {
    const { unmount } = await open(delivery);
    expect(screen.getByText('Swiggy')).toBeTruthy();
    expect(screen.getByText('Leave at Gate')).toBeTruthy();
    // The first overlay is removed before the second opens, so its Leave at Gate button cannot
    // affect the check below.
    unmount();
    await open({ ...delivery, vendor: { ...delivery.vendor, deliverAtGateEnabled: false } });
    expect(screen.queryByText('Leave at Gate')).toBeNull();
  });

  // The expected picture is given as a function so that it is looked up inside the test. The first
  // row relies on the brand's position in VENDERS, so reordering that list means changing the
  // index here.
  it.each([
    ['a supported brand', { type: 'Delivery', vendor: { logo: 'swiggy.png' } }, () => VENDERS[24]],
    [
      'a guest without vendor',
      { type: 'Guest' },
      () => require('../../components/images/profilePIcture.png'),
    ],
    [
      'a courier of an unknown brand',
      { type: 'Courier', vendor: { logo: 'acme.png' } },
      () => require('../../components/images/hambergerCourier.png'),
    ],
  ])('pictures %s', async (_case, fields, picture) => {
    await open(fields as VisitorApprovalPayload);
    expect(screen.getByTestId('visitor-vendor-logo').props.source).toBe(picture());
  });

  // Push data is not checked by the types at run time. An object for the name counts as missing,
  // and so does one for the number, while the text 'yes' does not pass for true, so Leave at Gate
  // stays hidden.
  it('draws a push whose fields are of the wrong kind without failing', async () => {
    await open({
      type: 'Delivery',
      name: { first: 'Ravi' },
      mobileNumber: { n: 1 },
      imageUrl: ['x'],
      vendor: { name: { brand: 'x' }, logo: 42, deliverAtGateEnabled: 'yes' },
      inviteCode: '424242',
    } as unknown as VisitorApprovalPayload);
    expect(screen.getByText('You have a Delivery with name Unknown.')).toBeTruthy();
    expect(screen.getByText('Number not Available')).toBeTruthy();
    expect(screen.queryByText('Leave at Gate')).toBeNull();
  });

  // A payload that changed under the resident could send an answer meant for one visitor to
  // another, so the first one stays for the life of the overlay.
  it('keeps the visitor it opened with when the root hands over another payload', async () => {
    const view = await open(guest);
    view.rerender(<VisitorApprovalScreen payload={{ ...guest, name: 'Second visitor' }} />);
    expect(screen.getByText('You have a Guest with name Ravi.')).toBeTruthy();
  });

  // Separators and the prefixes +91 and 0091 are accepted. Having ten digits is not enough:
  // 6812345678 is refused, and so is 044 2345 6789, whose last ten digits are 4423456789.
  it.each([
    ['98123 45678', true],
    ['+91-98123-45678', true],
    ['0091 9812345678', true],
    ['6812345678', false],
    ['044 2345 6789', false],
    [undefined, false],
  ])('call button for %s enabled: %s', async (mobileNumber, enabled) => {
    await open({ ...guest, mobileNumber });
    expect(screen.getByLabelText('Call visitor').props.accessibilityState.disabled).toBe(!enabled);
    // The number is displayed exactly as it was received, even when it cannot be called.
    if (mobileNumber === undefined) expect(screen.getByText('Number not Available')).toBeTruthy();
    else expect(screen.getByText(mobileNumber)).toBeTruthy();
  });
});

describe('calling the visitor', () => {
  let dial: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the dialler, so the tests see the number that would be called without opening
    // anything.
    dial = jest.spyOn(Utils, 'doCellularCallToNumber').mockImplementation(() => undefined);
  });
  // Puts back both the dialler and the platform name replaced inside each test, so neither reaches
  // the next one.
  afterEach(() => jest.restoreAllMocks());

  // The title and the dialled number differ: '+91-98123-45678' loses its separators for the title,
  // +919812345678, and is cut to 9812345678 for the call. Calling leaves the overlay open, so the
  // visitor can still be answered.
  it('on iOS asks first, titled with the number; Call dials its last ten digits', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await open({ ...guest, mobileNumber: '+91-98123-45678' });
    fireEvent.press(screen.getByLabelText('Call visitor'));
    expect(screen.getByText('+919812345678')).toBeTruthy();
    expect(dial).not.toHaveBeenCalled();
    await press('Call');
    expect(dial).toHaveBeenCalledWith('9812345678');
    expect(closingEvents).toEqual([]);
  });

  // Cancel does more than dismiss the question: it closes the whole overlay, with the same event
  // as the close cross.
  it('on iOS Cancel on the call question closes the overlay without an answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await open(guest);
    fireEvent.press(screen.getByLabelText('Call visitor'));
    await press('Cancel');
    expect(dial).not.toHaveBeenCalled();
    expect(closingEvents).toEqual(['NotificationInfoClosed']);
  });

  // There is no question on this platform. The leading 0 is dropped by taking the last ten digits,
  // so '0 98123 45678' dials 9812345678.
  it('on Android dials at once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await open({ ...guest, mobileNumber: '0 98123 45678' });
    fireEvent.press(screen.getByLabelText('Call visitor'));
    expect(dial).toHaveBeenCalledWith('9812345678');
  });
});
