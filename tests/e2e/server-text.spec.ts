import { expect, test } from '@playwright/test';
import { WordContentPage } from './pages/quick-lookup';
import { SampleServer } from './pages/sample-server';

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
    expect(shown.split('\n')).toEqual(lines);
  });
});
