// Workers with steps of their own: flat choice and approval, direct
// navigations, pictures uploaded first, and the small state relays.
import { getLoggedEvents } from '../../platform/analytics/testDouble';
import { ActionTypes as T } from '../actionTypes';
import { EventBus } from '../eventBus';
import { NavigationService } from '../navigationService';
import { startScriptedServer } from '../../testing/scriptedServer';
import { makeTestStore, type TestStore } from '../../testing/testStore';

/**
 * Shared by the tests below but rebuilt before each, so recorded actions, navigations and server
 * requests belong to one test.
 */
let bed: TestStore;
beforeEach(async () => {
  // The sagas really run against a scripted server, so a test sees the whole way from a dispatched
  // action to the request and back.
  bed = makeTestStore({ sagas: true, server: await startScriptedServer() });
});
// Releases the server and the store's sagas, so that late work cannot spill into the next test.
afterEach(() => bed.stop());

/**
 * Scripts the cases labelled as unanswered, in which there is no message to quote.
 */
const EMPTY = { text: '' };
/**
 * A readable refusal; its message is the text that alerts are expected to repeat, as in 'Error:
 * Not allowed'.
 */
const REFUSAL = { body: { success: false, message: 'Not allowed' } };
/**
 * A function, since the log has to be read after the workers have run.
 */
const eventNames = () => getLoggedEvents().map((e) => e.name);
/**
 * Request paths in order of arrival; comparing the whole list also proves which requests were not
 * sent.
 */
const paths = () => bed.server.requests.map((r) => r.path);
/**
 * The flat's number '101' and its identifier 'f1' differ, so a mix-up of the two fields shows in a
 * comparison.
 */
const flat = { token: 'tk-1', block: 'A', apartment: '101', apartmentId: 'f1', campusId: 'c1' };

describe('joining a flat', () => {
  it('an accepted request stores the ownership, clears the lists and goes home', async () => {
    bed.server.route('POST', '/addUserToApartment', { body: { success: true } });
    bed.dispatch({ type: T.APARTMENT_SELECTED_BY_USER, ...flat });
    await bed.settle();
    // Index 0 is the dispatched action, so index 1 is the first one the worker put. It repeats the
    // request's fields under the new type.
    expect(bed.actions[1]).toEqual({ ...flat, type: T.APARTMENT_SELECTED_BY_USER_UPDATE_STATE });
    // The argument skips the two actions already dealt with. The trace writes a navigation action
    // as '-> ' and the screen name.
    expect(bed.trace(2)).toEqual([T.CLEANUP_APARTMENT_STATE, '-> Dash']);
    expect(eventNames()).toEqual(['SV_Dash']);
  });

  // Just the refusal brings a message. The two others report a failure without a text from the
  // server, and none of the three may store the ownership.
  it.each([
    ['refused', REFUSAL, 'Not allowed'],
    ['unanswered', EMPTY, ''],
    ['answered with a server fault', { status: 500, body: {} }, ''],
  ])('a %s request stores nothing, stays and says why', async (_l, reply, message) => {
    // The failure travels over the event bus and not through the store, so a listener has to
    // collect it while the trace stays empty.
    const failures: unknown[] = [];
    const id = EventBus.addEventListener('apartmentJoinFailed', (failure) => failures.push(failure));
    bed.server.route('POST', '/addUserToApartment', reply);
    bed.dispatch({ type: T.APARTMENT_SELECTED_BY_USER, ...flat });
    await bed.settle();
    // Removed before the expectations, so a failing one cannot leave the listener behind for later
    // tests.
    EventBus.removeEventListener(id);
    expect(bed.trace()).toEqual([]);
    expect(failures).toEqual([{ message }]);
  });
});

it('a refused account write carries the refusal and reports no success', async () => {
  bed.server.route('*', '*', REFUSAL);
  // Kept in a variable because the error action must carry this whole request under `action`,
  // beside the server's body under `result`.
  const request = {
    type: T.UPDATE_IVR_NUMBER_REQUEST,
    token: 'tk-1',
    apartmentId: 'f1',
    IVRNumber: '0801234567',
  };
  bed.dispatch(request);
  await bed.settle();
  expect(bed.actions[1]).toEqual({ type: T.UPDATE_IVR_NUMBER_ERROR, action: request, result: REFUSAL.body });
  // The alert is the one action after the error; a success action would make the list longer.
  expect(bed.trace(2)).toEqual(['Error: Not allowed']);
});

