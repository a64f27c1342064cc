/*
 * Lists, reads and creates notebooks on the server and fetches their words for browsing or
 * learning. Operations that take a notebook id refuse an invalid one, and creation refuses an
 * empty name, before runOperation is reached and so without a request. Most operations let
 * runOperation deal with the reply's outer fields and convert only its data; the list takes the
 * whole reply and builds the response itself. Conversions that need the current time call now()
 * inside the callback, so the clock is read when the reply is converted and not when the request
 * is prepared.
 */
import { ApiResponse } from '../../models/api-response';
import { isJsonObject, JsonReadError, kindName, textForm, type JsonObject } from '../../models/json-read';
import {
  NotebookActionResponse,
  NotebookDetailResponse,
  NotebookLearningResponse,
  NotebookListResponse,
  NotebookWordsResponse,
} from '../../models/notebook';
import { buildFormUrl, buildPairsUrl, decimal, isValidId, refused, runOperation, type HttpClient } from './transport';
import { errorStack } from '../../utils/error-text';
import { now } from '../../platform/clock';
import { uniqueKey } from '../../platform/random';

// Notebook operations. Failure texts are Chinese. The list builds its envelope itself:
// it accepts any JSON kind as message and answers "数据为空" when there is no data.

const INVALID_ID = '单词本ID无效';

/**
 * The trace prints fields before their kind is known, so this has to accept whatever the reply
 * holds. Missing and null look the same in the output.
 */
const show = (v: unknown) => (v === undefined || v === null ? 'null' : textForm(v));


/**
 * Checks data, then success, and throws JsonReadError at the first wrong kind; turning that into a
 * failed response is left to runOperation.
 */
function notebookListEnvelope(json: JsonObject): ApiResponse<NotebookListResponse> {
  const data = json.data;
  // Missing and null data pass this test on purpose: they mean "no data" and are answered further
  // down, while a string or a number is a malformed reply.
  if (data !== undefined && data !== null && !isJsonObject(data)) {
    throw new JsonReadError(`"data": expected an object, got ${kindName(data)}`);
  }
  // A missing or null success is accepted but counts as false, because the response below compares
  // with true. A 1 or a "true" throws.
  const success = json.success;
  if (success !== undefined && success !== null && typeof success !== 'boolean') {
    throw new JsonReadError(`"success": expected a boolean, got ${kindName(success)}`);
  }
  // Keeps undefined for a missing message, so that each of the two results below can supply its
  // own fallback.
  const message = json.message === undefined || json.message === null ? undefined : textForm(json.message);
  // The reply {"success": true} ends here with success true, the fallback message and no data, so
  // callers must test data and not success alone. An empty message from the server is kept, since
  // ?? replaces only null and undefined.
  if (data === undefined || data === null) {
    return new ApiResponse({ success: success === true, message: message ?? '数据为空' });
  }
  return new ApiResponse({
    success: success === true,
    message: message ?? '',
    data: NotebookListResponse.fromJson(data, now()),
  });
}

/**
 * Asks for page 1 only, ordered by created_at descending, so pageSize limits how many notebooks a
 * caller can receive.
 */
export function getNotebooks(
  client: HttpClient,
  debug: boolean,
  pageSize: number,
  type: string,
): Promise<ApiResponse<NotebookListResponse>> {
  return runOperation(client, debug, {
    language: 'zh',
    url: () =>
      buildPairsUrl(client.endpoint('/notebooks.php'), [
        ['action', 'list'],
        ['type', type],
        ['page', '1'],
        ['page_size', decimal(pageSize)],
        ['sort', 'created_at'],
        ['order', 'desc'],
      ]),
    requestLine: (url) => `📚 [GET] 获取单词本列表: ${url}`,
    paramLines: () => [`📤 参数: type=${type}, page=1, page_size=${pageSize}`],
    bodyLine: (text) => `📄 响应原始内容前1000字符: ${text.slice(0, 1000)}`,
    // Reads the raw JSON, whose shape is not yet known, so data and pagination are each tested as
    // objects before anything inside them is read.
    jsonLines: (json) => {
      const data = json.data;
      const lines = [
        '✅ JSON解析成功',
        '📊 JSON结构:',
        `  success字段: ${show(json.success)}`,
        `  message字段: ${show(json.message)}`,
        `  data字段类型: ${kindName(data)}`,
      ];
      if (isJsonObject(data)) {
        lines.push(`  notebooks字段类型: ${kindName(data.notebooks)}`, `  pagination字段类型: ${kindName(data.pagination)}`);
        if (isJsonObject(data.pagination)) lines.push(`  pagination内容: ${textForm(data.pagination)}`);
      }
      return lines;
    },
    envelope: notebookListEnvelope,
    successLines: (r) => (r.data ? [`✅ 单词本数量: ${r.data.notebooks.length}`] : []),
    failureLines: (error) => [`📋 堆栈跟踪: ${errorStack(error)}`],
  });
}

export function getNotebookDetail(
  client: HttpClient,
  debug: boolean,
  notebookId: number,
): Promise<ApiResponse<NotebookDetailResponse>> {
  // Returning here keeps the invalid id from reaching decimal and the address.
  if (!isValidId(notebookId)) return refused(INVALID_ID);
  return runOperation(client, debug, {
    language: 'zh',
    // Asks for the units but not the words; those are fetched page by page through
    // getNotebookWords.
    url: () =>
      buildPairsUrl(client.endpoint('/notebook_detail.php'), [
        ['id', decimal(notebookId)],
        ['include_words', '0'],
        ['include_units', '1'],
      ]),
    requestLine: (url) => `📚 [GET] 单词本详情: ${url}`,
    paramLines: () => [`📤 参数: id=${notebookId}`],
    convert: (data) => NotebookDetailResponse.fromJson(data, now()),
    // A missing total_words is shown as 0 and not as 'null', because the fallback applies before
    // show.
    successLines: (r) =>
      r.data
        ? [
            '✅ 成功获取单词本详情',
            `📊 单词本名称: ${r.data.notebook.name}`,
            `📊 单词数量: ${show(r.data.stats.total_words ?? 0)}`,
            `📊 单元数量: ${r.data.units.length}`,
          ]
        : [],
  });
}

