import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { recordStartModules } from '../scripts/startModules';
import { definitionsOf, EAGER_COMPILE } from '../scripts/webBuild';
import { appUrl } from './browser';

// The served build's first bundle, as the build split it by the modules that ran before the landing page.
describe('the first bundle', () => {
  it('comes as two scripts: the modules that run before the landing page, marked for eager compilation, then the rest', async () => {
    const html = await (await fetch(appUrl())).text();
    const urls = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
    assert.equal(urls.length, 2, html);
    assert.match(urls[0], /\/index-[0-9a-f]{32}\.js$/);
    assert.match(urls[1], /\/index-rest-[0-9a-f]{32}\.js$/);
    const [start, rest] = await Promise.all(urls.map(async (url) => (await fetch(new URL(url, appUrl()))).text()));
    assert.ok(start.startsWith(EAGER_COMPILE));
    assert.ok(!rest.includes('allFunctionsCalledOnLoad'));
    const inStart = new Set(definitionsOf(start).map((d) => d.id));
    const inRest = new Set(definitionsOf(rest).map((d) => d.id));
    assert.ok(inRest.size > 0);
    assert.deepEqual([...inStart].filter((id) => inRest.has(id)), []);

    // Opened again, the modules that run until the landing page shows are those of the first script (a few may
    // run a moment earlier or later than when the build looked).
    const started = [...((await recordStartModules(appUrl())) ?? [])];
    const outside = started.filter((id) => !inStart.has(id));
    assert.ok(started.length > 100, `${started.length} modules started`);
    assert.ok(outside.length <= started.length * 0.02, `${outside.length} of ${started.length} started modules are not in the first script`);
  });
});
