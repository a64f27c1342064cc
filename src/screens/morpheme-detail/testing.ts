import { MorphemeDetail, type MorphemeDetailFields } from '../../models/morpheme';

// For tests: a prefix record with every text field empty, changed by `fields`.
const BARE: MorphemeDetailFields = {
  morpheme: 'con',
  normalized_morpheme: 'con',
  morpheme_type: 'prefix',
  etymology_source: '',
  compatible_etymology: '',
  origin_language: '',
  binding_status: '',
  productivity: '',
  brief_meaning: '',
};

export const morphemeDetail = (fields: Partial<MorphemeDetailFields>) => new MorphemeDetail({ ...BARE, ...fields });
