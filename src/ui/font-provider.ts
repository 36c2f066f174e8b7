/** Faces packaged with the app, by family and weight; loaded when a view first asks. */
const packagedFaces: Readonly<Record<string, Readonly<Record<number, () => Promise<unknown>>>>> = {
  Roboto: {
    400: () => import('@fontsource/roboto/latin-400.css'),
    600: () => import('@fontsource/roboto/latin-600.css'),
    700: () => import('@fontsource/roboto/latin-700.css'),
  },
  Lato: {
    400: () => import('@fontsource/lato/latin-400.css'),
    700: () => import('@fontsource/lato/latin-700.css'),
  },
};

const requested = new Set<string>();

/**
 * The CSS font family for a family name, loading its packaged face at that weight. A family
 * the app does not carry is asked of the device; nothing is downloaded for it.
 */
export function fontFamilyFor(family: string, weight: number): string {
  const load = packagedFaces[family]?.[weight];
  const key = `${family}@${weight}`;
  if (load && !requested.has(key)) {
    requested.add(key);
    void load().catch(() => requested.delete(key));
  }
  return `"${family.replaceAll('"', '')}", sans-serif`;
}
