/*
 * Calls the plugin's generateBundle handler directly on a hand-made bundle, with no real build,
 * and checks how it rewrites code and source maps in place.
 */
import { describe, expect, it } from 'vitest';
import { compileHintsPlugin } from './compile-hints-plugin';

type Handler = (options: unknown, bundle: Record<string, unknown>) => void;

/**
 * Built fresh on each call because the handler changes the entries it is given. page.js carries
 * its map twice, on the chunk and as a .map asset, and both copies have to shift.
 */
function bundleOf() {
  return {
    'page.js': {
      type: 'chunk',
      fileName: 'page.js',
      moduleIds: ['/app/src/page.tsx', '/app/src/helper.ts'],
      code: 'export const a=1;',
      map: { mappings: 'AAAA' },
    },
    'page.js.map': { type: 'asset', source: JSON.stringify({ mappings: 'AAAA' }) },
    'vendor.js': { type: 'chunk', fileName: 'vendor.js', moduleIds: ['/lib/x.js'], code: 'x();' },
  } as Record<string, { type: string; code?: string; map?: { mappings: string }; source?: string }>;
}

describe('compileHintsPlugin', () => {
  it('marks only the files holding a listed module, first line first, maps moved down a line', () => {
    const hook = compileHintsPlugin(['/app/src/page.tsx']).generateBundle as { handler: Handler };
    const bundle = bundleOf();
    hook.handler({}, bundle);
    expect(bundle['page.js']?.code).toBe('//# allFunctionsCalledOnLoad\nexport const a=1;');
    // In source map mappings a semicolon ends a generated line, so the leading one stands for the
    // hint's line.
    expect(bundle['page.js']?.map?.mappings).toBe(';AAAA');
    expect(JSON.parse(bundle['page.js.map']?.source ?? '{}')).toEqual({ mappings: ';AAAA' });
    expect(bundle['vendor.js']?.code).toBe('x();');
  });
});
