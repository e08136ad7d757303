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
  // Called in an animation frame: the first task after that frame's paint.
  const afterThisFrame = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });
  const afterPaint = () => new Promise((resolve) => requestAnimationFrame(() => afterThisFrame().then(resolve)));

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

  // As soon as an element matching the selector is in the document (to be checked on every frame from then on).
  bench.whenPresent = (selector) =>
    new Promise((resolve) => {
      const entry = {
        check: () => {
          if (!document.querySelector(selector)) return;
          unwatch(entry);
          resolve();
        },
      };
      watch(entry);
      entry.check();
    });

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

  // What a person reads: every element with text of its own that is laid out, on screen and not
  // faded out, drawn in a face that has arrived. Opacity counts as the browser composes it: the
  // product of the element's and its ancestors' (a fade-in is only over when that reaches 1).
  const opacityOf = (element) => {
    let opacity = 1;
    for (let node = element; node instanceof Element; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  const textElementsIn = (root) =>
    [...root.querySelectorAll('*')].concat(root).filter((element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim()),
    );
  const familyOf = (element) => getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');

  // The state of a face by the name the text asks for: "loaded", "loading", "unloaded" (declared,
  // not asked for yet), "error" (its file failed) or "missing" (no such face: the text falls back).
  const faceState = (family) => {
    const faces = [...document.fonts].filter((face) => face.family.replace(/^["']|["']$/g, '') === family);
    if (!faces.length) return 'missing';
    if (faces.some((face) => face.status === 'loaded')) return 'loaded';
    if (faces.some((face) => face.status === 'loading')) return 'loading';
    return faces.every((face) => face.status === 'error') ? 'error' : 'unloaded';
  };

  /**
   * Checks `ready` on every frame from now on; resolves with the painted time of the first frame in which
   * it holds, or with the reason it can no longer hold (`ready` returns `{ failed }`).
   */
  const everyFrame = (ready) =>
    new Promise((resolve) => {
      const tick = () => {
        const state = ready();
        if (state === true) afterThisFrame().then((at) => resolve({ at }));
        else if (state && state.failed) resolve({ at: null, failed: state.failed });
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

  /**
   * Readable: the elements are on screen, the ones that must be fully opaque are, and each face their texts
   * use has loaded. A face that failed, or that nothing declares, fails it once no face is loading any more.
   */
  const readable = (elements, opaque = elements) => {
    if (!elements.length || !elements.every(onScreen) || !opaque.every((element) => opacityOf(element) >= 0.999)) return false;
    const families = [...new Set(elements.map(familyOf))];
    const states = families.map((family) => [family, faceState(family)]);
    if (states.every(([, state]) => state === 'loaded')) return true;
    const bad = states.filter(([, state]) => state === 'error' || state === 'missing');
    if (bad.length && document.fonts.status === 'loaded') return { failed: bad.map(([family, state]) => `${family} ${state}`).join(', ') };
    return false;
  };
  bench.faces = (selector) => {
    const root = document.querySelector(selector) ?? document.body;
    return [...new Set(textElementsIn(root).filter(onScreen).map(familyOf))].map((family) => `${family} ${faceState(family)}`);
  };

  // Standing watches: they must be in place before the app first renders.
  // The landing page: its log-in button painted and every text on screen readable in its own face.
  bench.landing = bench.whenPresent('[data-testid="LandingPageLogIn"]').then(() =>
    everyFrame(() => {
      const button = document.querySelector('[data-testid="LandingPageLogIn"]');
      return readable(textElementsIn(document.body).filter(onScreen), button ? textElementsIn(button) : []);
    }),
  );

  // Where a person presses "Log in" on the landing page: the middle of the button.
  bench.logInPoint = () => {
    const box = document.querySelector('[data-testid="LandingPageLogIn"]').getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  // The sign-in screen readable: its title and its "Log in" button, each text in its face, fully opaque.
  bench.signInShown = () =>
    everyFrame(() => {
      const parts = ['SignIn-Title', 'LogInButton'].map((id) => document.querySelector(`[data-testid="${id}"]`));
      if (parts.some((part) => !part)) return false;
      return readable(parts.flatMap((part) => textElementsIn(part)));
    });

  // Main-thread tasks of 50 ms or more, as the browser reports them.
  bench.longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the list stays empty
  }

  /**
   * After the next press on "Log in": the painted time at which the four tab labels are readable (the
   * tab bar fades in) and the search tab shows its first content, its day chips, readable too.
   */
  bench.signedIn = () => {
    const since = performance.now();
    // The tab bar's first painted frame, before its labels have faded in.
    const bar = bench.whenShown('[data-testid="BottomTabNav"]');
    return everyFrame(() => {
      if (!bench.clicks.some((c) => c.at >= since && c.type === 'pointerup' && c.ids.includes('LogInButton'))) return false;
      const bar = document.querySelector('[data-testid="BottomTabNav"]');
      const tabs = ['BottomTabMyShifts', 'BottomTabSearch', 'BottomTabNotifications', 'BottomTabProfile'].map((id) =>
        bar?.querySelector(`[data-testid="${id}"]`),
      );
      if (tabs.some((tab) => !tab)) return false;
      const labels = tabs.flatMap((tab) => textElementsIn(tab));
      const chips = [...document.querySelectorAll('[data-testid^="CalendarHorizontal-DayButton-View-"]')].filter(onScreen);
      // A chip cut by the screen's edge counts with the texts a person sees of it.
      const chipTexts = chips.flatMap((chip) => textElementsIn(chip)).filter(onScreen);
      if (labels.length < tabs.length || !chipTexts.length) return false;
      return readable([...labels, ...chipTexts]);
    }).then(async (result) => ({
      ...result,
      bar: await bar,
      pressed: bench.clicks.find((c) => c.at >= since && c.type === 'pointerup' && c.ids.includes('LogInButton'))?.at ?? null,
    }));
  };

  // A press ends with the pointer's release on the control (the click that follows may land
  // elsewhere when the control changes under the pointer). Heard on the window before anything of the
  // page's, so a press that the page holds back is seen too.
  const pressed = (event) => {
    const ids = [];
    for (let node = event.target instanceof Element ? event.target : null; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    // A press the page held back and carried out later comes as a click of the page's own (not trusted).
    bench.clicks.push({ ids, type: event.type, at: event.timeStamp, trusted: event.isTrusted });
  };
  window.addEventListener('pointerup', pressed, true);
  window.addEventListener('click', pressed, true);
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
