// What Expo's modules core installs on a phone before the app's code runs (`globalThis.expo`):
// the classes native modules and shared objects are made of, and the modules themselves.

class EventEmitter {
  #listeners = new Map();

  addListener(eventName, listener) {
    if (!this.#listeners.has(eventName)) this.#listeners.set(eventName, new Set());
    const listeners = this.#listeners.get(eventName);
    if (listeners.size === 0) this.startObserving?.(eventName);
    listeners.add(listener);
    return { remove: () => this.removeListener(eventName, listener) };
  }

  removeListener(eventName, listener) {
    const listeners = this.#listeners.get(eventName);
    if (listeners?.delete(listener) && listeners.size === 0) this.stopObserving?.(eventName);
  }

  removeAllListeners(eventName) {
    if (this.listenerCount(eventName) > 0) this.stopObserving?.(eventName);
    this.#listeners.get(eventName)?.clear();
  }

  emit(eventName, ...args) {
    for (const listener of [...(this.#listeners.get(eventName) ?? [])]) listener(...args);
  }

  listenerCount(eventName) {
    return this.#listeners.get(eventName)?.size ?? 0;
  }

  startObserving() {}

  stopObserving() {}
}

class NativeModule extends EventEmitter {}

class SharedObject extends EventEmitter {
  release() {}
}

class SharedRef extends SharedObject {
  nativeRefType = 'unknown';
}

/**
 * `globalThis.expo` holding `modules` (name to its members), each made a native module and
 * handed to `wrap(name, module)`, which gives what the app sees of it.
 */
export function expoGlobal(modules, { version, wrap = (_, module) => module }) {
  const made = Object.fromEntries(
    Object.entries(modules).map(([name, members]) => [name, wrap(name, Object.assign(new NativeModule(), members))]),
  );
  let uuids = 0;
  const [major, minor, patch] = version.split('.').map(Number);
  return {
    modules: made,
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    expoModulesCoreVersion: { version, major, minor, patch },
    cacheDir: 'file:///data/cache/',
    documentsDir: 'file:///data/files/',
    uuidv4: () => `00000000-0000-4000-8000-${String(++uuids).padStart(12, '0')}`,
    uuidv5: () => `00000000-0000-5000-8000-${String(++uuids).padStart(12, '0')}`,
    getViewConfig: () => null,
    reloadAppAsync: async () => {
      throw new Error('the app asked to be reloaded');
    },
    installOnUIRuntime: () => {},
  };
}
