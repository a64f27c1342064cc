import { ApiResponse } from '../../models/api-response';
import { isJsonObject, JsonReadError, kindName, parseDecimalInt, readText, type JsonObject } from '../../models/json-read';
import { Suggestion } from '../../models/word';
import type { ApiService } from './ApiService';
import { errorText } from '../../utils/error-text';
import { buildAppendedUrl, FAILURE_TEXTS, readJsonReply } from './transport';

// The word tab's own word search ("/search_words.php"). It sends on the HTTP client of the
// screen's ApiService, without a console trace, and reads a reply shape of its own:
// { success: true, data: { words: [{ word, normalized_word, word_length }] } }.

function wordLength(item: JsonObject, index: number): number {
  const raw = item.word_length;
  if (raw === undefined || raw === null) return 0;
  if (typeof raw !== 'string') {
    throw new JsonReadError(`"words[${index}].word_length": expected a string, got ${kindName(raw)}`);
  }
  return parseDecimalInt(raw) ?? 0;
}

/** The found words of a reply, in reply order; anything unreadable fails. */
export function readWordSearchReply(json: JsonObject): Suggestion[] {
  if (json.success !== true) throw new JsonReadError('"success" is not true');
  const data = json.data;
  if (!isJsonObject(data)) throw new JsonReadError(`"data": expected an object, got ${kindName(data)}`);
  const words = data.words;
  if (!Array.isArray(words)) throw new JsonReadError(`"data.words": expected an array, got ${kindName(words)}`);
  return words.map((item, i) => {
    if (!isJsonObject(item)) throw new JsonReadError(`"words[${i}]": expected an object, got ${kindName(item)}`);
    return new Suggestion({
      word: readText(item, 'word'),
      normalized: readText(item, 'normalized_word'),
      length: wordLength(item, i),
    });
  });
}

/**
 * Searches words matching `query`. Never throws: a status other than 200, a "success"
 * that is not true, or a reply that cannot be read all give a failure envelope.
 */
export async function searchWords(api: ApiService, query: string): Promise<ApiResponse<Suggestion[]>> {
  const texts = FAILURE_TEXTS.en;
  try {
    const url = buildAppendedUrl(api.client.endpoint('/search_words.php'), [['query', query]]);
    const reply = await api.client.send({ method: 'GET', url });
    if (reply.status !== 200) return ApiResponse.failure(`${texts.http}${reply.status}`);
    const words = readWordSearchReply(readJsonReply(reply));
    return new ApiResponse({ success: true, data: words });
  } catch (error) {
    return ApiResponse.failure(`${texts.network}${errorText(error)}`);
  }
}
