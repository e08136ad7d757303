/** @jest-environment node */
import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import type { EntityNotification, NotificationPage } from '../api/notification';
import { notificationsOf } from '../../local/backend/world/notifications';
import { I18n } from '../i18n';
import { translations } from '../i18n/translations';
import { networkStateDouble } from '../platform/networkState/testing';
import { InsetsProvider } from '../ui/widgets/insets.testkit';
import { ToastProvider } from '../ui/widgets/ToastProvider';
import {
  lastFetchedDate, nextPageParam, onBoardNotification, unreadCount, useDeleteAllNotifications, useDeleteNotification, useHandleNotification,
  useMarkAllAsRead, useNotifications, useToastSubmitError, useTotalNotificationsUnread, withAllRead, withOneRead, withoutNotification,
  type NotificationPages,
} from './notifications';
import { signInAs, useLocalBackend, type LocalUserState } from './testing/backend';

// jest hoists these calls above the imports, so the hooks under test already load the doubles;
// `networkStateDouble` is what the offline test switches.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));
jest.mock('../platform/networkState', () => jest.requireActual('../platform/networkState/testing'));

const { server, sent, withClient } = useLocalBackend();
// The toast tests find their messages by English text, so the translations and the language have
// to be set before anything renders.
beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});
// Handlers added with `server.use` and a status set on the network double outlive the test that
// made them; without this reset, a refused write or an offline state would carry over into the
// next test.
afterEach(() => {
  server.resetHandlers();
  networkStateDouble.reset();
});

const LIST = '/notification/api/EntityNotification/GetPagedNotifications';
/** Answers the write with the given status (none: no reply at all) once `release` is called, at once without a hold. */
function answerWith(method: 'put' | 'delete', path: string, status: number | null, hold = false) {
  // Starts as a no-op so that calling it without a hold does nothing. With a hold, the promise
  // executor runs synchronously, so the real resolver is already in place when the function
  // returns it.
  let release = () => undefined as void;
  const held = hold ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  // A handler added here takes precedence over the ones set up earlier. The path is matched to its
  // end, so answering `UpdateNotificationStatus` leaves `UpdateNotificationStatus/Range` alone.
  server.use(
    http[method](`*/notification/api/EntityNotification/${path}`, async () => {
      await held;
      // `HttpResponse.error()` makes the request itself fail, with no status to read, whereas a
      // number gives a normal reply carrying that status.
      return status === null ? HttpResponse.error() : HttpResponse.json({}, { status });
    }),
  );
  return { release };
}

// --- Plain rules over a small cache of three pages ---

const note = (id: number, read: boolean): EntityNotification => ({
  id, typeId: 27, read, subjectKey: 's', messageKey: 'm', redirectToDisplayTextKey: null, metadata: null, created: '2024-05-01T10:00:00',
});
/**
 * The default counters agree with the six items of `threePages`: ids 2 and 5 are read, the other
 * four are not.
 */
const pageOf = (currentPage: number, result: EntityNotification[], counts = { totalRowCount: 6, totalRead: 2, totalNotRead: 4 }): NotificationPage => ({
  paged: { result, pageCount: 3, currentPage }, ...counts,
});
/**
 * Page 1 carries counters of 9 on purpose. Only the last page's counters are shown and changed, so
 * a rule that used the first page would give a visibly different number.
 */
const threePages = (): NotificationPages => ({
  pages: [pageOf(1, [note(1, false), note(2, true)], { totalRowCount: 9, totalRead: 9, totalNotRead: 9 }), pageOf(2, [note(3, false), note(4, false)]), pageOf(3, [note(5, true), note(6, false)])],
  pageParams: [1, 2, 3],
});
const counters = (data: NotificationPages | undefined, index: number) => {
  const { totalRowCount, totalRead, totalNotRead } = data!.pages[index];
  return { totalRowCount, totalRead, totalNotRead };
};

