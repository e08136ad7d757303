/** @jest-environment node */
import { JSDOM } from 'jsdom';

import { HIDE_SITE_HEADER_SCRIPT, REGISTRATION_SCRIPT } from './pageScripts';

// The scripts run in a real DOM, as the page runs them: posted texts are what the app receives.
let posted: string[];
/**
 * Replaced before each test, so handlers and observers of one test do not reach the next.
 */
let window: JSDOM['window'];
let document: Document;
/**
 * Evaluates in the page's own global scope, which jsdom permits here through runScripts
 * 'outside-only'.
 */
const run = (script: string) => window.eval(script);
/**
 * Finds the button by its exact text; a missing one throws and fails the test.
 */
const click = (label: string) => [...document.querySelectorAll('button')].find((b) => b.textContent === label)!.click();
/**
 * Mutation observers report in a microtask, so they have run by the time a zero timeout fires.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  window = new JSDOM('<!doctype html><body></body>', { url: 'https://register.example.com/auth/registerUser', runScripts: 'outside-only' }).window;
  document = window.document;
  posted = [];
  // Stands for the bridge to the app. It has to exist before a script posts, since the script
  // calls it unguarded.
  (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = { postMessage: (text: string) => posted.push(text) };
});

describe('registration script', () => {
  // Two labels match two rules each, which pins the order: "Help with my password" meets help
  // before password, and "Cancel and log in" meets cancel before log in.
  it.each([
    ['Forgot password', 'toForgotPassword'],
    ['Help with my password', 'toHelp'],
    ['Cancel and log in', 'goBack'],
    ['LOG IN', 'toLogin'],
  ])('"%s" posts %s, and the click goes no further up the page', (label, message) => {
    document.body.innerHTML = `<div id="outer"><button>${label}</button></div>`;
    const outer = jest.fn();
    document.getElementById('outer')!.addEventListener('click', outer);
    run(REGISTRATION_SCRIPT);
    click(label);
    expect(posted).toEqual([message]);
    expect(outer).not.toHaveBeenCalled();
  });

  it('leaves other buttons alone', () => {
    const own = jest.fn();
    document.body.innerHTML = '<button>Next</button>';
    // Set as onclick, the same property the script assigns, so a wrongly tied button would lose
    // this handler.
    document.querySelector('button')!.onclick = own;
    run(REGISTRATION_SCRIPT);
    click('Next');
    expect(own).toHaveBeenCalled();
    expect(posted).toEqual([]);
  });

  it('ties newly drawn buttons after the address changes in place, and posts the address', async () => {
    document.body.innerHTML = '<main></main>';
    run(REGISTRATION_SCRIPT);
    // pushState alone changes no element; the observer notices the new address when the next line
    // redraws the content.
    window.history.pushState(null, '', '/auth/registerUser/step2');
    document.querySelector('main')!.innerHTML = '<button>Log in</button>';
    await flush();
    expect(posted).toEqual([window.location.href]);
    click('Log in');
    // Index 0 holds the address posted after the change, so the click's message comes second.
    expect(posted[1]).toBe('toLogin');
  });
});

it('the header step hides the site header when there is one', () => {
  document.body.innerHTML = '<header id="siteHeader">x</header>';
  run(HIDE_SITE_HEADER_SCRIPT);
  expect(document.getElementById('siteHeader')!.style.display).toBe('none');
  document.body.innerHTML = '<p>no header</p>';
  // Without the header the lookup gives null, and the script must pass over it.
  expect(() => run(HIDE_SITE_HEADER_SCRIPT)).not.toThrow();
});
