import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { EcommerceProductActivityDefinition } from '../../core/ecommerce-product-activity-definition';
import { useProviderContainer, useWatch } from '../../state/provider-hooks';
import { ErrorRetryView } from '../../ui/error-retry-view';
import { productByIdProvider } from './product-providers';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Loads the page's product: a spinner, then the error with "Try again". This build has no
 * store, so every load fails; the product's own view comes with a store.
 */
export function ProductLoader({
  productId,
}: {
  productId: string;
  activity: EcommerceProductActivityDefinition;
}) {
  const container = useProviderContainer();
  const member = productByIdProvider(productId);
  const product = useWatch(member);
  return product.when({
    loading: () => (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress thickness={4} aria-label="Loading product" />
      </Box>
    ),
    error: (error) => (
      <ErrorRetryView title={errorText(error)} onRetry={() => void container.refresh(member)} />
    ),
    data: () => null,
  });
}
