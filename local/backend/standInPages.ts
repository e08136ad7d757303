import type express from 'express';

// Stand-ins of the web pages the app opens: the registration site, the onboarding site and the
// help and legal pages. Each can be walked to its end; nothing here registers or stores anyone.
//
// On a phone the app injects its own script into a page and hears it through the bridge. In a
// browser the page is of another origin, which the app cannot reach into: there a page posts its
// messages to the frame's parent itself. The page's own handlers are `onclick` properties, so the
// app's script, where it can run, replaces them with its own and nothing is posted twice.

const STYLE = `<style>
  body { font-family: system-ui, sans-serif; margin: 0; color: #1f2034; }
  header { background: #1f2034; color: #fff; padding: 12px 16px; }
  main { padding: 16px; }
  h1 { font-size: 22px; margin: 8px 0 16px; }
  p, li { font-size: 15px; line-height: 1.5; }
  label { display: block; margin: 12px 0 4px; font-size: 14px; }
  input, textarea { box-sizing: border-box; width: 100%; padding: 10px; font-size: 15px; border: 1px solid #b8bcc7; border-radius: 6px; }
  button { display: block; width: 100%; margin: 12px 0 0; padding: 12px; font-size: 15px; border-radius: 6px; border: 1px solid #1f2034; background: #fff; color: #1f2034; }
  button.primary { background: #1f2034; color: #fff; }
  [hidden] { display: none; }
  /* The onboarding site is dark: the app's frame turns dark to match once it has loaded. */
  body.dark { background: #1f2034; color: #fff; }
  body.dark button { border-color: #fff; }
  body.dark button.primary { background: #f26522; border-color: #f26522; color: #fff; }
  body.dark button:disabled { opacity: 0.5; }
</style>`;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string, script = '', theme: 'light' | 'dark' = 'light'): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${STYLE}</head>
<body class="${theme}">
<header id="siteHeader"><strong>Corvenda</strong></header>
<main>${body}</main>
<script>
  // Posts to the app that framed this page; a page opened on its own has no one to tell.
  function toApp(message) { if (window.parent !== window) window.parent.postMessage(message, '*'); }
  ${script}
</script>
</body></html>`;
}

// The registration site: its buttons carry the words the app ties to its navigation; "Next"
// finishes in the same document under a new address, whose "Log in" brings the associate back.
const REGISTRATION = page(
  'Create an account',
  `<section id="form">
<h1>Create your account</h1>
<label for="firstName">First name</label><input id="firstName" autocomplete="given-name">
<label for="phone">Mobile phone</label><input id="phone" inputmode="tel" autocomplete="tel">
<button type="button" class="primary" id="next">Next</button>
<button type="button" id="help">Need help?</button>
<button type="button" id="cancel">Cancel</button>
<button type="button" id="forgot">Forgot password</button>
<button type="button" id="login">Log in</button>
</section>`,
  `var MESSAGES = { help: 'toHelp', cancel: 'goBack', forgot: 'toForgotPassword', login: 'toLogin' };
  function tie() {
    Object.keys(MESSAGES).forEach(function (id) {
      var button = document.getElementById(id);
      if (button) button.onclick = function () { toApp(MESSAGES[id]); };
    });
  }
  tie();
  document.getElementById('next').onclick = function () {
    var name = document.getElementById('firstName').value.trim() || 'there';
    history.pushState(null, '', location.pathname.replace(/\\/?$/, '') + '/done');
    var done = document.createElement('section');
    done.innerHTML = '<h1>You are registered</h1><p id="welcome"></p><button type="button" class="primary" id="login">Log in</button>';
    done.querySelector('#welcome').textContent = 'Welcome, ' + name + '. Log in to the app with your phone number to find work.';
    document.getElementById('form').replaceWith(done);
    tie();
    toApp(location.href);
  };`,
);

const ONBOARDING = page(
  'Onboarding',
  `<section id="steps">
<h1>Complete your onboarding</h1>
<p>Confirm your details and sign the employment documents to start accepting jobs.</p>
<label><input type="checkbox" id="agree" style="width:auto"> I have read and accept the documents</label>
<button type="button" class="primary" id="finish" disabled>Finish onboarding</button>
</section>
<section id="finished" hidden><h1>Onboarding complete</h1><p>Your branch will review your documents. You can go back to the app.</p></section>`,
  `var agree = document.getElementById('agree');
  agree.onchange = function () { document.getElementById('finish').disabled = !agree.checked; };
  document.getElementById('finish').onclick = function () {
    document.getElementById('steps').hidden = true;
    document.getElementById('finished').hidden = false;
  };`,
  'dark',
);

const FEEDBACK = page(
  'Send us your feedback',
  `<section id="form">
<h1>Send us your feedback</h1>
<label for="message">What can we do better?</label><textarea id="message" rows="5"></textarea>
<button type="button" class="primary" id="send">Send</button>
</section>
<section id="sent" hidden><h1>Thank you</h1><p>Your feedback has been sent.</p></section>`,
  `document.getElementById('send').onclick = function () {
    document.getElementById('form').hidden = true;
    document.getElementById('sent').hidden = false;
  };`,
);

const text = (title: string, ...paragraphs: string[]) => page(title, `<h1>${escapeHtml(title)}</h1>${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}`);

/** The help and legal pages, by the last part of their address. */
export const INFO_PAGES: Readonly<Record<string, string>> = {
  documentation: text('Documentation', 'How to find, accept and work shifts with the app, and how your hours are paid.'),
  feedback: FEEDBACK,
  'labor-posters': text('Labor posters', 'The federal and state labor law posters that apply to your work.'),
  terms: text('Terms & conditions', 'The terms under which you use the app.'),
  privacy: text('Privacy policy', 'How your personal information is kept and used.'),
  'personal-information-request': text('Personal information request', 'Ask for a copy of your data, or for its deletion.'),
  faq: text('Frequently asked questions', 'Answers to the questions associates ask most.'),
  locations: text('Locations', 'Find the branch near you, with its address and opening hours.'),
};

/** Where the local run's builds point the app's web pages; `root` is the backend's address. */
export function standInPageUrls(root: string) {
  const info = (name: keyof typeof INFO_PAGES) => `${root}/pages/${name}`;
  return {
    registration: `${root}/register/`,
    onboarding: `${root}/pages/onboarding`,
    documentation: info('documentation'),
    feedback: info('feedback'),
    laborPosters: info('labor-posters'),
    terms: info('terms'),
    privacy: info('privacy'),
    personalInfoRequest: info('personal-information-request'),
    faq: info('faq'),
    locations: info('locations'),
  };
}

export function mountStandInPages(app: express.Express): void {
  const send = (html: string) => (_req: express.Request, res: express.Response) => {
    res.type('html').send(html);
  };
  app.get(['/register/auth/registerUser', '/register/auth/registerUser/done'], send(REGISTRATION));
  app.get('/pages/onboarding', send(ONBOARDING));
  app.get('/pages/:name', (req, res, next) => {
    const html = Object.prototype.hasOwnProperty.call(INFO_PAGES, req.params.name) ? INFO_PAGES[req.params.name] : undefined;
    if (html) res.type('html').send(html);
    else next();
  });
}
