export { ApiService, type ApiServiceOptions } from './ApiService';
export type { BatchDistractorsArgs, MeaningDistractorsArgs } from './games';
export type { FilterMorphemesOptions, PopularMorphemesOptions, SearchMorphemesOptions } from './morphemes';
export type { CreateNotebookArgs } from './notebooks';
export * from './transport';