// Crosses ten requests with three kinds of failing reply, which makes 30 cases, and demands one
// spoken error in each.
describe("a failed request of the resident's own is said", () => {
  const token = { token: 'tk-1' };
  const pass = { ...token, staffName: 'Ravi', apartmentId: 'f1', gatepassPicData: 'AAAA', blockName: 'A' };
  const notice = { ...token, campusId: 'c1', title: 'Water', content: 'Off at 10', contentType: 'TEXT' };
  // Each row holds a label, the action and the request's own fallback text. Where a row brings
  // none, the general text is expected.
  const requests: [string, object, string][] = [
    ['the IVR number', { type: T.UPDATE_IVR_NUMBER_REQUEST, ...token, apartmentId: 'f1', IVRNumber: '' }, ''],
    ['a vehicle delete', { type: T.DELETE_VEHICLE_NUMBER_REQUEST, ...token, id: 'v1' }, ''],
    [
      'a courier receipt',
      { type: T.RECEIVE_COURIER_REQUEST, ...token, courierId: 'k1', courierData: { _id: 'k1' } },
      '',
    ],
    ['an invitation cancel', { type: T.CANCEL_INVITE_REQUEST, ...token, inviteId: 'i1' }, ''],
    ['a new notice', { type: T.CREATE_NOTICE_FOR_CAMPUS_REQUEST, ...notice, noticeType: 'NOTICE' }, ''],
    ['a notice edit', { type: T.UPDATE_NOTICE_CAMPUS_ADMIN_REQUEST, ...notice, noticeId: 'n1' }, ''],
    [
      'a notice move',
      {
        type: T.PUBLISH_NOTICE_CAMPUS_ADMIN_REQUEST,
        ...token,
        campusId: 'c1',
        noticeId: 'n1',
        status: 'DRAFT',
      },
      '',
    ],
    [
      'a new group',
      { type: T.CREATE_GROUP_CHANNEL_REQUEST, ...token, name: 'Gym', campusId: 'c1', genre: 'Discussion' },
      '',
    ],
    [
      'a visitor gate pass',
      { type: T.CREATE_VISITOR_GATEPASS_REQUEST, ...pass, inviteId: 'i1' },
      'Something went wrong issuing the gatepass.',
    ],
    [
      'a staff gate pass',
      { type: T.CREATE_GATEPASS_REQUEST, ...pass, badgeNumber: 'B1', employeeId: 'e1' },
      'Something went wrong issuing the gatepass.',
    ],
  ];
  // `null` marks a reply with no message to quote: the first row answers in words, the others with
  // HTML or with JSON cut off in the middle.
  const replies: [string, object, string | null][] = [
    ['refused with a reason', REFUSAL, 'Not allowed'],
    ['answered with a page of HTML', { status: 502, text: '<html>Bad Gateway</html>' }, null],
    ['cut off', { status: 200, text: '{"succ', destroyMidReply: true }, null],
  ];
  // The server's message wins over the fallbacks. A refused visitor pass expects 'Not allowed',
  // the same pass cut off expects the gatepass text, and a vehicle delete cut off expects the
  // general one.
  const cases = requests.flatMap(([what, request, fallback]) =>
    replies.map(
      ([how, reply, said]) =>
        [what, how, request, reply, said ?? (fallback || 'Something went wrong. Please try again.')] as const,
    ),
  );

  it.each(cases)('%s %s is said', async (_what, _how, request, reply, said) => {
    bed.server.route('*', '*', reply);
    // The upload succeeds in spite of the failing wildcard, so the gate passes get beyond their
    // picture and fail at the write itself.
    bed.server.route('POST', '/s3/upload', { body: { url: 'https://pictures.test/p.jpg' } });
    bed.dispatch(request);
    await bed.settle();
    // Filtering by the common prefix also catches alerts of other kinds, so the comparison rules
    // out a second alert or a success beside the error.
    const alerts = bed.actions.filter((a) => a.type.startsWith('NOTIFY_APP_'));
    expect(alerts.map((a) => [a.type, a.errorMessage])).toEqual([[T.NOTIFY_APP_ERROR, said]]);
  });
});

