// Put by the web build's deploy step (scripts/webBuild.ts) into the page's last start script, after the modules
// that the landing page runs and before the calls that start the app. The rest of the app's modules come in
// later scripts, which run once the landing page has painted, so they never hold it back. On a slow link their
// bytes are fetched before that, at low priority, once the start scripts and the landing page's faces have
// arrived: the link is idle while the landing page's first render runs. On a fast one they are asked for after
// the paint (they then arrive in moments, and bytes arriving meanwhile only take the main thread's time from
// the first render). Until they have run:
// - no input reaches the page (`inert`, and no input event reaches its listeners): a press could reach code
//   that has not arrived. The last press is kept instead (its control shows it is busy) and carried out once
//   the rest has run. A press on the landing page's "Log in" is carried out sooner: what it runs (the sign-in
//   screen, as the build saw it) comes first, in a piece of its own, and the press is carried out once that
//   piece has run; the sign-in screen then shows, and still takes no input until the rest has run;
// - a chunk's code may arrive, but it is handed over only with the rest, which it builds on;
// - the app's own waits (`globalThis.__restOfApp`, read through src/core/restOfApp.ts) hold the work that may
//   need it: idle-time work, the faces the landing page does not use.
// A start that finds saved state of an earlier visit (a signed-in associate, a stored cache) takes paths that a
// fresh start does not, so that start waits for the rest first. The page names the rest's scripts, the style
// sheets that come with it and the chunks by their content-hashed files in a data block (`#web-build`), so
// that the start scripts do not change when they do.
(function () {
  var block = document.getElementById('web-build');
  var build = block ? JSON.parse(block.textContent || '{}') : {};
  var chunks = build.chunks || {};
  var prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  // Ms after the start at which the rest is asked for when no landing page has shown by then.
  var LATEST_MS = 5000;
  // Ms between two tries of a rest that failed to arrive (a dropped connection).
  var RETRY_MS = 3000;
  // A link is slow when the page's start scripts took longer than this to arrive.
  var SLOW_LINK_MS = 400;
  var INPUT = ['pointerdown', 'pointerup', 'pointermove', 'pointerover', 'pointerout', 'pointerenter', 'pointerleave', 'pointercancel',
    'mousedown', 'mouseup', 'mousemove', 'mouseover', 'mouseout', 'mouseenter', 'mouseleave', 'click', 'dblclick', 'auxclick',
    'contextmenu', 'touchstart', 'touchmove', 'touchend', 'touchcancel', 'wheel', 'keydown', 'keyup', 'keypress', 'selectionchange'];

  var arrived;
  var ready = new Promise(function (resolve) {
    arrived = resolve;
  });
  var asked = false;
  var signInScripts = build.signIn || [];
  // The piece that a press on "Log in" needs has run.
  var signInRan = false;

  function stored() {
    try {
      return localStorage.length > 0 || sessionStorage.length > 0;
    } catch (e) {
      return true;
    }
  }

  function styleSheet(href) {
    return new Promise(function (resolve) {
      var link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      // A style sheet that fails leaves its elements unstyled; it holds nothing else back.
      link.onload = link.onerror = function () {
        resolve();
      };
      document.head.appendChild(link);
    });
  }

  function script(src) {
    return new Promise(function (resolve) {
      var tries = function () {
        var element = document.createElement('script');
        // Its pieces only define modules: they run in whatever order they arrive.
        element.async = true;
        element.src = src;
        element.onload = function () {
          resolve();
        };
        element.onerror = function () {
          element.remove();
          setTimeout(tries, RETRY_MS);
        };
        document.body.appendChild(element);
      };
      tries();
    });
  }

  // The rest's files, fetched but not run: the scripts that `load` adds later take them from the browser's cache.
  var fetched = false;
  function prefetch() {
    if (fetched || asked) return;
    fetched = true;
    var files = signInScripts.map(function (src) {
      return [src, 'script', 'auto'];
    }).concat(build.rest.map(function (src) {
      return [src, 'script', 'low'];
    })).concat((build.styles || []).map(function (href) {
      return [href, 'style', 'low'];
    }));
    files.forEach(function (file) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = file[1];
      link.href = file[0];
      link.fetchPriority = file[2];
      document.head.appendChild(link);
    });
  }

  function slowLink() {
    var own = [].map.call(document.querySelectorAll('script[src]'), function (element) {
      return element.src;
    });
    return performance.getEntriesByType('resource').some(function (entry) {
      return own.indexOf(entry.name) >= 0 && entry.responseEnd - entry.startTime > SLOW_LINK_MS;
    });
  }

  // Once every face the page preloads has arrived (failed ones count as arrived), so the rest's bytes never
  // compete with the landing page's.
  function afterFaces(then) {
    var fonts = [].map.call(document.querySelectorAll('link[rel="preload"][as="font"]'), function (link) {
      return link.href;
    });
    var arrivedAll = function () {
      return fonts.every(function (href) {
        return performance.getEntriesByName(href).some(function (entry) {
          return entry.responseEnd > 0;
        });
      });
    };
    if (!fonts.length || typeof PerformanceObserver !== 'function' || arrivedAll()) return void then();
    var observer = new PerformanceObserver(function () {
      if (!arrivedAll()) return;
      observer.disconnect();
      then();
    });
    observer.observe({ type: 'resource' });
  }

  // The first task after the next frame's paint.
  function afterNextPaint(then) {
    requestAnimationFrame(function () {
      var channel = new MessageChannel();
      channel.port1.onmessage = then;
      channel.port2.postMessage(0);
    });
  }

  function load() {
    if (asked) return;
    asked = true;
    var signIn = Promise.all(signInScripts.map(script)).then(function () {
      signInRan = true;
      // A press carried out now draws the sign-in screen: on a fast link the rest is asked for once that
      // has painted, so that it does not run amid it (fetched ahead on a slow link, it is asked for at once).
      if (pressSignIn && pressSignIn() && !fetched) return new Promise(afterNextPaint);
    });
    var rest = fetched ? Promise.resolve() : signIn;
    Promise.all([rest.then(function () {
      return Promise.all(build.rest.map(script).concat((build.styles || []).map(styleSheet)));
    }), signIn]).then(function () {
      arrived();
    });
  }
  // Set while the rest is away: carries out a kept press on "Log in" once its piece has run.
  var pressSignIn = null;

  if (build.rest) {
    // No input reaches the page: nothing can be pressed, and no listener of the page's (on the document, as
    // the toolkit's responder system keeps them) runs on a pointer, key or wheel while the rest is away.
    document.body.inert = true;
    document.body.setAttribute('aria-busy', 'true');
    // The last press (a click a person made) while the rest is away: what was under the pointer, and its control.
    var kept = null;
    var unmark = function () {
      if (!kept) return;
      kept.control.style.opacity = kept.opacity;
      kept.control.removeAttribute('aria-busy');
    };
    // Set while a kept press is carried out before the rest has come: its events pass.
    var replaying = false;
    pressSignIn = function () {
      if (!signInRan || !kept || !build.landing || !kept.control.closest(build.landing) || !kept.target.isConnected) return false;
      var target = kept.target;
      unmark();
      kept = null;
      replaying = true;
      document.body.inert = false;
      try {
        target.click();
      } finally {
        document.body.inert = true;
        replaying = false;
      }
      return true;
    };
    var keep = function (event) {
      // The inert page hit-tests as if it were not there: look beneath it for the element under the pointer.
      document.body.inert = false;
      var target = document.elementFromPoint(event.clientX, event.clientY);
      document.body.inert = true;
      unmark();
      kept = null;
      if (!target || target === document.body || target === document.documentElement) return;
      var control = target.closest('[role="button"], [role="link"], a, button, input, [tabindex]') || target;
      kept = { target: target, control: control, opacity: control.style.opacity };
      control.setAttribute('aria-busy', 'true');
      control.style.opacity = '0.5';
      // Not within the dispatch of the press itself.
      setTimeout(pressSignIn);
    };
    var held = function (event) {
      if (replaying) return;
      event.stopImmediatePropagation();
      if (event.cancelable) event.preventDefault();
      if (event.type === 'click' && event.isTrusted) keep(event);
    };
    INPUT.forEach(function (type) {
      window.addEventListener(type, held, { capture: true, passive: false });
    });
    ready.then(function () {
      pressSignIn = null;
      INPUT.forEach(function (type) {
        window.removeEventListener(type, held, { capture: true });
      });
      document.body.inert = false;
      document.body.removeAttribute('aria-busy');
      unmark();
      // After the other waits for the rest have been let go (a chunk handed over, the app started).
      setTimeout(function () {
        if (kept && kept.target.isConnected) kept.target.click();
        kept = null;
      });
    });
    if (slowLink()) afterFaces(prefetch);
    // After the landing page's first paint: the first task after the frame that shows it.
    var afterPaint = function () {
      afterNextPaint(load);
    };
    if (build.landing) {
      var watch = new MutationObserver(function () {
        if (!document.querySelector(build.landing)) return;
        watch.disconnect();
        afterPaint();
      });
      watch.observe(document.body, { childList: true, subtree: true });
    }
    setTimeout(load, LATEST_MS);
  } else {
    arrived();
  }

  globalThis.__restOfApp = {
    ready: ready,
    load: load,
    /**
     * Runs the start of the app: as soon as this script has run on a fresh start, after the rest when the page
     * holds saved state. Never within this script's own run: an error raised during the start (the toolkit's
     * style sheet meets rules this browser cannot read) would have the browser read the whole script again for
     * the positions of its trace.
     */
    start: function (run) {
      if (!build.rest || !stored()) return void queueMicrotask(run);
      load();
      ready.then(run);
    },
  };

  // Chunks: asked for under their stable names, loaded from their hashed files, handed over with the rest.
  var loadBundle;
  var loadChunk = function (path) {
    load();
    return Promise.all([loadBundle(chunks[path] || path), ready]).then(function () {});
  };
  Object.defineProperty(globalThis, prefix + '__loadBundleAsync', {
    configurable: true,
    get: function () {
      return loadBundle && loadChunk;
    },
    set: function (fn) {
      loadBundle = fn;
    },
  });
})();
