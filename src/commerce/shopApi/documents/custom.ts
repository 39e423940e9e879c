/** The retailer's custom attributes: any key that begins with "c_". */
export type CustomAttributes = { [custom: `c_${string}`]: unknown };

/** A reply that lists documents under "data". */
export interface ShopDataList<T> {
  count?: number | null;
  total?: number | null;
  data?: (T | null)[] | null;
}
