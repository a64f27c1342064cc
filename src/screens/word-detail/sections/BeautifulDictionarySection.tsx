import type { DictionaryGroup } from '../../../models/word';

export interface BeautifulDictionarySectionProps {
  groups: readonly DictionaryGroup[];
}

export function BeautifulDictionarySection({ groups }: BeautifulDictionarySectionProps) {
  return <div data-groups={groups.length} />;
}
