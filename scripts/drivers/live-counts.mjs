// What a page holds alive at any moment, timers, animation frames asked for, object URLs and
// running animations, so that a long use can show what it leaves behind: counted in the page by
// installLiveCounts, run before the app, and read by liveCounts (the browser tests and the
// reliability benchmark, in Chromium).

/** Runs in the page before the app: keeps count of what is still alive. */
export function installLiveCounts() {
  const live = { timeouts: new Set(), intervals: new Set(), frames: new Set(), urls: new Set() };
  window.__live = live;
  const { setTimeout, clearTimeout, setInterval, clearInterval, requestAnimationFrame, cancelAnimationFrame } = window;
  window.setTimeout = function (callback, ms, ...rest) {
    const id = setTimeout.call(
      window,
      (...args) => {
        live.timeouts.delete(id);
        if (typeof callback === 'function') callback(...args);
      },
      ms,
      ...rest,
    );
    live.timeouts.add(id);
    return id;
  };
  window.clearTimeout = (id) => {
    live.timeouts.delete(id);
    clearTimeout.call(window, id);
  };
  window.setInterval = function (...args) {
    const id = setInterval.apply(window, args);
    live.intervals.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    live.intervals.delete(id);
    clearInterval.call(window, id);
  };
  window.requestAnimationFrame = (callback) => {
    const id = requestAnimationFrame.call(window, (time) => {
      live.frames.delete(id);
      callback(time);
    });
    live.frames.add(id);
    return id;
  };
  window.cancelAnimationFrame = (id) => {
    live.frames.delete(id);
    cancelAnimationFrame.call(window, id);
  };
  const { createObjectURL, revokeObjectURL } = URL;
  URL.createObjectURL = (object) => {
    const url = createObjectURL.call(URL, object);
    live.urls.add(url);
    return url;
  };
  URL.revokeObjectURL = (url) => {
    live.urls.delete(url);
    revokeObjectURL.call(URL, url);
  };
  window.__liveCounts = () => ({
    timeouts: live.timeouts.size,
    intervals: live.intervals.size,
    animationFrames: live.frames.size,
    objectUrls: live.urls.size,
    // Running animations; the endless border pulse of the screen on top is expected.
    animations: document.getAnimations().filter((a) => a.playState === 'running').length,
  });
}

/**
 * What a Playwright page, with installLiveCounts run in it, holds alive now.
 * @param {import('@playwright/test').Page} page
 * @returns {Promise<{ timeouts: number, intervals: number, animationFrames: number, objectUrls: number, animations: number }>}
 */
export const liveCounts = (page) => page.evaluate(() => window.__liveCounts());

/** The object URLs a page holds alive (liveCounts). @type {(page: import('@playwright/test').Page) => Promise<number>} */
export const liveObjectUrls = async (page) => (await liveCounts(page)).objectUrls;