// The form has no callback; it follows these fields of the signup slice, so each ending must lower
// `savingVehicle` and state its outcome.
describe('the vehicle form waits on the slice', () => {
  const vehicle = {
    token: 'tk-1',
    campusId: 'c1',
    campusName: 'Green Park',
    campusApartmentDetailsId: 'f1',
    blockName: 'A',
    apartmentId: '101',
    vehicleNumber: 'KA 01',
    vehicleType: 'Two Wheeler',
  };
  // Picks out the three fields so that one comparison covers them together.
  const outcome = () => {
    const { savingVehicle, savingVehicleFailed, savingVehicleMessage } = bed.getState().signup;
    return { savingVehicle, savingVehicleFailed, savingVehicleMessage };
  };

  it.each([
    [
      'refused',
      REFUSAL,
      { savingVehicle: false, savingVehicleFailed: true, savingVehicleMessage: 'Not allowed' },
    ],
    ['unanswered', EMPTY, { savingVehicle: false, savingVehicleFailed: true, savingVehicleMessage: '' }],
    [
      'accepted',
      { body: { success: true, vehicle: { _id: 'v9', vehicleNumber: 'KA 01', vehicleType: 'Two Wheeler' } } },
      { savingVehicle: false, savingVehicleFailed: false, savingVehicleMessage: '' },
    ],
  ])('an add %s ends the save with its outcome', async (_case, reply, expected) => {
    bed.server.route('POST', '/vehicle/add', reply);
    bed.dispatch({ type: T.UPDATE_VEHICLE_NUMBER_REQUEST, ...vehicle });
    // Checked before settling: the flag must be up as soon as dispatch returns, or the form could
    // be sent twice.
    expect(outcome().savingVehicle).toBe(true);
    await bed.settle();
    expect(outcome()).toEqual(expected);
    // An accepted vehicle enters the list with the identifier from the reply, 'v9'; a failed add
    // leaves the list empty.
    expect(bed.getState().signup.vehicleNumber.map((v) => v._id)).toEqual(
      expected.savingVehicleFailed ? [] : ['v9'],
    );
  });
});

// The flat was owned before, but its approval has to be asked again, and the answer decides
// between home and NotAuthorized.
describe('choosing an earlier ownership', () => {
  const choose = () =>
    bed.dispatch({ type: T.SELECT_PREVIOUS_OWNERSHIP_REQUEST, ...flat, campusName: 'Green Park' });

  it('approved: the choice, the status, then home', async () => {
    bed.server.route('POST', '/getUserApartmentStatus', { body: { success: true } });
    choose();
    await bed.settle();
    expect(bed.trace()).toEqual([T.SELECT_PREVIOUS_OWNERSHIP_RESPONSE, T.USER_STATUS_RESPONSE, '-> Dash']);
    // The body holds the two identifiers alone; the other fields of the choice, such as the block
    // and the campus name, are not sent.
    expect(bed.server.requests[0].body).toEqual({ campusId: 'c1', apartmentId: 'f1' });
  });

  // The text 'true' counts as approval, while the number 1 does not although it is truthy. The
  // second row keeps the check from being loosened to plain truthiness.
  it.each([
    ['"true"', 'true', true],
    ['1', 1, false],
  ])(
    'answered %s: approved only when it reads as true, and never left unchecked',
    async (_l, answer, approved) => {
      bed.server.route('POST', '/getUserApartmentStatus', { body: { success: answer } });
      // Without approval the flow goes on to check the token, so that request needs a scripted
      // answer too.
      bed.server.route('GET', '/refresh_token', EMPTY);
      choose();
      await bed.settle();
      expect(bed.getState().signup.user.isApproved).toBe(approved);
      expect(bed.trace().includes('-> Dash')).toBe(approved);
      // Going home is done by an action and shows in the trace, while NotAuthorized is opened
      // directly and shows in `navigations`. An approved choice therefore expects an empty list
      // here.
      expect(bed.navigations).toEqual(approved ? [] : [['NotAuthorized', undefined]]);
    },
  );

  it('not approved: the token check with the same token, and no way home', async () => {
    bed.server.route('POST', '/getUserApartmentStatus', { body: { success: false } });
    bed.server.route('GET', '/refresh_token', EMPTY);
    choose();
    await bed.settle();
    // The three actions after the dispatched one, in order. The status carries a real `false`, and
    // the token check carries the token of the original choice.
    expect(bed.actions.slice(1, 4)).toEqual([
      expect.objectContaining({ type: T.SELECT_PREVIOUS_OWNERSHIP_RESPONSE }),
      { type: T.USER_STATUS_RESPONSE, result: false },
      { type: T.VALIDATE_TOKEN_STATUS, token: 'tk-1' },
    ]);
    expect(bed.trace()).not.toContain('-> Dash');
    expect(bed.navigations).toEqual([['NotAuthorized', undefined]]);
  });
});

