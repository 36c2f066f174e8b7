/** How to reach the store's API. */
export interface EcommerceApiConfig {
  readonly baseUrl: string;
}
