// Installed in every bench page before the app's own scripts run: the figures are timed here, in
// the page, on its own clock (performance.now(), from the start of navigation), never by the
// driver's polling. The driver only starts a step and reads the result.
(() => {
  // A long run makes more than the default 250 entries; they must all stay readable.
  performance.setResourceTimingBufferSize(100000);

  const bench = { clicks: [], positionReads: [] };
  window.__bench = bench;

  // The moment the frame that shows the current DOM has been painted: the first task after the
  // next animation frame.
  const afterPaint = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      }),
    );

  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };

  // Watches are checked on DOM changes only while one is pending, so an idle probe costs nothing.
  const watches = new Set();
  const observer = new MutationObserver((records) => {
    for (const watch of [...watches]) watch.check(records);
  });
  const watch = (check) => {
    if (watches.size === 0) observer.observe(document, { childList: true, subtree: true, attributes: true });
    watches.add(check);
  };
  const unwatch = (check) => {
    watches.delete(check);
    if (watches.size === 0) observer.disconnect();
  };

  // Painted time of the first element matching the selector that is laid out on screen.
  bench.whenShown = (selector) =>
    new Promise((resolve) => {
      const entry = {
        done: false,
        check: () => {
          if (entry.done) return;
          const element = document.querySelector(selector);
          if (!element || !shown(element)) return;
          entry.done = true;
          unwatch(entry);
          afterPaint().then(resolve);
        },
      };
      watch(entry);
      entry.check();
    });

  // Standing watches: they must be in place before the app first renders.
  bench.landing = bench.whenShown('[data-testid="LandingPageLogIn"]').then(async (painted) => {
    // Shown means in its own face: text drawn in a fallback face has not really arrived.
    await document.fonts.ready;
    return Math.max(painted, performance.now());
  });
  bench.tabs = bench.whenShown('[data-testid="BottomTabNav"]');

  // A press ends with the pointer's release on the control (the click that follows may land
  // elsewhere when the control changes under the pointer).
  const pressed = (event) => {
    const ids = [];
    for (let node = event.target instanceof Element ? event.target : null; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    bench.clicks.push({ ids, type: event.type, at: event.timeStamp });
  };
  document.addEventListener('pointerup', pressed, true);
  document.addEventListener('click', pressed, true);
  bench.lastClick = (id) => [...bench.clicks].reverse().find((click) => click.ids.includes(id) && click.type === 'pointerup') ?? null;

  // Every reading of the device position, by the app's geolocation layer or anything else.
  const geolocation = navigator.geolocation;
  if (geolocation) {
    const read = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (...args) => {
      bench.positionReads.push(performance.now());
      return read(...args);
    };
  }

  // Client time of a list that a click asked for: from the click until the request left, plus
  // from the reply's last byte until the first card that arrived after it was painted. The
  // server's and the network's share (request sent to reply received) is left out. Started
  // before the click, which it then waits for.
  bench.firstCardAfterClick = ({ clickId, request, card }) =>
    new Promise((resolve) => {
      const since = performance.now();
      const entry = {
        done: false,
        check: (records) => {
          if (entry.done) return;
          const click = bench.clicks.find((c) => c.at >= since && c.type === 'pointerup' && c.ids.includes(clickId));
          if (!click) return;
          const added = records.some((record) =>
            [...record.addedNodes].some((node) => node instanceof Element && (node.matches(card) || node.querySelector(card))),
          );
          if (!added) return;
          const reply = performance
            .getEntriesByType('resource')
            .find((timing) => timing.name.includes(request) && timing.startTime >= click.at);
          // Cards of the reply only: those that appear before it has arrived are of another list.
          if (!reply || reply.responseEnd <= 0) return;
          entry.done = true;
          unwatch(entry);
          afterPaint().then((painted) =>
            resolve({
              beforeRequest: reply.startTime - click.at,
              server: reply.responseEnd - reply.startTime,
              afterReply: painted - reply.responseEnd,
              rows: document.querySelectorAll(card).length,
            }),
          );
        },
      };
      watch(entry);
    });

  // Scrolls an element by a fixed step on every animation frame and times each frame.
  bench.scroll = ({ selector, distance, step }) =>
    new Promise((resolve, reject) => {
      const element = document.querySelector(selector);
      if (!element) {
        reject(new Error(`nothing matches ${selector}`));
        return;
      }
      const frames = [];
      const readsBefore = bench.positionReads.length;
      let last = null;
      let moved = 0;
      const tick = (now) => {
        if (last !== null) frames.push(now - last);
        last = now;
        if (moved >= distance) {
          resolve({ frames, moved, scrollTop: element.scrollTop, positionReads: bench.positionReads.length - readsBefore });
          return;
        }
        element.scrollTop += step;
        moved += step;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
})();