// Direct calls to NavigationService show up in `navigations`, but neither in the trace nor in the
// event log, so each row states its trace and its navigations separately.
describe('direct navigations are not logged as screen views', () => {
  // A `success` of false is an answer and ends in the response type without navigating; a body
  // with no flag at all ends in the error type.
  it.each([
    [
      'approval status true',
      { type: T.USER_STATUS_REQUEST, ...flat },
      { body: { success: true } },
      [T.USER_STATUS_RESPONSE],
      [['Dash', undefined]],
    ],
    [
      'approval status "true"',
      { type: T.USER_STATUS_REQUEST, ...flat },
      { body: { success: 'true' } },
      [T.USER_STATUS_RESPONSE],
      [['Dash', undefined]],
    ],
    [
      'approval status false',
      { type: T.USER_STATUS_REQUEST, ...flat },
      { body: { success: false } },
      [T.USER_STATUS_RESPONSE],
      [],
    ],
    [
      'approval status without a flag',
      { type: T.USER_STATUS_REQUEST, ...flat },
      { body: {} },
      [T.USER_STATUS_ERROR],
      [],
    ],
    [
      'campus choice',
      { type: T.CAMPUS_SELECTED_BY_USER, campusData: { _id: 'c1' } },
      EMPTY,
      [T.CAMPUS_SELECTED_BY_USER_UPDATE_STATE],
      [['ApartmentSelect', undefined]],
    ],
    [
      'joining a chat group',
      { type: T.ADD_MEMBER_TO_CHANNEL_REQUEST, token: 'tk-1', channelId: 'ch1' },
      { body: { success: true } },
      [T.ADD_MEMBER_TO_CHANNEL_RESPONSE],
      [['Social', { value: 'social' }]],
    ],
    [
      'a refused join of a group',
      { type: T.ADD_MEMBER_TO_CHANNEL_REQUEST, token: 'tk-1' },
      REFUSAL,
      [T.ADD_MEMBER_TO_CHANNEL_ERROR],
      [],
    ],
    [
      'an unanswered join of a group',
      { type: T.ADD_MEMBER_TO_CHANNEL_REQUEST, token: 'tk-1' },
      EMPTY,
      [T.ADD_MEMBER_TO_CHANNEL_ERROR],
      [],
    ],
  ])('%s', async (_l, action, reply, expected, navigations) => {
    bed.server.route('*', '*', reply);
    bed.dispatch(action);
    await bed.settle();
    expect(bed.trace()).toEqual(expected);
    expect(bed.navigations).toEqual(navigations);
    // The core of this group: even the rows that do navigate log no event.
    expect(getLoggedEvents()).toEqual([]);
  });

  it('the group join navigates before its reply action', async () => {
    let typesAtNavigation: string[] = [];
    // Takes the recorder's place as navigator for this test and notes which actions had been
    // dispatched at the moment of navigating.
    NavigationService.setTopLevelNavigator({
      navigate: () => {
        typesAtNavigation = bed.actions.map((a) => a.type);
      },
    });
    bed.server.route('*', '*', { body: { success: true } });
    bed.dispatch({ type: T.ADD_MEMBER_TO_CHANNEL_REQUEST, token: 'tk-1' });
    await bed.settle();
    // Just the request is there, so the screen changed before ADD_MEMBER_TO_CHANNEL_RESPONSE was
    // put.
    expect(typesAtNavigation).toEqual([T.ADD_MEMBER_TO_CHANNEL_REQUEST]);
  });
});

