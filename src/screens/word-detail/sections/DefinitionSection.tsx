import type { DictionaryGroup } from '../../../models/word';

export interface DefinitionSectionProps {
  groups: readonly DictionaryGroup[];
}

export function DefinitionSection({ groups }: DefinitionSectionProps) {
  return <div data-groups={groups.length} />;
}
