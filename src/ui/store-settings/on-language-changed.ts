import { ecommerceApiListProvider } from '../../core/store/ecommerce-client-providers';
import type { ProviderContainer } from '../../state/provider-container';

/**
 * A language was picked. Nothing keeps the choice in this build; the store list is only read
 * (its error rethrown), as a store build would before reloading its records.
 */
export function onLanguageChanged(container: ProviderContainer): void {
  const list = container.read(ecommerceApiListProvider).valueOrRethrow();
  if (list) void list.length;
}
