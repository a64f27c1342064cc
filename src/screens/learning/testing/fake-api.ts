// A REST client for the learning screens' tests: every request waits until the test answers it.
import { ApiResponse } from '../../../models/api-response';
import { now } from '../../../platform/clock';
import { NotebookDetailResponse, NotebookLearningResponse, NotebookListResponse, NotebookWordsResponse } from '../../../models/notebook';

export interface PendingRequest {
  operation: string;
  args: unknown[];
  resolve: (reply: ApiResponse<unknown>) => void;
  /** Set once the request has its answer (from the test, or from the client's closing). */
  answered: boolean;
}

export const requests: PendingRequest[] = [];

/** A request of the fake client; like the real one, closing answers what is under way with a network error. */
export class FakeApiService {
  private readonly own: PendingRequest[] = [];

  private ask(operation: string, ...args: unknown[]) {
    return new Promise<ApiResponse<unknown>>((settle) => {
      const request: PendingRequest = {
        operation,
        args,
        answered: false,
        resolve: (reply) => {
          request.answered = true;
          settle(reply);
        },
      };
      this.own.push(request);
      requests.push(request);
    });
  }
  getNotebooks(pageSize: number, type: string) {
    return this.ask('getNotebooks', pageSize, type);
  }
  getNotebookDetail(id: number) {
    return this.ask('getNotebookDetail', id);
  }
  getNotebookWords(id: number, page: number) {
    return this.ask('getNotebookWords', id, page);
  }
  getNotebookLearningWords(id: number) {
    return this.ask('getNotebookLearningWords', id);
  }
  createNotebook(args: unknown) {
    return this.ask('createNotebook', args);
  }
  dispose() {
    for (const request of this.own) if (!request.answered) request.resolve(failure('网络错误: Client is already closed'));
  }
}

/** The requests made for `operation`, oldest first. */
export const pending = (operation: string) => requests.filter((r) => r.operation === operation);

/** The requests for `operation` that have no answer yet, oldest first. */
export const unanswered = (operation: string) => pending(operation).filter((r) => !r.answered);

export const failure = (message = 'HTTP错误: 500') => new ApiResponse<never>({ success: false, message });

export const notebookList = (notebooks: Record<string, unknown>[]) =>
  new ApiResponse({ success: true, message: '', data: NotebookListResponse.fromJson({ notebooks }, now()) });

export const learningWords = (words: Record<string, unknown>[]) =>
  new ApiResponse({ success: true, data: NotebookLearningResponse.fromJson({ words, notebook_id: 1, mode: 'new', count: words.length }, now()) });

export const detail = (json: Record<string, unknown>) => new ApiResponse({ success: true, data: NotebookDetailResponse.fromJson(json, now()) });

export const wordsPage = (page: number, totalPages: number, words: Record<string, unknown>[]) =>
  new ApiResponse({
    success: true,
    data: NotebookWordsResponse.fromJson({ words, pagination: { page, pageSize: 20, total: totalPages * 20, totalPages } }, now()),
  });

export const word = (n: number, fields: Record<string, unknown> = {}) => ({
  relation_id: n, word_id: n, notebook_id: 1, word: `word${n}`, meaning: `意思${n}`, language: 'en', study_status: 'new', mastery: 0, ...fields,
});