export function getNotebookWords(
  client: HttpClient,
  debug: boolean,
  notebookId: number,
  page: number,
): Promise<ApiResponse<NotebookWordsResponse>> {
  if (!isValidId(notebookId)) return refused(INVALID_ID);
  return runOperation(client, debug, {
    language: 'zh',
    // This endpoint takes pageSize in camel case, while the list sends page_size. The names are
    // part of each request, so they cannot be unified on this side alone.
    url: () =>
      buildFormUrl(client.endpoint('/get_notebook_words.php'), [
        ['notebook_id', decimal(notebookId)],
        ['page', decimal(page)],
        ['pageSize', '20'],
      ]),
    // Prints the endpoint without its query; the parameters follow in their own trace line.
    requestLine: () => `📚 [GET] 获取单词列表: ${client.endpoint('/get_notebook_words.php')}`,
    paramLines: () => [`📤 参数: notebookId=${notebookId}, page=${page}, pageSize=20`],
    // The dots appear only when something was cut: a body of 1000 characters is printed whole, one
    // of 1001 as its first 1000 and "...".
    bodyLine: (text) => `📄 响应体前1000字符: ${text.length > 1000 ? `${text.slice(0, 1000)}...` : text}`,
    convert: (data) => NotebookWordsResponse.fromJson(data, now()),
    successLines: (r) => {
      const d = r.data;
      if (!d) return [];
      return [
        '✅ 成功获取单词列表',
        `📊 单词数量: ${d.words.length}`,
        `📈 分页信息: 第 ${d.pagination.page} 页/共 ${d.pagination.totalPages} 页`,
        `📊 统计: 总 ${d.stats.total} 词，已掌握 ${d.stats.mastered}`,
      ];
    },
  });
}

/**
 * Mode and limit are fixed, so one call asks for up to 20 words in the mode 'new'.
 */
export function getNotebookLearningWords(
  client: HttpClient,
  debug: boolean,
  notebookId: number,
): Promise<ApiResponse<NotebookLearningResponse>> {
  if (!isValidId(notebookId)) return refused(INVALID_ID);
  return runOperation(client, debug, {
    language: 'zh',
    url: () =>
      buildPairsUrl(client.endpoint('/notebook_learning.php'), [
        ['action', 'get_words'],
        ['notebook_id', decimal(notebookId)],
        ['mode', 'new'],
        ['limit', '20'],
      ]),
    requestLine: (url) => `📚 [GET] 单词本学习单词: ${url}`,
    paramLines: () => [`📤 参数: notebook_id=${notebookId}, mode=new, limit=20`],
    convert: (data) => NotebookLearningResponse.fromJson(data, now()),
    successLines: (r) =>
      r.data
        ? [
            '✅ 成功获取学习单词',
            `📊 单词数量: ${r.data.words.length}`,
            `🎯 学习模式: ${r.data.mode}`,
            `📖 单词本ID: ${r.data.notebook_id}`,
          ]
        : [],
  });
}

export interface CreateNotebookArgs {
  name: string;
  description: string;
  category: string;
  difficulty: string;
  tags: readonly string[];
  /**
   * Sent as the Idempotency-Key header: the server answers a repeat of the key with the
   * notebook it already made. A fresh key per call when absent.
   */
  idempotencyKey?: string;
}

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/**
 * The default key is made anew on each call that brings none. A caller that repeats a failed
 * creation must therefore pass the same idempotencyKey both times; with two generated keys the
 * server sees two separate requests.
 */
export function createNotebook(
  client: HttpClient,
  debug: boolean,
  { name, description, category, difficulty, tags, idempotencyKey = uniqueKey() }: CreateNotebookArgs,
): Promise<ApiResponse<NotebookActionResponse>> {
  if (name === '') return refused('单词本名称不能为空');
  // A function because the text is needed twice, for the request and for the trace. Both calls
  // serialise the same arguments, so the logged body matches the one sent. The notebook_type is
  // always 'custom' and cannot be chosen by the caller.
  const body = () =>
    JSON.stringify({ name, description, notebook_type: 'custom', category, difficulty, tags: [...tags] });
  return runOperation(client, debug, {
    language: 'zh',
    method: 'POST',
    // The action travels in the query even though this is a POST; the JSON body carries only the
    // notebook's fields.
    url: () => `${client.endpoint('/notebook_actions.php')}?action=create`,
    jsonBody: body,
    // A header, so that the body keeps its keys and their order.
    headers: { [IDEMPOTENCY_HEADER]: idempotencyKey },
    requestLine: (url) => `📚 [POST] 创建单词本: ${url}`,
    paramLines: () => [`📤 参数: name=${name}, type=custom`, `📤 请求体: ${body()}`],
    convert: (data) => NotebookActionResponse.fromJson(data),
    successLines: (r) =>
      r.data ? ['✅ 成功创建单词本', `🆔 单词本ID: ${show(r.data.notebook_id)}`, `📝 消息: ${r.data.message}`] : [],
  });
}