describe('paging and the unread count', () => {
  // An undefined result is how the infinite query learns that there is no further page: 3 > 1
  // gives page 2, while 3 > 3 and 1 > 1 give nothing.
  it.each([
    [{ pageCount: 3, currentPage: 1 }, 2],
    [{ pageCount: 3, currentPage: 3 }, undefined],
    [{ pageCount: 1, currentPage: 1 }, undefined],
  ])('a page %j leads to page %s', (paged, next) => {
    expect(nextPageParam({ ...pageOf(1, []), paged: { result: [], ...paged } })).toBe(next);
  });

  // Anything but a strict `true` counts as not onboarded, including a value still loading, and
  // gives 1 for the onboarding item. Once onboarded, a total that is not an integer falls back to
  // 0.
  it.each([
    ['not onboarded, whatever the service says', false, 4, 1],
    ['onboarded not yet loaded', undefined, 4, 1],
    ['onboarded: the last page', true, 4, 4],
    ['onboarded, no integer total', true, null, 0],
    ['onboarded, a fractional total', true, 1.5, 0],
  ])('%s', (_name, onboarded, totalNotRead, count) => {
    const data = threePages();
    data.pages[2] = { ...data.pages[2], totalNotRead: totalNotRead as number };
    expect(unreadCount(onboarded, data)).toBe(count);
  });

  it('counts 0 with nothing loaded', () => expect(unreadCount(true, undefined)).toBe(0));

  // These shapes get past the type only through the cast. The first three have no `pages` array;
  // in the last one the final page is null, and reading its total gives undefined, hence 0.
  it.each([5, {}, { pages: 5 }, { pages: [null] }])('counts 0 for a list of another shape (%j), never fails', (data) => {
    expect(unreadCount(true, data as never)).toBe(0);
  });
});

describe('cache changes', () => {
  // Item 1 is unread, so page 3 goes from 6/2/4 to 6-1=5 rows, 2-0=2 read and 4-1=3 unread,
  // although the item itself was on page 1.
  it('deleting an unread item of page 1 lowers the unread total of page 3 only', () => {
    const data = withoutNotification(threePages(), 1);
    expect(data!.pages[0].paged.result.map((n) => n.id)).toEqual([2]);
    expect(counters(data, 0)).toEqual({ totalRowCount: 9, totalRead: 9, totalNotRead: 9 });
    expect(counters(data, 2)).toEqual({ totalRowCount: 5, totalRead: 2, totalNotRead: 3 });
  });

  it('deleting a read item lowers the read total and leaves the unread one', () => {
    expect(counters(withoutNotification(threePages(), 2), 2)).toEqual({ totalRowCount: 5, totalRead: 1, totalNotRead: 4 });
  });

  // The read total stays at 2 although all six items are now read, because `withAllRead` replaces
  // only the unread counter.
  it('marking all read sets every item read and only the unread total to 0', () => {
    const data = withAllRead(threePages());
    expect(data!.pages.flatMap((p) => p.paged.result).every((n) => n.read)).toBe(true);
    expect(counters(data, 2)).toEqual({ totalRowCount: 6, totalRead: 2, totalNotRead: 0 });
  });

  // Item 4 is on page 2 but the counter that drops, from 4 to 3, is on page 3: item and counter
  // need not share a page.
  it('marking one read changes that item and the last unread total', () => {
    const data = withOneRead(threePages(), 4);
    expect(data!.pages[1].paged.result.find((n) => n.id === 4)!.read).toBe(true);
    expect(counters(data, 2).totalNotRead).toBe(3);
  });

  // `toBe` checks identity: both changes look for the id first and hand back the very same object
  // when it is absent, rather than an equal copy or a lowered counter.
  it.each([
    ['delete', (d?: NotificationPages) => withoutNotification(d, 99)],
    ['mark one', (d?: NotificationPages) => withOneRead(d, 99)],
  ])('%s leaves the pages as they are for an unknown id and an empty cache', (_name, change) => {
    const data = threePages();
    expect(change(data)).toBe(data);
    expect(change(undefined)).toBeUndefined();
  });

  // `Date.UTC` counts months from 0, so 4 is May.
  it('stamps the range writes in UTC with milliseconds and no zone letter', () => {
    expect(lastFetchedDate(new Date(Date.UTC(2024, 4, 1, 15, 4, 5, 67)))).toBe('2024-05-01T15:04:05.067');
  });
});

