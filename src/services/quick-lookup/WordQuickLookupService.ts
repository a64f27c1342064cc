import type { WordDetail } from '../../models/word';
import { ApiService } from '../api';

/**
 * Looks words up for the quick-lookup card. One instance for the whole run, created on
 * first use; its REST client lives as long as the app and is never disposed.
 */
export class WordQuickLookupService {
  private static _instance: WordQuickLookupService | undefined;

  readonly apiService = new ApiService({ trace: true });

  private constructor() {}

  static get instance(): WordQuickLookupService {
    WordQuickLookupService._instance ??= new WordQuickLookupService();
    return WordQuickLookupService._instance;
  }

  /** The word's record, or null when the server failed or sent none; never raises. */
  async lookupWord(word: string): Promise<WordDetail | null> {
    try {
      const reply = await this.apiService.searchWord(word);
      return reply.success && reply.data !== undefined ? reply.data : null;
    } catch (error) {
      console.log(`快速查询失败: ${String(error)}`);
      return null;
    }
  }
}
