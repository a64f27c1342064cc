import type { EnhancedEtymology } from '../../../models/word';

export interface StructuredEtymologySectionProps {
  etymology: EnhancedEtymology;
}

export function StructuredEtymologySection({ etymology }: StructuredEtymologySectionProps) {
  return <div data-source={etymology.data_source} />;
}
