// Scripts run inside embedded pages. They are plain ES5 texts: the page runs them as they stand,
// without the app's transpiler or helpers.

/** Ties the registration site's buttons to app navigation; the first matching word wins. */
export const REGISTRATION_SCRIPT = `(function () {
  var RULES = [['help', 'toHelp'], ['cancel', 'goBack'], ['password', 'toForgotPassword'], ['log in', 'toLogin']];
  function post(message) { window.ReactNativeWebView.postMessage(message); }
  function messageFor(text) {
    var lower = String(text || '').toLowerCase();
    for (var i = 0; i < RULES.length; i++) if (lower.indexOf(RULES[i][0]) !== -1) return RULES[i][1];
    return null;
  }
  function tie() {
    var buttons = document.querySelectorAll('button');
    for (var i = 0; i < buttons.length; i++) {
      (function (button) {
        var message = messageFor(button.innerText || button.textContent);
        if (!message) return;
        button.onclick = function (event) { event.stopPropagation(); post(message); };
      })(buttons[i]);
    }
  }
  var last = window.location.href;
  new MutationObserver(function () {
    if (window.location.href === last) return;
    tie();
    last = window.location.href;
    post(last);
  }).observe(document.body, { childList: true, subtree: true });
  tie();
})();
true;`;

/** Every embedded page of ours hides the site's own header, when it has one. */
export const HIDE_SITE_HEADER_SCRIPT = `(function () {
  var header = document.getElementById('siteHeader');
  if (header) header.style.display = 'none';
})();
true;`;
