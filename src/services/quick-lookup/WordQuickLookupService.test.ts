/*
 * Runs the shared lookup service against stubbed replies of its REST client, so no request leaves
 * the test. Stubs sit on the client's prototype because the service keeps one client for the run,
 * possibly built by an earlier test. Each case fixes one outcome of the call and checks that it
 * ends as the record or as null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../models/api-response';
import { WordDetail } from '../../models/word';
import { ApiService } from '../api';
import { WordQuickLookupService } from './WordQuickLookupService';

const record = new WordDetail({ word: 'inspect', normalized_word: 'inspect', entries: [] });

// The service outlives each test, so a stub left in place would also answer the next test's
// lookup.
afterEach(() => vi.restoreAllMocks());

describe('WordQuickLookupService', () => {
  it('is one instance with one REST client for the run', () => {
    const a = WordQuickLookupService.instance;
    expect(WordQuickLookupService.instance).toBe(a);
    expect(a.apiService).toBeInstanceOf(ApiService);
    expect(a.apiService.debug).toBe(true);
  });

  it.each([
    ['a reply with data gives the record', new ApiResponse({ success: true, data: record }), record],
    ['a failure reply gives nothing', ApiResponse.failure<WordDetail>('网络错误'), null],
    ['a success without data gives nothing', new ApiResponse<WordDetail>({ success: true }), null],
    ['data under a cleared success flag gives nothing', new ApiResponse({ success: false, data: record }), null],
  ])('%s', async (_name, reply, expected) => {
    const send = vi.spyOn(ApiService.prototype, 'searchWord').mockResolvedValue(reply);
    // toBe compares identity: the record must come through as the same object, not an equal copy.
    await expect(WordQuickLookupService.instance.lookupWord('In-spect')).resolves.toBe(expected);
    expect(send).toHaveBeenCalledWith('In-spect');
  });

  it('turns a raised error into nothing and logs it', async () => {
    vi.spyOn(ApiService.prototype, 'searchWord').mockRejectedValue(new Error('socket closed'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(WordQuickLookupService.instance.lookupWord('x')).resolves.toBeNull();
    // String(error) puts the error's name before its message, hence "Error: " after the label.
    expect(log).toHaveBeenCalledWith('快速查询失败: Error: socket closed');
  });
});
