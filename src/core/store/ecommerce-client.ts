/*
 * Types only; language and currency may be null, as the selected-value providers hold null until a
 * value is there.
 */
import type { Currency } from './currency';
import type { Language } from './language';
import type { StoreProduct } from './store-product';

/** The store's client: its currencies and products. */
export interface EcommerceClient {
  currencies(): Promise<readonly Currency[]>;
  currentCurrency(): Promise<Currency>;
  productById(
    id: string,
    language: Language | null,
    currency: Currency | null,
  ): Promise<StoreProduct>;
}
