import { requireObject, textForm, type JsonObject } from './json-read';
import {
  lenientInt,
  lenientReal,
  nbDate,
  nbLenientInt,
  nbOptText,
  nbText,
  parseBool,
  writeDate,
} from './notebook-read';

export { parseBool } from './notebook-read';

export interface NotebookFields {
  id: number;
  name: string;
  description: string;
  notebook_type: string;
  category: string;
  difficulty: string;
  level?: string;
  word_count: number;
  estimated_time: number;
  sort_order: number;
  is_featured: boolean;
  created_at: Date;
  updated_at: Date;
  tags: string[];
  progress: number;
  learned_count: number;
}

/** One notebook (a word list) as the server sends it, or as built from a local row. */
export class Notebook {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description: string;
  declare readonly notebook_type: string;
  declare readonly category: string;
  declare readonly difficulty: string;
  declare readonly level: string | undefined;
  declare readonly word_count: number;
  declare readonly estimated_time: number;
  declare readonly sort_order: number;
  declare readonly is_featured: boolean;
  declare readonly created_at: Date;
  declare readonly updated_at: Date;
  declare readonly tags: readonly string[];
  declare readonly progress: number;
  declare readonly learned_count: number;

  constructor(fields: NotebookFields) {
    Object.assign(this, fields, { tags: [...fields.tags] });
  }

  static fromJson(value: unknown): Notebook {
    const json = requireObject(value, 'notebook');
    const tags = json.tags;
    return new Notebook({
      id: nbLenientInt(json, 'id'),
      name: nbText(json, 'name', ''),
      description: nbText(json, 'description', ''),
      notebook_type: nbText(json, 'notebook_type', 'custom'),
      category: nbText(json, 'category', 'topic'),
      difficulty: nbText(json, 'difficulty', 'beginner'),
      level: nbOptText(json, 'level'),
      word_count: nbLenientInt(json, 'word_count'),
      estimated_time: nbLenientInt(json, 'estimated_time'),
      sort_order: nbLenientInt(json, 'sort_order'),
      is_featured: parseBool(json.is_featured),
      created_at: nbDate(json, 'created_at'),
      updated_at: nbDate(json, 'updated_at'),
      tags: Array.isArray(tags) ? tags.map(textForm) : [],
      progress: lenientReal(json.progress),
      learned_count: lenientInt(json.learned_count),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      notebook_type: this.notebook_type,
      category: this.category,
      difficulty: this.difficulty,
      level: this.level ?? null,
      word_count: this.word_count,
      estimated_time: this.estimated_time,
      sort_order: this.sort_order,
      is_featured: this.is_featured,
      created_at: writeDate(this.created_at),
      updated_at: writeDate(this.updated_at),
      tags: [...this.tags],
      progress: this.progress,
      learned_count: this.learned_count,
    };
  }
}
