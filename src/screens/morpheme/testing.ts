import { act, fireEvent, screen } from '@testing-library/react';
import { ApiResponse } from '../../models/api-response';

// A stand-in REST client for the morpheme screens' component tests: every call waits until
// the test answers it, so replies can come in any order.

type Data = Record<string, unknown>;

export interface PendingCall {
  method: string;
  args: unknown[];
  answer(reply: ApiResponse<Data>): Promise<void>;
}

export const apiCalls: PendingCall[] = [];
export const disposed = { count: 0 };

function pending(method: string, args: unknown[]): Promise<ApiResponse<Data>> {
  return new Promise((resolve) => {
    apiCalls.push({
      method,
      args,
      answer: async (reply) => {
        await act(async () => resolve(reply));
      },
    });
  });
}

export class FakeApiService {
  getMorphemeStats(...args: unknown[]) {
    return pending('getMorphemeStats', args);
  }
  getPopularMorphemes(...args: unknown[]) {
    return pending('getPopularMorphemes', args);
  }
  filterMorphemes(...args: unknown[]) {
    return pending('filterMorphemes', args);
  }
  searchMorphemes(...args: unknown[]) {
    return pending('searchMorphemes', args);
  }
  getMorphemeDetails(...args: unknown[]) {
    return pending('getMorphemeDetails', args);
  }
  getWordsByMorpheme(...args: unknown[]) {
    return pending('getWordsByMorpheme', args);
  }
  dispose() {
    disposed.count += 1;
  }
}

export const fakeApiModule = { ApiService: FakeApiService };

export function resetApi(): void {
  apiCalls.length = 0;
  disposed.count = 0;
}

export const callsOf = (method: string) => apiCalls.filter((c) => c.method === method);
export const lastCall = (method: string) => callsOf(method).at(-1)!;

export const ok = (data: Data) => new ApiResponse<Data>({ success: true, data });
export const failed = (message?: string) => new ApiResponse<Data>({ success: false, message });

export const records = (prefix: string, n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, morpheme: `${prefix}${from + i}`, morpheme_type: 'root' }));

/**
 * A scroll of the grid by the learner, toward its end (jsdom lays nothing out, so every
 * position is within reach of the end).
 */
export function scrollGridDown(): void {
  const grid = screen.getByTestId('morpheme-grid');
  fireEvent.scroll(grid, { target: { scrollTop: grid.scrollTop + 100 } });
}
