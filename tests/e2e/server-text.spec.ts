/*
 * Puts chosen text into the server's search reply and checks how the word page shows it: plain
 * text keeps its line breaks, and HTML in a dictionary frame loads nothing from a foreign host.
 * Both tests fetch the normal reply for "construct", change one entry and hand the result to
 * `replyWith` before the page opens, since the page has to receive the changed reply when it
 * loads. The server is reset before each test and its faults are cleared afterwards.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';
import { WordContentPage } from './pages/quick-lookup';
import { SampleServer } from './pages/sample-server';

/**
 * Describes just the part of the reply these tests touch: groups by dictionary, each with its own
 * list of entries. The casts to it are not checked at run time, so a changed reply shows up as a
 * failing `find` or index.
 */
type Reply = { data: { entries: { dictionary_name: string; entries: Record<string, unknown>[] }[] } };

test.describe('server text on the word page', () => {
  test.beforeEach(async ({ request }) => {
    await new SampleServer(request).reset();
  });
  test.afterEach(async ({ request }) => {
    await new SampleServer(request).clearFaults();
  });

  test('a plain-text entry keeps its line breaks', async ({ page, request }) => {
    const server = new SampleServer(request);
    const reply = (await server.searchReply('construct')) as unknown as Reply;
    const lines = ['construct v.', '1. to build something such as a house', '2. to form something by putting things together'];
    const cambridge = reply.data.entries.find((g) => g.dictionary_name === 'cambridge')!;
    cambridge.entries[0].html_content = '';
    cambridge.entries[0].plain_text = lines.join('\n');
    await server.replyWith('/api/search.php', JSON.stringify(reply));

    const word = new WordContentPage(page);
    await word.openWord('construct');
    const fallback = word.shell.topPage().getByTestId('dictionary-fallback');
    await expect(fallback).toBeVisible();
    // innerText follows the rendering: collapsed breaks would read as spaces.
    const shown = await fallback.locator('.clickable-text').first().evaluate((el) => (el as HTMLElement).innerText);
    // The split must give exactly these three lines; a merged line or an additional blank one
    // fails.
    expect(shown.split('\n')).toEqual(lines);
  });

  test('a dictionary frame never requests anything from another host', async ({ page, request }) => {
    // A listener on another loopback address stands for a third party's host.
    const seen: string[] = [];
    const foreign: Server = createServer((req, res) => {
      seen.push(req.url ?? '');
      res.end('');
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.2', resolve));
    const host = `http://127.0.0.2:${(foreign.address() as AddressInfo).port}`;
    try {
      // Proves that the listener can be reached; otherwise an empty `seen` at the end would mean
      // nothing. The probe itself is recorded as `/reachable`, so the list is emptied before the
      // page opens.
      expect((await request.get(`${host}/reachable`)).ok()).toBe(true);
      seen.length = 0;

      const server = new SampleServer(request);
      const reply = (await server.searchReply('construct')) as unknown as Reply;
      const other = reply.data.entries.find((g) => !['cambridge', 'synonym'].includes(g.dictionary_name))!;
      // Each element would load its address in a different way, and each address has its own path,
      // so an entry in `seen` names the element that got through. `autoplay` makes the media want
      // their data without a click.
      other.entries[0].html_content = [
        '<p>foreign content</p>',
        `<img src="${host}/img.png">`,
        `<img srcset="${host}/srcset.png 2x">`,
        `<link rel="stylesheet" href="${host}/style.css">`,
        `<style>@import url("${host}/import.css"); p { background: url("${host}/bg.png") }</style>`,
        `<div style="background-image: url('${host}/inline.png')">x</div>`,
        `<video src="${host}/video.mp4" autoplay></video>`,
        `<audio src="${host}/audio.mp3" autoplay></audio>`,
        `<object data="${host}/object.swf"></object>`,
        `<embed src="${host}/embed.swf">`,
        `<iframe src="${host}/frame.html"></iframe>`,
        `<link rel="prefetch" href="${host}/prefetch">`,
        `<svg><image href="${host}/svg.png" /></svg>`,
        '<img alt="kept" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">',
      ].join('');
      await server.replyWith('/api/search.php', JSON.stringify(reply));

      // Each blocked load is reported on the console: wait for them, then count what got out.
      const refusals: string[] = [];
      // Attached before the page opens, because console messages that come earlier are not
      // replayed.
      page.on('console', (m) => {
        if (m.text().includes('Content Security Policy')) refusals.push(m.text());
      });
      const word = new WordContentPage(page);
      await word.openWord('construct');
      await word.sectionHeader('词源追溯').click();
      await expect(word.htmlFrame().getByText('foreign content')).toBeVisible();
      // The messages arrive on their own time, so both conditions are polled. Only after refusals
      // are known to have happened does the empty `seen` below count as proof.
      await expect.poll(() => refusals.filter((text) => text.includes(host)).length).toBeGreaterThan(0);
      await expect.poll(() => refusals.some((text) => text.includes(`${host}/img.png`))).toBe(true);
      // The frame's own policy refuses it, not only the page's.
      expect(refusals.some((text) => text.includes(`${host}/img.png`) && text.includes('"img-src data:"'))).toBe(true);
      expect(seen).toEqual([]);
    } finally {
      // `close` calls back only when the remaining connections have ended, so they are dropped
      // first; one kept alive could hold up the test.
      foreign.closeAllConnections();
      await new Promise<void>((resolve) => foreign.close(() => resolve()));
    }
  });
});
