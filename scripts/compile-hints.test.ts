/*
 * Checks which chunks hintedChunks picks from a small hand-made bundle, by file name and in the
 * bundle's order.
 */
import { describe, expect, it } from 'vitest';
import { hintedChunks } from './compile-hints';

const chunk = (fileName: string, code: string, imports: string[] = [], isEntry = false) => ({ type: 'chunk' as const, fileName, code, imports, isEntry });

describe('hintedChunks', () => {
  it('hints the small chunks loaded after the first screen, not the first load, a large library or an asset', () => {
    const bundle = Object.fromEntries(
      [
        chunk('index.js', 'entry', ['runtime.js'], true),
        chunk('runtime.js', 'runtime'),
        chunk('WordDetailScreen.js', 'page', ['dialog.js', 'runtime.js']),
        chunk('dialog.js', 'shared'),
        chunk('LearningReportScreen.js', 'x'.repeat(200 * 1024)),
        { type: 'asset' as const, fileName: 'index.css' },
      ].map((c) => [c.fileName, c]),
    );
    // index.js is the entry and imports runtime.js, so both belong to the first load; the report
    // page holds 200 * 1024 characters, over the limit of 100 * 1024.
    expect(hintedChunks(bundle).map((c) => c.fileName)).toEqual(['WordDetailScreen.js', 'dialog.js']);
  });
});
