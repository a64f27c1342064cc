/*
 * Reads a morpheme reply into a read-only record. Two key lists drive the work: they give the
 * field types, the reading loops in `fromJson` and the copying loops in the constructor, so these
 * stay in step. Required texts fall back to an empty string and optional ones to undefined, while
 * a wrong kind throws. Some keys are read only to check their kind and are not kept.
 */
import {
  checkOptArray,
  readLenientInt,
  readObject,
  readOptList,
  readOptText,
  readText,
  requireObject,
  type JsonObject,
} from './json-read';

export interface InflectionalFormFields {
  form_text: string;
  form_level: string;
  form_subtype?: string;
  iv_function?: string;
}

/** One form of a morpheme's inflection system. */
export class InflectionalForm {
  readonly form_text: string;
  /** Level code "I" to "IV". */
  readonly form_level: string;
  readonly form_subtype: string | undefined;
  readonly iv_function: string | undefined;

  constructor(fields: InflectionalFormFields) {
    this.form_text = fields.form_text;
    this.form_level = fields.form_level;
    this.form_subtype = fields.form_subtype;
    this.iv_function = fields.iv_function;
  }

  /**
   * Absent or null `form_text` and `form_level` become empty strings, and the level code is not
   * checked against a set of values.
   */
  static fromJson(json: JsonObject): InflectionalForm {
    const form = new InflectionalForm({
      form_text: readText(json, 'form_text'),
      form_level: readText(json, 'form_level'),
      form_subtype: readOptText(json, 'form_subtype'),
      iv_function: readOptText(json, 'iv_function'),
    });
    // The results are dropped on purpose: the calls throw when either value is present but not a
    // string, which fails the whole detail.
    readOptText(json, 'grammatical_role');
    readOptText(json, 'notes');
    return form;
  }
}

/**
 * `as const` keeps the literal names, from which `TextField` is derived. A key added here also
 * needs its `declare` line in the class.
 */
const TEXT_FIELDS = [
  'morpheme',
  'normalized_morpheme',
  'morpheme_type',
  'etymology_source',
  'compatible_etymology',
  'origin_language',
  'binding_status',
  'productivity',
  'brief_meaning',
] as const;

const OPTIONAL_TEXT_FIELDS = [
  'semantic_category',
  'input_pos',
  'output_pos',
  'allomorphs',
  'connecting_letter',
  'assimilation_rules',
  'detailed_description',
  'word_family_notes',
  'morphology_notes',
  'sememe_introduction',
  'morpheme_composition',
  'examples',
  'reference_sources',
] as const;

type TextField = (typeof TEXT_FIELDS)[number];
type OptionalTextField = (typeof OPTIONAL_TEXT_FIELDS)[number];

export type MorphemeDetailFields = { [K in TextField]: string } & { [K in OptionalTextField]?: string } & {
  inflectional_forms?: InflectionalForm[];
};

/** One morpheme with its attributes, descriptive texts and inflection forms. */
export class MorphemeDetail {
  /**
   * `declare` gives the compiler the type without emitting a field. The values are set by key in
   * the constructor loops, which the compiler cannot match to single properties.
   */
  declare readonly morpheme: string;
  declare readonly normalized_morpheme: string;
  /** Type code such as prefix, suffix, root. */
  declare readonly morpheme_type: string;
  declare readonly etymology_source: string;
  declare readonly compatible_etymology: string;
  declare readonly origin_language: string;
  declare readonly binding_status: string;
  declare readonly productivity: string;
  declare readonly brief_meaning: string;
  declare readonly semantic_category: string | undefined;
  declare readonly input_pos: string | undefined;
  declare readonly output_pos: string | undefined;
  declare readonly allomorphs: string | undefined;
  declare readonly connecting_letter: string | undefined;
  declare readonly assimilation_rules: string | undefined;
  declare readonly detailed_description: string | undefined;
  declare readonly word_family_notes: string | undefined;
  declare readonly morphology_notes: string | undefined;
  declare readonly sememe_introduction: string | undefined;
  declare readonly morpheme_composition: string | undefined;
  declare readonly examples: string | undefined;
  declare readonly reference_sources: string | undefined;
  declare readonly inflectional_forms: readonly InflectionalForm[] | undefined;

  constructor(fields: MorphemeDetailFields) {
    for (const key of TEXT_FIELDS) Object.assign(this, { [key]: fields[key] });
    // Absent optional texts are still set, as own properties holding undefined.
    for (const key of OPTIONAL_TEXT_FIELDS) Object.assign(this, { [key]: fields[key] });
    // The list is copied, so later changes to the caller's array do not reach the record; the form
    // objects are shared. An empty array is truthy and stays [], while undefined stays undefined.
    Object.assign(this, { inflectional_forms: fields.inflectional_forms && [...fields.inflectional_forms] });
  }

  static fromJson(value: unknown): MorphemeDetail {
    const json = requireObject(value, 'morpheme detail');
    // Starts empty despite its type; the loops below fill every text key before the constructor
    // reads them.
    const fields = {} as MorphemeDetailFields;
    for (const key of TEXT_FIELDS) fields[key] = readText(json, key);
    for (const key of OPTIONAL_TEXT_FIELDS) fields[key] = readOptText(json, key);
    // The static method is passed without its class, which works because it names
    // `InflectionalForm` instead of using `this`.
    fields.inflectional_forms = readOptList(json, 'inflectional_forms', InflectionalForm.fromJson);
    // From here to `stats` the results are unused and only a wrong kind matters. For the id, "7"
    // and 7 pass, "x" reads as 0 and passes too, and a lossless 7.0 throws.
    readLenientInt(json, 'id');
    readOptText(json, 'conversion_type');
    readOptText(json, 'variant_introduction');
    checkOptArray(json, 'variants');
    checkOptArray(json, 'related_words');
    checkOptArray(json, 'cognates');
    readObject(json, 'stats');
    return new MorphemeDetail(fields);
  }
}

/**
 * The data objects of the statistics, popular, filter, search and words-by-morpheme
 * replies: a copy of the reply's object, keys in reply order, numbers as JS numbers.
 * The keys each screen reads are in the screen's own code.
 */
export type MorphemeStats = Record<string, unknown>;
/**
 * These aliases are one and the same type to the compiler, so it does not stop one reply's data
 * being passed for another's.
 */
export type PopularMorphemesData = Record<string, unknown>;
export type FilterMorphemesData = Record<string, unknown>;
export type MorphemeSearchData = Record<string, unknown>;
export type WordsByMorphemeData = Record<string, unknown>;
