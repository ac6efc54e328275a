/** The SKU sheets' stock line: "剩余" the figure "件"; nothing for a stock that was not read. */
export function stockLineOf(stock: number | undefined): string {
  return stock === undefined ? '' : `剩余${stock}件`;
}
