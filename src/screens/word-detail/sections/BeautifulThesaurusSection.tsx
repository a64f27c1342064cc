import type { DictionaryEntry } from '../../../models/word';

export interface BeautifulThesaurusSectionProps {
  entries: readonly DictionaryEntry[];
}

export function BeautifulThesaurusSection({ entries }: BeautifulThesaurusSectionProps) {
  return <div data-entries={entries.length} />;
}