describe('state relays and intents', () => {
  // Each row is an action and its full trace. For the approval screen, campus and flat together
  // lead to Dash, a name and number alone to Welcome, and a set `showNotificationScreen` to no
  // navigation.
  it.each([
    [
      { type: T.APARTMENT_SELECTED_STAFF_BY_USER_REQUEST, staffData: { _id: 'e1' } },
      [T.APARTMENT_SELECTED_STAFF_BY_USER, '-> StaffDetail'],
    ],
    [
      { type: T.SHOW_NOTIFICATION_APPROVAL_SCREEN_CLEAN_REQUEST },
      [T.SHOW_NOTIFICATION_APPROVAL_SCREEN_CLEAN, '-> Dash'],
    ],
    [{ type: T.CAN_SHOW_APP_UPDATE }, [T.CAN_SHOW_APP_UPDATE_SUCCESS]],
    [{ type: T.CLEAR_CAN_SHOW_APP_UPDATE }, [T.CLEAR_CAN_SHOW_APP_UPDATE_SUCCESS]],
    [{ type: T.CLEAR_CONNECT_CONTACT }, [T.CLEAR_CONNECT_CONTACT_SUCCESS]],
    [
      {
        type: T.SHOW_NOTIFICATION_APPROVAL_SCREEN_REQUEST,
        name: 'A',
        mobile: '9',
        campusId: 'c1',
        apartmentId: 'f1',
      },
      ['-> Dash'],
    ],
    [{ type: T.SHOW_NOTIFICATION_APPROVAL_SCREEN_REQUEST, name: 'A', mobile: '9' }, ['-> Welcome']],
    [{ type: T.SHOW_NOTIFICATION_APPROVAL_SCREEN_REQUEST, name: 'A', showNotificationScreen: true }, []],
    [{ type: T.POST_STAFF_GATEPASS_REQUEST, token: 'tk-1' }, [T.POST_STAFF_GATEPASS_ERROR]],
  ])('%o', async (action, expected) => {
    bed.dispatch(action);
    await bed.settle();
    expect(bed.trace()).toEqual(expected);
    // None of these actions may reach the server, not even the staff gatepass, which ends in its
    // error.
    expect(bed.server.requests).toEqual([]);
    // Derives the expected events from the trace: '-> Dash' loses its first three characters and
    // becomes 'SV_Dash'. Each navigation action thus has one event, and no other event is allowed.
    const intents = expected.filter((line) => line.startsWith('-> ')).map((line) => `SV_${line.slice(3)}`);
    expect(eventNames()).toEqual(intents);
  });

  it('the staff removal waits 100 ms between its reply and its reply action', async () => {
    let answeredAt = 0;
    // A function as route lets the test note the time at which the server answers.
    bed.server.route('*', '*', () => {
      answeredAt = Date.now();
      return { body: { success: true } };
    });
    // The array's `push` is wrapped to note when the response action is recorded; `bind` keeps the
    // original working on the same array.
    const originalPush = bed.actions.push.bind(bed.actions);
    let respondedAt = 0;
    bed.actions.push = (...items) => {
      if (items.some((a) => a.type === T.REMOVE_STAFF_TO_APARTMENT_RESPONSE)) respondedAt = Date.now();
      return originalPush(...items);
    };
    bed.dispatch({
      type: T.REMOVE_STAFF_TO_APARTMENT_REQUEST,
      token: 'tk-1',
      employeeId: 'e1',
      apartmentId: 'f1',
    });
    await bed.settle();
    // Just a lower bound, since a busy machine may lengthen the wait.
    expect(respondedAt - answeredAt).toBeGreaterThanOrEqual(100);
  });

  it('a created ticket takes its pictures along and leaves none for the next', async () => {
    bed.server.route('POST', '/s3/upload', { body: { url: 'https://pics/t1.jpg' } });
    bed.server.route('POST', '/helpdesk/ticket', { body: { success: true } });
    // `helpTicketPic` marks the upload as one for a ticket, so its address is gathered in
    // `ticketPics`.
    bed.dispatch({ type: T.UPLOAD_IMAGE_REQUEST, token: 'tk-1', imageData: 'AAAA', helpTicketPic: true });
    await bed.settle();
    // Proves that the picture had arrived; without this the empty list at the end could pass for
    // the wrong reason.
    expect(bed.getState().ticket.ticketPics).toEqual(['https://pics/t1.jpg']);
    bed.dispatch({
      type: T.CREATE_TICKET_REQUEST,
      token: 'tk-1',
      campusId: 'c1',
      apartmentId: 'f1',
      imageURL: ['https://pics/t1.jpg'],
    });
    await bed.settle();
    // The created ticket has used up its pictures, so the next ticket starts with none.
    expect(bed.getState().ticket.ticketPics).toEqual([]);
  });

  it('the e-mail update sends the resident type as its type', async () => {
    bed.server.route('*', '*', { body: { success: true } });
    bed.dispatch({
      type: T.UPDATE_EMAIL_REQUEST,
      token: 'tk-1',
      userId: 'u1',
      emailId: 'a@b.in',
      residentType: 'Tenant',
    });
    await bed.settle();
    // An action's own `type` is taken by its action name, so the resident type travels as
    // `residentType` and must be renamed for the body. Sending the action unchanged would put the
    // action name here.
    expect(bed.server.requests[0].body.type).toBe('Tenant');
  });
});

