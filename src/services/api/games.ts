/*
 * Fetches the material for the word games: puzzle words, wrong options for hidden morphemes, and
 * wrong meanings for a word. Each operation hands runOperation a set of callbacks that build the
 * address, write trace lines and convert the reply's data into a model. Where the trace shows
 * fields as the server sent them, jsonLines stores the raw value in a variable of that call and
 * successLines reads it later, so jsonLines has to run first. Arguments that cannot form a request
 * are answered through refused before runOperation is reached.
 */
import { ApiResponse } from '../../models/api-response';
import { isJsonObject, textForm, type JsonObject } from '../../models/json-read';
import {
  BatchDistractorsResponse,
  DistractorsResponse,
  MeaningDistractorsResponse,
  PuzzleWordsResponse,
} from '../../models/game';
import { buildAppendedUrl, buildFormUrl, buildPairsUrl, decimal, refused, runOperation, type HttpClient } from './transport';

// Game operations: words for the two morpheme games, wrong options for hidden morphemes,
// wrong meanings for a studied word. Failure texts are Chinese.

function dataOf(json: JsonObject): JsonObject | undefined {
  // Yields undefined when data is not an object, so the trace code can read fields with ?. and
  // print 'null' instead of throwing.
  return isJsonObject(json.data) ? json.data : undefined;
}

/**
 * Tests for undefined and null rather than falsiness, so a correct_index of 0 is still passed to
 * textForm and not shown as 'null'.
 */
const show = (v: unknown) => (v === undefined || v === null ? 'null' : textForm(v));

export function getPuzzleWords(client: HttpClient, debug: boolean): Promise<ApiResponse<PuzzleWordsResponse>> {
  // Belongs to one call, so overlapping calls do not mix their counts. It stays undefined, printed
  // as 'null', if the reply has no count.
  let replyCount: unknown;
  return runOperation(client, debug, {
    language: 'zh',
    url: () => `${client.endpoint('/random.php')}?count=5`,
    requestLine: (url) => `🎮 [GET] 拼图单词: ${url}`,
    paramLines: () => ['📤 参数: count=5'],
    // Returns no lines; it is here to capture the raw count for successLines.
    jsonLines: (json) => {
      replyCount = dataOf(json)?.count;
      return [];
    },
    convert: (data) => PuzzleWordsResponse.fromJson(data),
    successLines: (r) => (r.data ? ['✅ 成功解析拼图单词', `📊 单词数量: ${show(replyCount)}`] : []),
  });
}

export function getDistractors(
  client: HttpClient,
  debug: boolean,
  target: string,
  type: string,
): Promise<ApiResponse<DistractorsResponse>> {
  let data: JsonObject | undefined;
  return runOperation(client, debug, {
    language: 'zh',
    url: () =>
      buildAppendedUrl(client.endpoint('/distractors.php'), [
        ['target', target],
        ['type', type],
        ['count', '3'],
      ]),
    requestLine: (url) => `🎮 [GET] 词素干扰项: ${url}`,
    paramLines: () => [`📤 参数: target=${target}, type=${type}, count=3`],
    jsonLines: (json) => {
      data = dataOf(json);
      return [];
    },
    convert: (d) => DistractorsResponse.fromJson(d),
    // The number of options comes from the converted model, while the target and the index come
    // from the raw reply.
    successLines: (r) =>
      r.data
        ? [
            `🎯 目标词素: ${show(data?.target_word)}`,
            `📊 选项数量: ${r.data.options.length}`,
            `✅ 正确答案索引: ${show(data?.correct_index)}`,
          ]
        : [],
  });
}

/**
 * Targets and types are parallel lists: the type at an index describes the target at the same
 * index.
 */
export interface BatchDistractorsArgs {
  counts: readonly number[];
  targets: readonly string[];
  types: readonly string[];
}

export function getBatchDistractors(
  client: HttpClient,
  debug: boolean,
  { counts, targets, types }: BatchDistractorsArgs,
): Promise<ApiResponse<BatchDistractorsResponse>> {
  // The empty check comes first, so two empty lists get this message instead of passing the length
  // check as 0 and 0.
  if (targets.length === 0) return refused('目标词素列表不能为空');
  if (targets.length !== types.length) return refused('targets和types长度必须一致');
  let data: JsonObject | undefined;
  return runOperation(client, debug, {
    language: 'zh',
    // Each list travels as one parameter joined with '|'. Targets ['un', 'ness'] with types
    // ['prefix', 'suffix'] become un|ness and prefix|suffix, so position alone ties a type to its
    // target.
    url: () =>
      buildPairsUrl(client.endpoint('/distractors.php'), [
        ['target', targets.join('|')],
        ['type', types.join('|')],
        ['count', counts.map(decimal).join('|')],
      ]),
    requestLine: (url) => `🎮 [GET] 批量词素干扰项: ${url}`,
    paramLines: () => [`📤 批量参数: targets=${targets.join(',')}, types=${types.join(',')}`],
    jsonLines: (json) => {
      data = dataOf(json);
      return [];
    },
    convert: (d) => BatchDistractorsResponse.fromJson(d),
    successLines: (r) =>
      r.data
        ? [
            `🎯 是否批量: ${r.data.is_batch}`,
            `📊 词素数量: ${show(data?.target_count)}`,
            Array.isArray(data?.batch_results) ? `📊 批量结果数量: ${r.data.batch_results.length}` : undefined,
          ]
        : [],
  });
}

export interface MeaningDistractorsArgs {
  language: string;
  word: string;
}

export function getMeaningDistractors(
  client: HttpClient,
  debug: boolean,
  { language, word }: MeaningDistractorsArgs,
): Promise<ApiResponse<MeaningDistractorsResponse>> {
  if (word === '') return refused('单词不能为空');
  let data: JsonObject | undefined;
  return runOperation(client, debug, {
    language: 'zh',
    url: () =>
      buildFormUrl(client.endpoint('/meaning_distractors.php'), [
        ['word', word],
        ['type', 'mixed'],
        ['count', '4'],
        ['difficulty', 'medium'],
        ['language', language],
      ]),
    requestLine: () => `🎯 [GET] 获取意思干扰项: ${client.endpoint('/meaning_distractors.php')}`,
    paramLines: () => [`📤 参数: word=${word}, type=mixed, count=4, difficulty=medium`, `🔤 单词: ${word}`],
    jsonLines: (json) => {
      data = dataOf(json);
      return [];
    },
    convert: (d) => MeaningDistractorsResponse.fromJson(d),
    // The fallback notice needs not_found to be exactly true; a 1 or a "true" from the server adds
    // no line.
    successLines: (r) =>
      r.data
        ? [
            `🔤 单词: ${show(data?.word)}`,
            `📝 正确意思: ${show(data?.correct_meaning)}`,
            `🎯 正确选项索引: ${show(data?.correct_index)}`,
            `📊 选项数量: ${r.data.options.length}`,
            data?.not_found === true ? '⚠️ 注意: 单词不在数据库中，使用了备用选项' : undefined,
          ]
        : [],
  });
}
