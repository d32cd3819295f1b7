// A stand-in for React Native's Fabric UI manager (`nativeFabricUIManager`), the native side the
// renderer hands its views to: it keeps the shadow nodes the renderer makes and the tree each
// commit completes, so that the check can read what a screen drew. Nothing is laid out: every
// view measures as the whole window, at the window's top left corner.

/** The renderer's event priorities, as Fabric numbers them. */
const priorities = { discrete: 2, continuous: 8, default: 32, idle: 536870912 };

export function fakeFabric({ window, onCommit = () => {} }) {
  const roots = new Map();
  let dispatchEvent = null;
  const commands = [];
  const byTag = new Map();

  const node = (fields) => {
    const made = { children: [], ...fields };
    byTag.set(made.tag, made);
    return made;
  };
  const merged = (props, changes) => {
    const next = { ...props };
    for (const [key, value] of Object.entries(changes ?? {})) {
      if (value === null || value === undefined) delete next[key];
      else next[key] = value;
    }
    return next;
  };
  const frame = [0, 0, window.width, window.height];

  const uiManager = {
    createNode: (tag, viewName, rootTag, props, instanceHandle) =>
      node({ tag, viewName, rootTag, props: merged({}, props), instanceHandle }),
    cloneNode: (from) => node({ ...from, children: [...from.children] }),
    cloneNodeWithNewChildren: (from) => node({ ...from, children: [] }),
    cloneNodeWithNewProps: (from, props) =>
      node({ ...from, children: [...from.children], props: merged(from.props, props) }),
    cloneNodeWithNewChildrenAndProps: (from, props) =>
      node({ ...from, children: [], props: merged(from.props, props) }),
    createChildSet: () => [],
    appendChild: (parent, child) => {
      parent.children.push(child);
    },
    appendChildToSet: (set, child) => {
      set.push(child);
    },
    completeRoot: (rootTag, children) => {
      roots.set(rootTag, children);
      onCommit(children);
    },
    registerEventHandler: (handler) => {
      dispatchEvent = handler;
    },
    measure: (_node, callback) => callback(0, 0, window.width, window.height, 0, 0),
    measureInWindow: (_node, callback) => callback(...frame),
    measureLayout: (_node, _relativeTo, _onFail, onSuccess) => onSuccess(...frame),
    getBoundingClientRect: () => frame,
    setNativeProps: (target, props) => {
      target.props = merged(target.props, props);
    },
    dispatchCommand: (target, command, args) => commands.push({ viewName: target.viewName, command, args }),
    sendAccessibilityEvent: () => {},
    setIsJSResponder: () => {},
    findShadowNodeByTag_DEPRECATED: (tag) => byTag.get(tag) ?? null,
    unstable_DiscreteEventPriority: priorities.discrete,
    unstable_ContinuousEventPriority: priorities.continuous,
    unstable_DefaultEventPriority: priorities.default,
    unstable_IdleEventPriority: priorities.idle,
    unstable_getCurrentEventPriority: () => priorities.default,
  };

  // The DOM-like reads of the same shadow nodes (React Native's `NativeDOMCxx` module).
  const dom = {
    linkRootNode: (rootTag, instanceHandle) => ({
      tag: -rootTag,
      viewName: '#document',
      rootTag,
      instanceHandle,
      children: [],
    }),
    getParentNode: () => null,
    getChildNodes: (target) => target?.children?.map((child) => child.instanceHandle) ?? [],
    isConnected: () => true,
    compareDocumentPosition: () => 0,
    getElementById: () => null,
    getBoundingClientRect: () => frame,
    getInnerSize: () => [window.width, window.height],
    getScrollPosition: () => [0, 0],
    getScrollSize: () => [window.width, window.height],
    getBorderWidth: () => [0, 0, 0, 0],
    getTagName: (target) => String(target?.viewName ?? '').toUpperCase(),
    getTextContent: () => '',
    getOffset: () => [null, 0, 0],
    hasPointerCapture: () => false,
    releasePointerCapture: () => {},
    setPointerCapture: () => {},
    measure: uiManager.measure,
    measureInWindow: uiManager.measureInWindow,
    measureLayout: uiManager.measureLayout,
    setNativeProps: uiManager.setNativeProps,
  };

  return {
    uiManager,
    dom,
    /** The views of the last tree completed for the app's root. */
    tree: (rootTag) => roots.get(rootTag) ?? [],
    /** Sends an event to a view the renderer made, as Fabric does from the platform's side. */
    dispatch(view, type, payload) {
      if (!dispatchEvent) throw new Error('the renderer registered no event handler');
      dispatchEvent(view.instanceHandle, type, payload);
    },
    commands,
  };
}

/**
 * What react-native-screens' native stack tells the JavaScript side as it shows its screens: each
 * screen that comes on top, or is uncovered, is told it will appear and, once the slide is over,
 * that it did; the one it covers that it will disappear and did. `send(view, type)` sends the
 * event; `later(run, ms)` runs at the end of the slide.
 */
export function screenStackEvents({ send, later, slideMs = 350 }) {
  const tops = new Map();
  return (views) => {
    for (const stack of eachView(views)) {
      if (stack.viewName !== 'RNSScreenStack') continue;
      const screens = stack.children.filter((child) => child.viewName === 'RNSScreen');
      const top = screens.at(-1);
      const before = tops.get(stack.tag);
      if (!top || top.tag === before?.tag) continue;
      tops.set(stack.tag, top);
      const covered = before && screens.some((screen) => screen.tag === before.tag) ? before : null;
      if (covered) send(covered, 'topWillDisappear');
      send(top, 'topWillAppear');
      later(() => {
        if (covered) send(covered, 'topDisappear');
        send(top, 'topAppear');
        send(stack, 'topFinishTransitioning');
      }, slideMs);
    }
  };
}

/** Every view of `views` and below, depth first, in drawing order. */
export function* eachView(views) {
  for (const view of views) {
    yield view;
    yield* eachView(view.children);
  }
}

/** The texts a tree shows: each paragraph's runs joined, in drawing order. */
export function drawnTexts(views) {
  const texts = [];
  const runs = (view) =>
    view.viewName === 'RCTRawText' ? String(view.props.text ?? '') : view.children.map(runs).join('');
  const visit = (view) => {
    if (view.viewName === 'RCTText' || view.viewName === 'RCTParagraph') texts.push(runs(view));
    else view.children.forEach(visit);
  };
  views.forEach(visit);
  return texts;
}
