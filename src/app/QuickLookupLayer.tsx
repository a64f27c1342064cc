import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useBackHandler } from '../platform/navigation';
import { WordTapContext } from '../widgets/ClickableWordText';
import { WordQuickLookupOverlay, WordQuickLookupOverlayController } from '../widgets/WordQuickLookupOverlay';

// Loaded and created on the first lookup, so the service and its REST client stay out of the
// first load; a chunk that fails to load shows as the card's failure.
const lookup = async (word: string) => {
  const { WordQuickLookupService } = await import('../services/quick-lookup');
  return WordQuickLookupService.instance.lookupWord(word);
};

/**
 * Root layer above the navigation stack: a tapped word of any page opens the quick-lookup
 * card here, so the card is not part of the page and outlives it. While the card shows, back
 * closes the card and leaves the page beneath alone, as with any modal.
 */
export function QuickLookupLayer({ children }: { children: ReactNode }) {
  const [controller] = useState(() => new WordQuickLookupOverlayController());
  useEffect(() => () => controller.dispose(), [controller]);
  const entry = useSyncExternalStore(controller.subscribe, controller.getEntry, controller.getEntry);
  useBackHandler(
    entry !== null
      ? () => {
          controller.hide();
          return true;
        }
      : null,
  );
  return (
    <WordTapContext.Provider value={controller.show}>
      {children}
      <WordQuickLookupOverlay controller={controller} lookup={lookup} />
    </WordTapContext.Provider>
  );
}
