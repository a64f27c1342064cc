import { isJsonNumber, textForm } from '../models/json-read';

/**
 * A record value as the text a card shows: text as it is, numbers and booleans as written,
 * anything else (absent, null, a list, a map) as "".
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || isJsonNumber(value)) return textForm(value);
  return '';
}
