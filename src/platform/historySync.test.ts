import { createHistorySync, type HistoryLike } from './historySync';

// A browser history of entries with a cursor, each with its state and address, firing popstate
// as a browser does for go(). An entry pushed or replaced without an address keeps the one shown.
function fakeHistory(typed = '/') {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: typed }];
  let cursor = 0;
  let onPop: (state: unknown) => void = () => {};
  const history: HistoryLike = {
    get state() {
      return entries[cursor]!.state;
    },
    pushState(data) {
      entries.splice(cursor + 1, entries.length, { state: data, url: entries[cursor]!.url });
      cursor++;
    },
    replaceState(data, _unused, url) {
      entries[cursor] = { state: data, url: url ?? entries[cursor]!.url };
    },
    go(delta) {
      cursor = Math.max(0, Math.min(entries.length - 1, cursor + delta));
      onPop(entries[cursor]!.state);
    },
  };
  return {
    history,
    listen: (listener: (state: unknown) => void) => (onPop = listener),
    userBack: () => history.go(-1),
    userForward: () => history.go(1),
    get cursor() {
      return cursor;
    },
    get addresses() {
      return entries.map(({ url }) => url);
    },
  };
}

function setUp(typed?: string) {
  const browser = fakeHistory(typed);
  let depth = 1;
  const pops: number[] = [];
  const sync = createHistorySync(browser.history, (count) => {
    pops.push(count);
    depth -= count;
    sync.stackChanged(depth);
  });
  sync.start();
  browser.listen((state) => sync.popped(state));
  const navigate = () => sync.stackChanged(++depth);
  return { browser, sync, pops, navigate, depth: () => depth, leaveByHeader: () => sync.stackChanged(--depth) };
}

describe('browser history mirroring the stack', () => {
  it('gives each screen above the first its own entry, and back pops one screen', () => {
    const { browser, pops, navigate, depth } = setUp();
    navigate();
    navigate();
    expect(browser.cursor).toBe(2);
    browser.userBack();
    expect(pops).toEqual([1]);
    expect(depth()).toBe(2);
    browser.userBack();
    expect(depth()).toBe(1);
  });

  it('steps the history back when a screen is left by its header', () => {
    const { browser, pops, navigate, leaveByHeader } = setUp();
    navigate();
    leaveByHeader();
    expect(browser.cursor).toBe(0);
    // The echo of our own step back pops nothing.
    expect(pops).toEqual([]);
  });

  it('turns forward into a return to the screen shown', () => {
    const { browser, pops, navigate, depth } = setUp();
    navigate();
    browser.userBack();
    browser.userForward();
    expect(depth()).toBe(1);
    expect(browser.cursor).toBe(0);
    expect(pops).toEqual([1]);
  });

  it('while back is held, answers back with the holder and keeps the screen and its entry', () => {
    const { browser, sync, pops, navigate, depth } = setUp();
    navigate();
    const answered: string[] = [];
    const release = sync.holdBack(() => answered.push('dialog'));
    browser.userBack();
    expect(answered).toEqual(['dialog']);
    expect(pops).toEqual([]);
    expect(depth()).toBe(2);
    expect(browser.cursor).toBe(1);
    release();
    browser.userBack();
    expect(pops).toEqual([1]);
    expect(answered).toEqual(['dialog']);
  });

  it('marks the first entry so a reload starts the count afresh', () => {
    const { browser } = setUp();
    expect(browser.history.state).toEqual({ tiloraDepth: 1 });
  });

  it.each(['/LayoutList', '/Tilora0?aspect=%5B4%2C%203%5D', '/#/Recommend', '/?from=mail'])(
    "shows the app's root in the address after a load of %s, on every screen's entry",
    (typed) => {
      const { browser, navigate } = setUp(typed);
      expect(browser.addresses).toEqual(['/']);
      navigate();
      navigate();
      browser.userBack();
      expect(browser.addresses).toEqual(['/', '/', '/']);
    },
  );
});