// --- Through the local backend ---

const navigate = jest.fn();
/**
 * `useNavigation` takes its object from `NavigationContext`, so this small double stands in for a
 * whole navigation container and lets the tests read the calls made to `navigate`.
 */
const navigation = { navigate, addListener: () => () => undefined };

function setUp(state: LocalUserState = 'ready') {
  const userId = signInAs(state);
  const { client, wrapper: Queries } = withClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <InsetsProvider>
      <Queries>
        <ToastProvider>
          <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
        </ToastProvider>
      </Queries>
    </InsetsProvider>
  );
  return { userId, client, wrapper };
}

/** The list, the badge and the writes in one hook, as the tab shows them together. */
function useTab() {
  // The list and the badge read the same cached query under one key and differ only in their
  // `select`, so a write changes both together and page 1 is requested once for the two.
  return {
    list: useNotifications(),
    unread: useTotalNotificationsUnread(),
    remove: useDeleteNotification(),
    markAll: useMarkAllAsRead(),
    removeAll: useDeleteAllNotifications(),
    tap: useHandleNotification(),
  };
}

/**
 * Waits for the first page because the writes need the session's user id, and the optimistic ones
 * change only pages that are already cached.
 */
async function loadedTab(state: LocalUserState = 'ready') {
  const setup = setUp(state);
  const hook = renderHook(useTab, { wrapper: setup.wrapper });
  await waitFor(() => expect(hook.result.current.list.data.length).toBeGreaterThan(0));
  return { ...setup, ...hook };
}

