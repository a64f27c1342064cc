/*
 * Builds three GET operations on the word endpoints and hands each to runOperation as a set of
 * callbacks: how to form the URL, what to log and how to turn the reply's data into models. The
 * functions hold no state between calls. What differs is how strict convert is: suggestions accept
 * data that is not a list, popular searches reject it.
 */
import { ApiResponse } from '../../models/api-response';
import { isJsonObject, JsonReadError, kindName, setOwn, textForm, withNumberForm } from '../../models/json-read';
import { Suggestion, WordDetail, type PopularSearch } from '../../models/word';
import { now } from '../../platform/clock';
import { buildAppendedUrl, runOperation, type HttpClient } from './transport';
import { errorStack } from '../../utils/error-text';

// Word operations: a word's full entry, suggestions while typing, popular searches.

function describe(value: unknown): string {
  // A missing field and an explicit null both print as "null", so the log line does not tell them
  // apart.
  return value === undefined || value === null ? 'null' : textForm(value);
}

export function searchWord(client: HttpClient, debug: boolean, word: string): Promise<ApiResponse<WordDetail>> {
  return runOperation(client, debug, {
    language: 'en',
    url: () => buildAppendedUrl(client.endpoint('/search.php'), [['word', word]]),
    requestLine: (url) => `🚀 [GET] ${url}`,
    paramLines: () => [`📤 Request word: ${word}`],
    jsonLines: (json) => {
      const data = json.data;
      if (!isJsonObject(data)) return [];
      const etymology = data.etymology;
      const timeline = isJsonObject(etymology) ? etymology.timeline : undefined;
      // These lines look at the raw reply before it is known to fit the model, so each shape is
      // tested first. An etymology sent as plain text leaves the last two entries undefined
      // instead of throwing.
      return [
        `🔑 Data keys: ${Object.keys(data).join(', ')}`,
        isJsonObject(etymology) ? `📜 Etymology data source: ${describe(etymology.data_source)}` : undefined,
        Array.isArray(timeline) ? `📜 Timeline count: ${timeline.length}` : undefined,
      ];
    },
    // The clock is read when the reply is converted, not when the request is set up.
    convert: (data) => WordDetail.fromJson(data, now()),
    successLines: (result) => {
      const d = result.data;
      if (!d) return [];
      return [
        '✅ Word detail parsed',
        `🔤 Word: ${d.word}`,
        `🔤 Normalized: ${d.normalized_word}`,
        `🔊 Phonetic: ${d.phonetic ?? 'null'}`,
        `📊 Dictionary groups: ${d.entries.length}`,
        `📜 Etymology data source: ${d.etymology?.data_source ?? 'null'}`,
        `📜 Timeline count: ${d.etymology?.timeline.length ?? 'null'}`,
      ];
    },
  });
}

export function getSuggestions(client: HttpClient, debug: boolean, query: string): Promise<ApiResponse<Suggestion[]>> {
  // Set by convert and read by successLines, so convert has to run first. It lives inside the
  // function so that overlapping calls do not share it.
  let notList = false;
  return runOperation<Suggestion[]>(client, debug, {
    language: 'en',
    url: () => buildAppendedUrl(client.endpoint('/suggest.php'), [['query', query]]),
    requestLine: (url) => `🚀 [GET] ${url}`,
    paramLines: () => [`📤 Query: ${query}`],
    replyLines: (reply) => [`🔤 Response headers: ${JSON.stringify(Object.fromEntries(reply.headers))}`],
    jsonLines: (json) => [
      `🔑 Response keys: ${Object.keys(json).join(', ')}`,
      `📦 Data type: ${kindName(json.data)}`,
      `📦 Data length: ${Array.isArray(json.data) ? json.data.length : 'N/A'}`,
    ],
    convert: (data) => {
      // Data that is not a list counts as a success with no suggestions, and the flag lets the log
      // tell this from a list that was really empty. An element that is not an object still
      // throws, and its index is in the message.
      if (!Array.isArray(data)) {
        notList = true;
        return [];
      }
      return data.map((item, i) => {
        if (!isJsonObject(item)) throw new JsonReadError(`"data[${i}]": expected an object, got ${kindName(item)}`);
        return Suggestion.fromJson(item);
      });
    },
    successLines: (result) => [
      notList ? '❌ Data is not a List, returning empty list' : `✅ Suggestions: ${result.data?.length ?? 0}`,
      ...(result.data ?? []).map((s) => `   - ${s.word} (normalized: ${s.normalized})`),
    ],
    failureLines: (error) => [`📞 Stack trace: ${errorStack(error)}`],
  });
}

export function getPopularSearches(client: HttpClient, debug: boolean): Promise<ApiResponse<PopularSearch[]>> {
  return runOperation<PopularSearch[]>(client, debug, {
    language: 'en',
    // The query is fixed and has nothing to encode, so it is joined on directly.
    url: () => `${client.endpoint('/popular.php')}?limit=8`,
    requestLine: (url) => `🚀 [GET] ${url}`,
    paramLines: () => ['📤 Parameters: limit=8'],
    convert: (data) => {
      // Unlike getSuggestions, a reply without a list is an error here, not an empty result.
      if (!Array.isArray(data)) throw new JsonReadError(`"data": expected an array, got ${kindName(data)}`);
      return data.map((item, i) => {
        if (!isJsonObject(item)) throw new JsonReadError(`"data[${i}]": expected an object, got ${kindName(item)}`);
        // A new object is filled, which leaves the parsed reply unchanged. The keys '0' and '1'
        // are left out, and the other fields are kept whatever their names.
        const copy: PopularSearch = {};
        // The counts are shown as sent ("16.0" stays "16.0" and is no whole number).
        for (const [key, value] of Object.entries(item)) if (key !== '0' && key !== '1') setOwn(copy, key, withNumberForm(value));
        return copy;
      });
    },
    successLines: (result) => [`✅ Popular searches: ${result.data?.length ?? 0}`],
  });
}
