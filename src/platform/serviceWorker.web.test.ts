import { watchForUpdates, type ContainerLike, type RegistrationLike, type WorkerLike } from './serviceWorker.web';

// A browser's service worker objects, as far as the app uses them: events, a worker's state and
// messages, a registration's waiting and installing workers.
class FakeWorker extends EventTarget implements WorkerLike {
  messages: unknown[] = [];
  constructor(public state: string) {
    super();
  }
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  becomes(state: string) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget implements RegistrationLike {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  checks = 0;
  async update() {
    this.checks++;
  }
  /** The browser found a new version on the server and installs it. */
  newVersion() {
    this.installing = new FakeWorker('installing');
    this.dispatchEvent(new Event('updatefound'));
    return this.installing;
  }
}

class FakeContainer extends EventTarget implements ContainerLike {
  registration = new FakeRegistration();
  constructor(public controller: object | null) {
    super();
  }
  register = jest.fn(async (): Promise<RegistrationLike | undefined> => this.registration);
  /** The page is now controlled by another worker. */
  changeController() {
    this.controller = {};
    this.dispatchEvent(new Event('controllerchange'));
  }
}

async function watch(container: FakeContainer) {
  const offers: (() => void)[] = [];
  const reload = jest.fn();
  const watcher = watchForUpdates(container, { onReady: (takeOver) => offers.push(takeOver), reload });
  await Promise.resolve();
  await Promise.resolve();
  return { offers, reload, watcher };
}

// A page that an older version of the app runs.
const controlled = () => new FakeContainer({});

function installed(container: FakeContainer, worker: FakeWorker) {
  container.registration.waiting = worker;
  worker.becomes('installed');
}

describe('new versions of the app', () => {
  it('are not offered on the first visit, when the worker installs with no page to take over', async () => {
    const container = new FakeContainer(null);
    const { offers } = await watch(container);
    container.registration.newVersion().becomes('installed');
    expect(offers).toHaveLength(0);
  });

  it('are offered at once when one already waits as the page starts', async () => {
    const container = controlled();
    container.registration.waiting = new FakeWorker('installed');
    const { offers } = await watch(container);
    expect(offers).toHaveLength(1);
  });

  it.each(['as the page starts', 'while the page is open'])(
    'are offered once one that begins installing %s has installed',
    async (when) => {
      const container = controlled();
      const worker = new FakeWorker('installing');
      if (when === 'as the page starts') container.registration.installing = worker;
      const { offers } = await watch(container);
      if (when === 'while the page is open') {
        container.registration.installing = worker;
        container.registration.dispatchEvent(new Event('updatefound'));
      }
      expect(offers).toHaveLength(0);
      installed(container, worker);
      expect(offers).toHaveLength(1);
    },
  );

  it('take over only when the user asks, and the page reloads once the new version controls it, a single time', async () => {
    const container = controlled();
    const { offers, reload } = await watch(container);
    const worker = container.registration.newVersion();
    installed(container, worker);
    expect(worker.messages).toEqual([]);
    offers[0]!();
    expect(worker.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(reload).not.toHaveBeenCalled();
    container.changeController();
    container.changeController();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('never reload a page by themselves: a new version that took over from elsewhere is left to the user', async () => {
    const container = controlled();
    const { offers, reload } = await watch(container);
    const worker = container.registration.newVersion();
    installed(container, worker);
    // Another page of the app let it take over: this one is told, and keeps what it shows.
    container.registration.waiting = null;
    container.changeController();
    expect(reload).not.toHaveBeenCalled();
    // When the user asks, there is nothing left to wait for: the page reloads at once.
    offers[0]!();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['hands back nothing', async () => undefined],
    [
      'refuses',
      async () => {
        throw new Error('SecurityError');
      },
    ],
  ])('change nothing when the browser %s at registration', async (_, register) => {
    const container = controlled();
    container.register.mockImplementation(register);
    const { offers, reload, watcher } = await watch(container);
    watcher.check();
    container.registration.newVersion().becomes('installed');
    expect([offers.length, reload.mock.calls.length, container.registration.checks]).toEqual([0, 0, 0]);
  });

  it('are asked for on request, and a failed check is no error', async () => {
    const container = controlled();
    const { watcher } = await watch(container);
    container.registration.update = jest.fn(() => Promise.reject(new Error('offline')));
    watcher.check();
    expect(container.registration.update).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });

  it('are no longer offered once the watch stops', async () => {
    const container = controlled();
    const { offers, reload, watcher } = await watch(container);
    const worker = container.registration.newVersion();
    watcher.stop();
    installed(container, worker);
    container.changeController();
    expect([offers.length, reload.mock.calls.length]).toEqual([0, 0]);
  });
});
