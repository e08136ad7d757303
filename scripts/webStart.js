// Put by the web build's deploy step (scripts/webBuild.ts) into the page's last start script, after the modules
// that the landing page runs and before the calls that start the app. The rest of the app's modules come in
// later scripts, which this asks for once the landing page has painted; until they have run:
// - the page takes no input (`inert`, and no input event reaches its listeners): a press could reach code that
//   has not arrived;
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
  var INPUT = ['pointerdown', 'pointerup', 'pointermove', 'pointerover', 'pointerout', 'pointerenter', 'pointerleave', 'pointercancel',
    'mousedown', 'mouseup', 'mousemove', 'mouseover', 'mouseout', 'mouseenter', 'mouseleave', 'click', 'dblclick', 'auxclick',
    'contextmenu', 'touchstart', 'touchmove', 'touchend', 'touchcancel', 'wheel', 'keydown', 'keyup', 'keypress', 'selectionchange'];

  var arrived;
  var ready = new Promise(function (resolve) {
    arrived = resolve;
  });
  var asked = false;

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

  function load() {
    if (asked) return;
    asked = true;
    Promise.all(build.rest.map(script).concat((build.styles || []).map(styleSheet))).then(function () {
      arrived();
    });
  }

  if (build.rest) {
    // No input reaches the page: nothing can be pressed, and no listener of the page's (on the document, as
    // the toolkit's responder system keeps them) runs on a pointer, key or wheel while the rest is away.
    document.body.inert = true;
    document.body.setAttribute('aria-busy', 'true');
    var held = function (event) {
      event.stopImmediatePropagation();
      if (event.cancelable) event.preventDefault();
    };
    INPUT.forEach(function (type) {
      window.addEventListener(type, held, { capture: true, passive: false });
    });
    ready.then(function () {
      INPUT.forEach(function (type) {
        window.removeEventListener(type, held, { capture: true });
      });
      document.body.inert = false;
      document.body.removeAttribute('aria-busy');
    });
    // After the landing page's first paint: the first task after the frame that shows it.
    var afterPaint = function () {
      requestAnimationFrame(function () {
        var channel = new MessageChannel();
        channel.port1.onmessage = load;
        channel.port2.postMessage(0);
      });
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
