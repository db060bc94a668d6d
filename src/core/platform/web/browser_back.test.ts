/*
 * Drives BrowserBack through an in-memory session history, so that Back presses, trap entries and
 * leaving the app can be checked without a browser. FakePage hands the popstate listener to
 * FakeHistory, whose go moves the index and calls the listener when it lands on an entry of the
 * app; landing on an earlier page sets `left` instead. All of this runs synchronously, so a test
 * can read the outcome right after pressBack.
 */
import { BrowserBack, type BrowserPage } from './browser_back';

interface Entry {
  state: unknown;
  url: string;
  /** False for a page before the app. */
  app: boolean;
}

/** A tab's session history: pages before the app, then the app's entry. */
class FakeHistory {
  entries: Entry[];
  index: number;
  left = false;
  onPopState: () => void = () => {};

  constructor(pagesBefore: number, appState: unknown) {
    this.entries = [
      ...Array.from({ length: pagesBefore }, () => ({ state: null, url: 'before', app: false })),
      { state: appState, url: '/', app: true },
    ];
    this.index = this.entries.length - 1;
  }

  get state(): unknown {
    return this.entries[this.index].state;
  }

  get length(): number {
    return this.entries.length;
  }

  get url(): string {
    return this.entries[this.index].url;
  }

  pushState(data: unknown, _unused: string, url?: string): void {
    // As in a browser, a push drops the entries above the current one. After Back from a trap at
    // index 2 to index 1, the new trap replaces the old one and the count stays at 3.
    this.entries = [...this.entries.slice(0, this.index + 1), { state: data, url: url ?? this.url, app: true }];
    this.index += 1;
  }

  go(delta: number): void {
    const target = this.index + delta;
    // A step past either end does nothing, so Back on the first entry neither moves nor leaves.
    if (target < 0 || target >= this.entries.length) return;
    this.index = target;
    // An entry before the app belongs to another page, so the app's listener hears nothing of it.
    if (this.entries[target].app) this.onPopState();
    else this.left = true;
  }

  /** On the newest entry, which is the app's trap. */
  get onTrap(): boolean {
    return this.index === this.entries.length - 1 && this.entries[this.index].app && this.length >= 2;
  }
}

class FakePage implements BrowserPage {
  readonly history: FakeHistory;

  constructor(pagesBefore: number, appState: unknown = null) {
    this.history = new FakeHistory(pagesBefore, appState);
  }

  addEventListener(type: string, listener: () => void): void {
    // Only popstate is simulated; a pageshow listener is ignored.
    if (type === 'popstate') this.history.onPopState = listener;
  }

  /** The browser's Back button. */
  pressBack(): void {
    this.history.go(-1);
  }
}

describe('BrowserBack', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('keeps one trap entry above the app, and none more on a page reloaded on it', () => {
    const page = new FakePage(1);
    const back = new BrowserBack(page);
    back.addHandler(() => false);
    back.connect({ pop: () => false, location: () => '/' });
    back.addHandler(() => false);
    // The page before, the app's entry and one trap make 3, although handlers were added twice and
    // a target connected.
    expect(page.history.entries).toHaveLength(3);
    expect(page.history.onTrap).toBe(true);

    // Starting with the trap's state plays a reload on the trap: nothing is pushed, and the
    // entries stay at 2.
    const reloaded = new FakePage(1, page.history.state);
    new BrowserBack(reloaded).addHandler(() => false);
    expect(reloaded.history.entries).toHaveLength(2);
  });

  it('asks the handlers newest first until one takes the press, and puts the trap back at the address shown', () => {
    const page = new FakePage(1);
    const back = new BrowserBack(page);
    const asked: string[] = [];
    const pop = jest.fn(() => true);
    back.connect({ pop, location: () => '/artist/login' });
    back.addHandler(() => (asked.push('oldest'), false));
    back.addHandler(() => (asked.push('taker'), true));
    back.addHandler(() => (asked.push('newest'), false));
    const remove = back.addHandler(() => (asked.push('removed'), true));
    remove();

    page.pressBack();
    // 'newest' declines and 'taker' accepts, so neither 'oldest' nor the router's pop is asked.
    expect(asked).toEqual(['newest', 'taker']);
    expect(pop).not.toHaveBeenCalled();
    expect(page.history.left).toBe(false);
    expect(page.history.onTrap).toBe(true);
    expect(page.history.entries).toHaveLength(3);
    expect(page.history.url).toBe('/artist/login');
  });

  it.each([
    { name: 'the router pops: the app stays', pop: () => true, leaves: false },
    { name: 'nothing takes it and nothing pops: the browser goes back', pop: () => false, leaves: true },
  ])('$name', ({ pop, leaves }) => {
    const page = new FakePage(1);
    const back = new BrowserBack(page);
    back.connect({ pop, location: () => '/' });
    back.addHandler(() => false);
    // The press moves from the trap at index 2 to the app's entry at 1. If pop answers false, one
    // more step reaches index 0, the page before the app.
    page.pressBack();
    expect(page.history.left).toBe(leaves);
    expect(page.history.onTrap).toBe(!leaves);
  });

  it('leaves when a handler exits the app during the press, and once more on exitApp from the trap', () => {
    const page = new FakePage(1);
    const back = new BrowserBack(page);
    // During a press exitApp only marks the leaving, and the step back follows once the handlers
    // are done. The mark outweighs the handler's true answer.
    back.addHandler(() => (back.exitApp(), true));
    page.pressBack();
    expect(page.history.left).toBe(true);
    expect(page.history.index).toBe(0);

    const other = new FakePage(1);
    const direct = new BrowserBack(other);
    direct.addHandler(() => true);
    // With no press under way the page is still on the trap at index 2, so exitApp has to go back
    // two entries.
    direct.exitApp();
    expect(other.history.left).toBe(true);
  });

  it('stays armed when the app is the first page of the tab', () => {
    // With no page before, the app's entry and the trap are the whole history. Leaving is refused
    // and the trap is pushed again, which lets the second press reach the handler.
    const page = new FakePage(0);
    const back = new BrowserBack(page);
    let presses = 0;
    back.addHandler(() => (presses++, false));
    page.pressBack();
    expect(page.history.onTrap).toBe(true);
    page.pressBack();
    expect(presses).toBe(2);
    expect(page.history.entries).toHaveLength(2);
  });
});
