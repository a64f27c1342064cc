export { WordQuickLookupService } from './WordQuickLookupService';
