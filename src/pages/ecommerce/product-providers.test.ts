/*
 * Checks what the store providers answer when the root scope has null store settings, and that
 * product pages keep their values apart. Cases read through pageScope, which builds a new root and
 * page container on each call. A load therefore has to be started, waited for and read again on
 * one and the same scope.
 */
import { describe, expect, it } from 'vitest';
import {
  ecommerceApiConfigProvider,
  ecommerceApiListProvider,
} from '../../core/store/ecommerce-client-providers';
import { ecommerceConfigProvider } from '../../core/store/ecommerce-config-provider';
import { currentLanguageProvider, languagesProvider } from '../../core/store/language-providers';
import type { StoreProduct } from '../../core/store/store-product';
import type { FutureProvider } from '../../state/future-provider';
import type { Provider } from '../../state/provider';
import { ProviderContainer } from '../../state/provider-container';
import { ProviderOverride } from '../../state/provider-override';
import { ecommerceScopeOverrides } from './ecommerce-scope';
import {
  loadedProductProvider,
  productByIdProvider,
  productIdProvider,
  productProvider,
  productVariantProvider,
  quantitiesProvider,
  quantitiesTotalProvider,
  selectionStatusProvider,
} from './product-providers';
import { SelectionStatus } from './selection-status';
import { UnimplementedError } from './unimplemented-error';

/**
 * A zero-delay timer fires after the queued promise callbacks, so loads that wait on promises
 * alone have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The app's root scope (no store settings) and a product page's scope under it. */
function pageScope(productId = '7', replacements: readonly ProviderOverride[] = []) {
  const root = new ProviderContainer({
    overrides: [ecommerceConfigProvider.overrideWithValue(null)],
  });
  // Scope entries come in two forms, a bare provider or a ProviderOverride with a target.
  // Comparing targets lets a replacement push out either form: replacing quantitiesProvider drops
  // its bare entry, and 13 kept entries plus 1 replacement go into the container.
  const replaced = new Set<unknown>(replacements.map((override) => override.target));
  const kept = ecommerceScopeOverrides(productId).filter(
    (override) => !replaced.has(override instanceof ProviderOverride ? override.target : override),
  );
  // The page container has the root as its parent, so the null store settings are found there
  // while the per-page providers live in the child.
  return new ProviderContainer({ parent: root, overrides: [...kept, ...replacements] });
}

describe('store providers without a store', () => {
  it.each<[string, Provider<unknown>, string]>([
    ['the API configuration', ecommerceApiConfigProvider, 'Ecommerce api config not support.'],
    ['the current product', productProvider, 'Product not initialized'],
  ])('%s fails with its text', (_name, provider, text) => {
    // Given an Error object, toThrow compares the whole message; the plain text used for the loads
    // below only has to occur in it.
    expect(() => pageScope().read(provider)).toThrow(new Error(text));
  });

  it.each<[string, FutureProvider<unknown>, string]>([
    ['languages', languagesProvider, 'AppLanguageRepository is not supported'],
    ['current language', currentLanguageProvider, 'AppLanguageRepository is not supported'],
    ['store list', ecommerceApiListProvider, 'Ecommerce api config not support.'],
    ['product', productByIdProvider('7'), 'Ecommerce api config is null'],
  ])('the %s load shows loading, then fails', async (_name, provider, text) => {
    // Kept in a variable because a second pageScope call would begin a new load instead of showing
    // the result of this one.
    const scope = pageScope();
    // This read starts the load, so it has to come before settle.
    expect(scope.read(provider).status).toBe('loading');
    await settle();
    expect(() => scope.read(provider).valueOrRethrow()).toThrow(text);
  });

  it('a product page scope answers its own product id; outside one the id is unimplemented', () => {
    // The id comes from the page's override; the bare container in the next check has none and
    // runs the provider's own function, which throws.
    expect(pageScope('42').read(productIdProvider)).toBe('42');
    expect(() => new ProviderContainer().read(productIdProvider)).toThrow(UnimplementedError);
    // These reads happen before the load can finish, so there is no product yet and therefore no
    // variant either.
    expect(pageScope().read(loadedProductProvider)).toBeNull();
    expect(pageScope().read(productVariantProvider)).toBeNull();
    expect(pageScope().read(selectionStatusProvider)).toBe(SelectionStatus.notSelected);
  });

  it('gives every product page its own per-page values, fourteen overrides in all', () => {
    // One entry carries the product id as a value and thirteen are bare providers; a new per-page
    // provider changes this count.
    expect(ecommerceScopeOverrides('1')).toHaveLength(14);
    const product: StoreProduct = { id: '1', title: 'Shirt', variants: [{ id: 'v1' }] };
    // Only the load for id '1' is given a value, and the page reaches it because its own product
    // id is '1' as well.
    const one = pageScope('1', [productByIdProvider('1').overrideWithValue(product)]);
    const other = pageScope('1');
    expect(one.read(productProvider)).toBe(product);
    expect(one.read(productVariantProvider)).toEqual({ id: 'v1' });
    // The second page has the same id but its own containers, so the product given to the first
    // does not show up here.
    expect(other.read(loadedProductProvider)).toBeNull();
  });
});

describe('quantitiesTotalProvider', () => {
  it.each([
    ['an empty map', [], 0.0],
    [
      '1.5 and 2.0',
      [
        ['a', 1.5],
        ['b', 2.0],
      ],
      3.5,
    ],
    [
      'values summed in map order without rounding',
      [
        ['a', 0.1],
        ['b', 0.2],
      ],
      0.1 + 0.2,
    ],
  ] as const)('gives the total of %s', (_case, entries, total) => {
    const scope = pageScope('7', [quantitiesProvider.overrideWithValue(new Map(entries))]);
    // The check is exact: 0.1 + 0.2 is 0.30000000000000004 in floating point, so a total rounded
    // to 0.3 would fail.
    expect(scope.read(quantitiesTotalProvider)).toBe(total);
  });
});
