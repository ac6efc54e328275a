/** Ticks every entry whose "code" is among `selectCodes` (joined by ","; compared exactly). */
export function tickChosen(entries: readonly { code?: string; isSelected: boolean }[], selectCodes: string | undefined): void {
  if (!selectCodes) return;
  const chosen = new Set(selectCodes.split(','));
  for (const entry of entries) if (entry.code !== undefined && chosen.has(entry.code)) entry.isSelected = true;
}

/** The ticked entries in list order: the picker's result. */
export function tickedOf<T extends { isSelected: boolean }>(entries: readonly T[]): T[] {
  return entries.filter((e) => e.isSelected);
}
