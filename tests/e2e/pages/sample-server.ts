import { expect, type APIRequestContext } from '@playwright/test';
import { TEST_HOOK_HEADER } from '../../../server/http/test-hook-header';

/** The server answers its test hooks only with this header, which no cross-site form can send. */
const headers = { [TEST_HOOK_HEADER]: '1' };

export interface Fault {
  path: string;
  status?: number;
  delayMs?: number;
  body?: string;
  times?: number;
}

/** The sample server's test hooks (on only with SAMPLE_SERVER_TEST_HOOKS=1). */
export class SampleServer {
  constructor(private readonly request: APIRequestContext) {}

  async reset() {
    expect((await this.request.post('/__test__/reset', { headers })).ok()).toBe(true);
  }

  /** Later requests of `path` get the fault (a status, a delay, a replacement body), until cleared. */
  async fault(fault: Fault) {
    expect((await this.request.post('/__test__/faults', { headers, data: fault })).ok()).toBe(true);
  }

  /** Every later request of `path` gets `body` as its reply, until cleared. */
  replyWith(path: string, body: string) {
    return this.fault({ path, body });
  }

  /** The next request of one guide page gets a page holding a script and a link to an outside address. */
  async guideProbe(guide: string) {
    expect((await this.request.post('/__test__/guide-probe', { headers, data: { guide } })).ok()).toBe(true);
  }

  async clearFaults() {
    expect((await this.request.delete('/__test__/faults', { headers })).ok()).toBe(true);
  }

  /** The server's own reply to a word lookup, to check what the app shows against it. */
  async searchReply(word: string): Promise<Record<string, unknown>> {
    const reply = await this.request.get(`/api/search.php?word=${encodeURIComponent(word)}`);
    expect(reply.ok()).toBe(true);
    return (await reply.json()) as Record<string, unknown>;
  }
}