describe('pictures uploaded first', () => {
  const uploadOk = { body: { url: 'https://pics/p1.jpg' } };

  // Columns: the trigger, the pending, response and error types, then what follows a success and
  // what follows a failure. A staff pass returns to StaffScreen after success; a visitor pass
  // stays.
  describe.each([
    [
      T.CREATE_GATEPASS_REQUEST,
      T.CREATE_GATEPASS_PENDING,
      T.CREATE_GATEPASS_RESPONSE,
      T.CREATE_GATEPASS_ERROR,
      ['-> StaffScreen'],
      // A failed staff pass stays on its form.
      [],
    ],
    [
      T.CREATE_VISITOR_GATEPASS_REQUEST,
      T.CREATE_VISITOR_GATEPASS_PENDING,
      T.CREATE_VISITOR_GATEPASS_RESPONSE,
      T.CREATE_VISITOR_GATEPASS_ERROR,
      [],
      [],
    ],
  ])('%s', (type, pending, response, error, after, afterFailure) => {
    // The picture data is a short recognisable text, which lets a test search for it in what was
    // sent.
    const pass = { type, token: 'tk-1', gatepassPicData: 'AAAA', campusId: 'c1', apartmentId: '101' };

    it('issues the pass with the uploaded picture', async () => {
      bed.server.route('POST', '/s3/upload', uploadOk);
      bed.server.route('POST', '/gatepass', { body: { created: true } });
      bed.dispatch(pass);
      await bed.settle();
      // The success alert comes before the response action, and any navigation is last.
      expect(bed.trace()).toEqual([pending, 'Success: Gatepass issued successfully!', response, ...after]);
      // Request 0 is the upload, so the pass itself is request 1.
      const created = bed.server.requests[1];
      expect(created.body.image).toBe('https://pics/p1.jpg');
      // Searches the raw body, so picture data left in under any field name would be found.
      expect(created.bodyText).not.toContain('AAAA');
    });

    // `sent` lists the requests expected: a failed upload stops after one, and a missing picture
    // stops before the first. In no row is /gatepass reached.
    it.each([
      ['the upload fails', EMPTY, {}, ['/s3/upload']],
      ['the upload answers without address', { body: { success: true } }, {}, ['/s3/upload']],
      ['no picture is given', uploadOk, { gatepassPicData: '' }, []],
    ])('creates no pass when %s', async (_l, upload, extra, sent) => {
      bed.server.route('POST', '/s3/upload', upload);
      // Spreading `extra` last lets the third row replace the picture of the shared request.
      bed.dispatch({ ...pass, ...extra });
      await bed.settle();
      expect(paths()).toEqual(sent);
      expect(bed.trace()).toEqual([
        pending,
        error,
        'Error: Something went wrong issuing the gatepass.',
        ...afterFailure,
      ]);
    });

    it('reports a pass the server did not create', async () => {
      bed.server.route('POST', '/s3/upload', uploadOk);
      // The refusal has no message, so the alert falls back to the gatepass text.
      bed.server.route('POST', '/gatepass', { body: { success: false } });
      bed.dispatch(pass);
      await bed.settle();
      expect(bed.trace()).toEqual([
        pending,
        error,
        'Error: Something went wrong issuing the gatepass.',
        ...afterFailure,
      ]);
    });
  });

  describe('notice writers', () => {
    // A picture notice as the form sends it: the data sits in `noticePicData`, and `content` waits
    // for the uploaded address.
    const notice = {
      type: T.CREATE_NOTICE_FOR_CAMPUS_REQUEST,
      token: 'tk-1',
      campusId: 'c1',
      title: 'Water',
      contentType: 'IMAGE',
      noticePicData: 'AAAA',
      content: '',
    };

    it('a created picture notice: upload, write, alert, the admin list, then the manager', async () => {
      bed.server.route('POST', '/s3/upload', uploadOk);
      bed.server.route('POST', '/noticeboard/create', { body: { success: true } });
      bed.server.route('POST', '/noticeboard/getall', { body: [] });
      bed.dispatch(notice);
      await bed.settle();
      // Proves the order of the steps: the write needs the upload's address, and the list is
      // fetched after the write so that it can include the new notice.
      expect(paths()).toEqual(['/s3/upload', '/noticeboard/create', '/noticeboard/getall']);
      expect(bed.server.requests[1].body.content).toBe('https://pics/p1.jpg');
      // The manager opens last, after the admin list has been answered.
      expect(bed.trace()).toEqual([
        T.CREATE_NOTICE_FOR_CAMPUS_RESPONSE,
        'Success: Notice created successfully',
        T.GET_NOTICES_FOR_CAMPUS_ADMIN_RESPONSE,
        '-> NoticeBoardManager',
      ]);
    });

    it('a failed picture upload writes no notice and says so', async () => {
      bed.server.route('POST', '/s3/upload', EMPTY);
      bed.dispatch(notice);
      await bed.settle();
      expect(paths()).toEqual(['/s3/upload']);
      // The upload's own alert precedes the error action, which still follows so that the store
      // learns of the failure.
      expect(bed.trace()).toEqual([
        'Error: Something went wrong uploading the picture. Please try again.',
        T.CREATE_NOTICE_FOR_CAMPUS_ERROR,
      ]);
    });

    // Whether or not the server gave a reason, the user is told one and stays on the screen.
    it.each([
      [
        'refused with a message',
        { body: { success: false, message: 'Title taken' } },
        ['Error: Title taken'],
      ],
      ['unanswered', EMPTY, ['Error: Something went wrong. Please try again.']],
    ])('a publish %s: no fetch, no navigation', async (_l, reply, alert) => {
      bed.server.route('*', '*', reply);
      bed.dispatch({
        type: T.PUBLISH_NOTICE_CAMPUS_ADMIN_REQUEST,
        token: 'tk-1',
        campusId: 'c1',
        noticeId: 'n1',
        status: 'PUBLISHED',
      });
      await bed.settle();
      // A single path: there was no upload before the publish and no list fetch after it.
      expect(paths()).toEqual(['/noticeboard/publish']);
      expect(bed.trace()).toEqual([...alert, T.PUBLISH_NOTICE_CAMPUS_ADMIN_ERROR]);
    });

    // The type is IMAGE but no picture data is given, which is how an edit leaves the existing
    // picture alone.
    it('an update without a new picture keeps its stored address and uploads nothing', async () => {
      bed.server.route('*', '*', { body: { success: true } });
      bed.dispatch({
        type: T.UPDATE_NOTICE_CAMPUS_ADMIN_REQUEST,
        token: 'tk-1',
        campusId: 'c1',
        noticeId: 'n1',
        contentType: 'IMAGE',
        content: 'https://pics/old.jpg',
      });
      await bed.settle();
      // Looks at the first path alone, because a successful update goes on to fetch the admin
      // list.
      expect(paths()[0]).toBe('/noticeboard/update');
      expect(bed.server.requests[0].body.content).toBe('https://pics/old.jpg');
      // The alert comes first here, unlike the creation above; the rest of the trace is left out
      // of this comparison.
      expect(bed.trace().slice(0, 2)).toEqual([
        'Success: Notice updated successfully',
        T.UPDATE_NOTICE_CAMPUS_ADMIN_RESPONSE,
      ]);
    });
  });

  describe('ticket comments', () => {
    const comment = {
      type: T.ADD_COMMENT_REQUEST,
      token: 'tk-1',
      ticketId: 't1',
      comment: 'Still leaking',
      apartmentId: 'f1',
    };

    it('without a picture: no upload and no picture list', async () => {
      bed.server.route('*', '*', { body: { success: true } });
      bed.dispatch(comment);
      await bed.settle();
      expect(paths()).toEqual(['/helpdesk/ticket/t1/comment']);
      // The field must be absent from the body, not merely empty.
      expect(bed.server.requests[0].body).not.toHaveProperty('imageUrls');
      expect(bed.trace()).toEqual([T.ADD_COMMENT_RESPONSE, 'Success: Your comment added successfully.']);
    });

    it('with a picture: its address goes with the comment', async () => {
      bed.server.route('POST', '/s3/upload', uploadOk);
      bed.server.route('POST', '/helpdesk/ticket/t1/comment', { body: { success: true } });
      bed.dispatch({ ...comment, commentPicData: 'AAAA' });
      await bed.settle();
      // A single picture still goes out as a list, under another name than the worker's
      // `imageURL`.
      expect(bed.server.requests[1].body.imageUrls).toEqual(['https://pics/p1.jpg']);
    });

    it('a failed picture upload sends no comment', async () => {
      bed.server.route('POST', '/s3/upload', EMPTY);
      bed.dispatch({ ...comment, commentPicData: 'AAAA' });
      await bed.settle();
      // The upload is the one request, so the text is not sent without its picture.
      expect(paths()).toEqual(['/s3/upload']);
      expect(bed.trace()).toEqual([
        T.ADD_COMMENT_ERROR,
        'Error: Something went wrong! Please try adding your comment again.',
      ]);
    });
  });

  // The receipt photo is optional here, unlike the picture of a gate pass: without one the report
  // is sent at once.
  describe('already-paid report', () => {
    const report = {
      type: T.SUBMIT_ALREADY_PAID_REQUEST,
      token: 'tk-1',
      campusId: 'c1',
      amount: 500,
      payment_method: 'NEFT',
    };

    it('without a receipt photo: no upload; success opens the payments', async () => {
      bed.server.route('POST', '/payments/apartment/create', { body: { success: true } });
      bed.dispatch(report);
      await bed.settle();
      expect(paths()).toEqual(['/payments/apartment/create']);
      // The form learns that its report has been answered.
      expect(bed.trace()).toEqual(['SUBMIT_ALREADY_PAID_RESPONSE']);
      // The response type is put after failures too, so this flag is what tells the form that the
      // report went through.
      expect(bed.getState().payment.alreadyPaidFailed).toBe(false);
      // Opened directly through the service, hence no navigation in the trace and no event in the
      // log.
      expect(bed.navigations).toEqual([['Payment', undefined]]);
      expect(getLoggedEvents()).toEqual([]);
    });

    it('with a photo: its address goes with the report', async () => {
      bed.server.route('POST', '/s3/upload', uploadOk);
      bed.server.route('POST', '/payments/apartment/create', { body: { success: true } });
      bed.dispatch({ ...report, gatepassPicData: 'AAAA' });
      await bed.settle();
      expect(bed.server.requests[1].body.extTransactionImage).toBe('https://pics/p1.jpg');
    });

    // The three failures differ in their alert: the upload has its own text, a refusal is quoted,
    // and a missing reply gets the text about submitting the payment.
    it.each([
      [
        'the photo upload fails',
        { gatepassPicData: 'AAAA' },
        EMPTY,
        'Error: Something went wrong uploading the picture. Please try again.',
      ],
      ['the report is refused', {}, REFUSAL, 'Error: Not allowed'],
      [
        'the report gets no reply',
        {},
        EMPTY,
        'Error: Something went wrong! Please try submitting your payment again.',
      ],
    ])('says so when %s', async (_l, extra, reply, alert) => {
      // One answer for every path: the row with a photo fails at the upload, the others at the
      // report.
      bed.server.route('*', '*', reply);
      bed.dispatch({ ...report, ...extra });
      await bed.settle();
      expect(bed.trace()).toEqual([alert, 'SUBMIT_ALREADY_PAID_RESPONSE']);
      // Both flags matter: the first lets the form be used again, the second keeps it from
      // treating the answer as a success.
      expect(bed.getState().payment).toMatchObject({ submittingAlreadyPaid: false, alreadyPaidFailed: true });
      expect(bed.navigations).toEqual([]);
    });
  });
});

