import type { Plugin } from 'vite';

/** V8's hint that every function of the script will run: it compiles them all while streaming. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Above this, a chunk is a library of which a page calls a part (echarts): eager compiling would cost more than it saves. */
const MAX_HINTED_BYTES = 100 * 1024;

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  imports?: string[];
  code?: string;
}

/** The chunks that get the hint: those loaded after the first screen (the pages and what they share), when small. */
export function hintedChunks(bundle: Record<string, ChunkLike>, maxBytes = MAX_HINTED_BYTES): ChunkLike[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const firstLoad = new Set<string>();
  const visit = (file: string) => {
    if (firstLoad.has(file)) return;
    firstLoad.add(file);
    for (const imported of bundle[file]?.imports ?? []) visit(imported);
  };
  for (const c of chunks) if (c.isEntry) visit(c.fileName);
  return chunks.filter((c) => !firstLoad.has(c.fileName) && (c.code ?? '').length <= maxBytes);
}

/**
 * Puts V8's compile hint at the top of the page chunks, which are prefetched in idle time: their
 * functions then compile off the main thread as they arrive instead of lazily on the first open.
 * The first load is left alone, so the first paint waits for no more compiling than it needs.
 */
export function compileHints(): Plugin {
  return {
    name: 'chengxi-compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of hintedChunks(bundle as Record<string, ChunkLike>)) chunk.code = `${COMPILE_HINT}\n${chunk.code ?? ''}`;
    },
  };
}