const listRequests = () => sent.filter((r) => r.path === LIST);
const seededUnread = (userId: number) => notificationsOf(userId).filter((n) => !n.read).length;
/**
 * For tests which show that something does not happen: there is no change to wait for, so they
 * give pending work 50 ms to surface before checking.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

// `navigate` is shared by all tests here, so calls recorded in one would otherwise satisfy the
// assertions of another.
beforeEach(() => navigate.mockReset());

describe('the list and the badge', () => {
  it('a page without its list is a failed read, not an empty list', async () => {
    // The reply has a counter but no `paged` record, which `readNotificationPage` requires. `data`
    // falls back to an empty array in this case too, so `failed` is what tells it from an empty
    // list.
    server.use(http.get(`*${LIST}`, () => HttpResponse.json({ totalNotRead: 0 })));
    const { wrapper } = setUp();
    const { result } = renderHook(useNotifications, { wrapper });
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.data).toEqual([]);
  });

  it('asks page by page with the service fields, and stops at the last page', async () => {
    const { result, userId } = await loadedTab();
    const query = Object.fromEntries(listRequests()[0].query);
    // The comparison is exact and query values arrive as strings. `ActionTypes` is the joined list
    // of supported type ids, so a change to that list has to be made here as well.
    expect(query).toEqual({
      ActionTypes: '0,1,2,5,6,8,9,10,11,12,13,14,15,16,17,18,20,21,22,25,27,28,29,33,34,35,36,37,38,39,44,45,46,47',
      EntityId: String(userId), NotificationStatus: '920', Page: '1', PageSize: '5', TargetType: '913',
    });
    expect(result.current.unread).toBe(seededUnread(userId));

    const total = notificationsOf(userId).length;
    // Each fetch is awaited inside `act` so that `hasNextPage` is up to date before the loop tests
    // it again.
    while (result.current.list.hasNextPage) await act(() => result.current.list.fetchNextPage());
    expect(result.current.list.data.map((n) => n.id)).toEqual(notificationsOf(userId).map((n) => n.id));
    // One request per page, in order and without repeats: 12 notifications, for example, would
    // need ceil(12 / 5) = 3 requests, for pages 1, 2 and 3.
    expect(listRequests().map((r) => r.query.get('Page'))).toEqual(Array.from({ length: Math.ceil(total / 5) }, (_, i) => String(i + 1)));
  });

  it('is 1 for an associate not onboarded, also with unread notifications on the service', async () => {
    const { result, userId } = await loadedTab('noBranch');
    // Makes sure the service really has unread notifications, so the 1 below cannot be explained
    // by an empty list.
    expect(seededUnread(userId)).toBeGreaterThan(0);
    expect(result.current.unread).toBe(1);
  });
});

describe('the writes', () => {
  it('deleting an unread item lowers the badge at once and sends the service fields', async () => {
    const { result, userId } = await loadedTab();
    const before = result.current.unread;
    // It has to be an unread one, since deleting a read item lowers the read total and leaves the
    // badge unchanged.
    const target = result.current.list.data.find((n) => !n.read)!;
    act(() => result.current.remove.mutate(target.id));
    // The change is not there right after `mutate`: a list fetch in flight is cancelled first, and
    // that step is asynchronous.
    await waitFor(() => expect(result.current.unread).toBe(before - 1));
    expect(result.current.list.data.some((n) => n.id === target.id)).toBe(false);
    const call = sent.find((r) => r.method === 'DELETE')!;
    expect(Object.fromEntries(call.query)).toEqual({
      CurrentFilter: '920', EntityId: String(userId), NotificationId: String(target.id), NotificationStatus: '920', PageSize: '5', Page: '1', TargetType: '913',
    });
    await waitFor(() => expect(listRequests().length).toBeGreaterThan(1));
  });

  it('presses on one card while its deletion runs send one request, and no failure follows', async () => {
    const { result } = await loadedTab();
    const target = result.current.list.data[0];
    // All six presses fall within one `act`, before a new render. The guard works because it asks
    // the client's mutation cache, where the first deletion is already running with this id as its
    // variables.
    act(() => {
      for (let i = 0; i < 6; i += 1) result.current.remove.mutate(target.id);
    });
    // The refetch follows a successful deletion, so waiting for it means the write has finished
    // before the requests are counted.
    await waitFor(() => expect(listRequests().length).toBeGreaterThan(1));
    expect(sent.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(screen.queryByText('Failed to submit. Please try again.')).toBeNull();
  });

  it('a refused mark-all-read puts the unread marks and the count back and tells it', async () => {
    // The reply is held back so that the optimistic state can be seen before the refusal undoes
    // it.
    const refusal = answerWith('put', 'UpdateNotificationStatus/Range', 500, true);
    const { result } = await loadedTab();
    const before = result.current.unread;
    const listed = listRequests().length;
    act(() => result.current.markAll.mutate());
    await waitFor(() => expect(result.current.unread).toBe(0));
    expect(result.current.list.data.every((n) => n.read)).toBe(true);
    refusal.release();
    // The snapshot is restored before the toast is shown, so once the text appears the checks
    // below need no waiting of their own.
    expect(await screen.findByText('Failed to submit. Please try again.')).toBeTruthy();
    expect(result.current.unread).toBe(before);
    expect(result.current.list.data.some((n) => !n.read)).toBe(true);
    // A refused write does not invalidate the list; the old marks come from the snapshot and not
    // from a new read.
    expect(listRequests().length).toBe(listed);
  });

  it('delete all leaves the list until the service has answered and the refetch has come', async () => {
    const answer = answerWith('delete', 'RemoveNotification/Range', 200, true);
    const { result } = await loadedTab();
    act(() => result.current.removeAll.mutate());
    await settle();
    // Delete-all has no optimistic step, so the full first page of 5 is still shown while the
    // reply is held.
    expect(result.current.list.data).toHaveLength(5);
    const deleted = sent.findIndex((r) => r.method === 'DELETE');
    expect(sent[deleted].query.get('LastFetchedDate')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // Looking only from the deletion onward leaves out the read that first filled the list.
    expect(sent.slice(deleted).some((r) => r.path === LIST)).toBe(false);
    answer.release();
    await waitFor(() => expect(sent.slice(deleted).some((r) => r.path === LIST)).toBe(true));
  });
});

describe('a tap', () => {
  // Matching the end of the path keeps out the mark-all write, whose path ends in `/Range`.
  const markReadCalls = () => sent.filter((r) => r.method === 'PUT' && r.path.endsWith('/UpdateNotificationStatus'));

  it('runs the type handler first, then marks it read', async () => {
    const { result } = await loadedTab();
    const shift = result.current.list.data.find((n) => n.typeId === 10 && !n.read)!;
    act(() => result.current.tap(shift));
    // Checked without waiting because the handler runs synchronously within the tap; the marking
    // that follows is asynchronous.
    expect(navigate).toHaveBeenCalledWith(
      'MainBottomNav',
      expect.objectContaining({ screen: 'BottomNavMyShifts', params: expect.objectContaining({ screen: 'MyShiftsDetail' }) }),
      { pop: true, merge: false },
    );
    await waitFor(() => expect(result.current.list.data.find((n) => n.id === shift.id)!.read).toBe(true));
    expect(markReadCalls()[0].body).toMatchObject({ notificationId: shift.id, notificationStatus: 918, targetType: 913 });
  });

  it('offline runs the handler, leaves the card unread and tells nothing', async () => {
    answerWith('put', 'UpdateNotificationStatus', null);
    const { result } = await loadedTab();
    // With either flag false, `onMutate` leaves the cache alone, so there is no read mark to take
    // back when the request fails. This mutation has no error callback, hence no toast.
    networkStateDouble.setStatus({ isConnected: false, isInternetReachable: false });
    const before = result.current.unread;
    const target = result.current.list.data.find((n) => !n.read)!;
    act(() => result.current.tap(target));
    expect(navigate).toHaveBeenCalled();
    await settle();
    expect(result.current.list.data.find((n) => n.id === target.id)!.read).toBe(false);
    expect(result.current.unread).toBe(before);
    expect(screen.queryByText(/Failed to submit/)).toBeNull();
  });

  it('a type without a handler warns and is still marked read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await loadedTab();
    const target = result.current.list.data.find((n) => !n.read)!;
    // The copy keeps its real id and unread state, so only the handler lookup fails and the
    // marking still goes ahead.
    act(() => result.current.tap({ ...target, typeId: 99 }));
    expect(warn).toHaveBeenCalledWith('No notification handler for type: 99');
    await waitFor(() => expect(markReadCalls()).toHaveLength(1));
    warn.mockRestore();
  });

  it('the onboarding item opens onboarding and sends nothing', async () => {
    const { result } = await loadedTab('noBranch');
    const before = sent.length;
    // Type 0 passes the `typeId >= 0` check and has a handler. The item is unread but has no id,
    // and that is what stops the mark-read request.
    act(() => result.current.tap(onBoardNotification));
    expect(navigate).toHaveBeenCalledWith(
      'MainBottomNav',
      { screen: 'BottomNavProfile', pop: true, params: { screen: 'Onboarding', initial: false, pop: true } },
      { pop: true, merge: false },
    );
    await settle();
    // Reads are filtered out because the list query may fetch at any time; only writes would be
    // wrong here.
    expect(sent.slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
  });
});

describe('the submit-error toast', () => {
  // A request that got no reply fails with the browser client's "Network Error"; node's client words it otherwise.
  it.each([
    ['another failure: the caller text and id', new Error('Request failed with status code 500'), 'Custom text', 'Mine'],
    ['no connection: the network text and id, whatever was passed', new Error('Network Error'), 'Failed to submit. Reconnect to the internet to try again.', 'NetworkError'],
  ])('%s, shown once while open', async (_name, error, text, id) => {
    const { wrapper } = setUp();
    const { result } = renderHook(useToastSubmitError, { wrapper });
    const ids: string[] = [];
    // The second call finds the toast already open and shows nothing, yet still returns the id, so
    // both entries are equal while the text appears once.
    act(() => {
      ids.push(result.current(error, 'Custom text', 5000, 'Mine'));
      ids.push(result.current(error, 'Custom text', 5000, 'Mine'));
    });
    expect(ids).toEqual([id, id]);
    expect(await screen.findAllByText(text)).toHaveLength(1);
  });
});