describe('placing a call', () => {
  const place = {
    type: T.FETCH_CONNECT_MAKE_CALL,
    callerId: 'u1',
    receiverId: 'u2',
    callerFullApartment: 'f1',
    receiverFullApartment: 'f2',
    channelName: 'room-1',
    token: 'tk-1',
  };

  // The same reply is handled in two ways. With the screen shown, 'ct-1' is stored and nothing is
  // reported; with it gone, nothing is stored and the call is reported as failed.
  it.each([
    ['still shown', false, 'ct-1', []],
    ['gone before the reply', true, '', [{ callToken: 'ct-1', status: 'FAILED', duration: 0, type: 'ALL' }]],
  ])(
    'with its screen %s, stores the call token or reports the call failed',
    async (_n, gone, stored, reports) => {
      // The delay keeps the reply back long enough for the clearing action to come first.
      bed.server.route('POST', '/connect/makecall', {
        body: { success: true, callToken: 'ct-1' },
        delayMs: 100,
      });
      bed.server.route('POST', '/connect/updatecall', { body: { success: true } });
      bed.dispatch(place);
      // Dispatched right after the call was placed, which stands for a resident leaving the screen
      // while the request is still under way.
      if (gone) bed.dispatch({ type: T.CLEAR_CONNECT_CALL_STATES });
      await bed.settle();
      // An abandoned call is neither in progress nor failed in the store: its failure is told to
      // the server, not to this user.
      expect(bed.getState().connect).toMatchObject({
        callToken: stored,
        makingCall: false,
        makeCallFailed: false,
      });
      // Filters out the makecall request. The report's `updateType` is sent as `type`, and the
      // session token does not appear in the body.
      expect(bed.server.requests.filter((r) => r.path === '/connect/updatecall').map((r) => r.body)).toEqual(
        reports,
      );
    },
  );
});
