// Runs in the page before the app: times each input to the frame after its commit ("paint")
// and to the frame that shows the overlays' new random draw ("settled").
//
// An input arms a sample at its own timestamp. The first change of the observed area after it
// is its commit; the frame painted after that commit ends its "paint" figure (a task posted from
// the next animation frame runs once that frame is painted). The first change inside a drawing
// with a pattern (or the caption's circle) after it ends its "settled" figure.

export function installProbe() {
  const pending = [];
  const done = [];
  let observer = null;
  let expectOverlay = false;
  // Inputs the browser answers by itself (a scroll) change no markup: their frame is the next.
  let immediate = false;

  const afterPaint = (callback) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => callback(performance.now());
      channel.port2.postMessage(null);
    });

  const finish = (sample) => {
    if (sample.paint === undefined || (expectOverlay && sample.settled === undefined)) return;
    pending.splice(pending.indexOf(sample), 1);
    done.push(sample);
  };

  // The app marks the moment every overlay shows the draw asked for last; where the overlays
  // are drawn in one piece (the plain way), their first change after the input is that moment.
  let marks = false;
  const settle = (sample, now) => {
    sample.overlay = now;
    afterPaint((t) => {
      sample.settled = t;
      finish(sample);
    });
  };
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    if (name === 'tilora:overlays-drawn') {
      marks = true;
      const now = performance.now();
      // Every input before it has had its change drawn: the commit that asked for this draw may
      // not have been seen yet (mutation records arrive after the commit's own work).
      for (const sample of [...pending]) if (sample.overlay === undefined) settle(sample, now);
    }
    return mark(name, options);
  };

  const committed = (sample, now) => {
    if (sample.commit !== undefined) return;
    sample.commit = now;
    afterPaint((t) => {
      sample.paint = t;
      finish(sample);
    });
  };

  const onMutations = (records) => {
    const now = performance.now();
    const overlay = !marks;
    for (const sample of [...pending]) {
      committed(sample, now);
      if (overlay && sample.overlay === undefined) settle(sample, now);
    }
  };

  // A key typed into a text field changes its value, which no mutation shows: once the field's
  // input event has been handled (by the page's own handlers first; this one listens last), the
  // field holds what was typed and the next frame shows it.
  const onFieldInput = () => {
    const now = performance.now();
    for (const sample of [...pending]) if (sample.type === 'keydown') committed(sample, now);
  };

  const onInput = (event) => {
    if (!observer) return;
    if (event.type === 'pointermove' && event.buttons === 0) return;
    // The input's own timestamp, and the moment the page is handed it: a browser hands pointer
    // moves over at the start of its next frame, so the two differ by up to a frame.
    const sample = { t0: event.timeStamp, dispatched: performance.now(), type: event.type };
    pending.push(sample);
    if (immediate) {
      sample.commit = sample.dispatched;
      afterPaint((t) => {
        sample.paint = t;
        finish(sample);
      });
    }
  };

  window.__probe = {
    /** Starts timing inputs of these types against changes under `selector` (the visible one). */
    start(selector, types, overlays, answeredByBrowser = false) {
      expectOverlay = overlays;
      immediate = answeredByBrowser;
      const target = [...document.querySelectorAll(selector)].find((el) => el.offsetParent !== null);
      if (!target) throw new Error(`nothing visible matches ${selector}`);
      observer = new MutationObserver(onMutations);
      // Style and class changes show a commit; the overlays' own shape values are left out, so
      // that watching costs little. Where there is no mark (the overlays drawn the plain way, in
      // the very commit of the change), the overlays show their new draw in the commit's frame.
      observer.observe(target, {
        subtree: true,
        childList: true,
        characterData: true,
        attributeFilter: ['style', 'class'],
      });
      for (const type of types) window.addEventListener(type, onInput, { capture: true });
      window.addEventListener('input', onFieldInput);
      pending.length = 0;
      done.length = 0;
    },
    /** Stops, and gives the figures of every input that changed the screen, in ms. */
    stop() {
      observer?.disconnect();
      observer = null;
      const samples = done.map((s) => ({
        type: s.type,
        // On the page's clock, for lining a sample up with a trace.
        at: s.t0,
        paintAt: s.paint,
        commit: s.commit - s.t0,
        paint: s.paint - s.t0,
        handled: s.paint - s.dispatched,
        settled: s.settled === undefined ? null : s.settled - s.t0,
      }));
      return { samples, unchanged: pending.length };
    },
    pending: () => pending.length,
  };

  // "Image saved to" marks the end of an export; its time is kept for the export benchmark.
  const log = console.log;
  window.__exports = [];
  console.log = (...args) => {
    if (args[0] === 'Image saved to') window.__exports.push(performance.now());
    log(...args);
  };
  window.addEventListener(
    'pointerup',
    (event) => {
      window.__lastTap = event.timeStamp;
    },
    { capture: true },
  );
}
