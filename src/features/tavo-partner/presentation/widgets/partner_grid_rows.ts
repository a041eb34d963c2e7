/** The home grid's limit: 2, or the remote value when it is above 0. */
export function gridLimitFrom(remote: number): number {
  return remote > 0 ? remote : 2;
}

/**
 * The home grid's rows for i = 0, 2, … below `gridLimit`, each of the cell indexes i and i + 1; a
 * row is made even when no partner fills it (an odd limit asks for one more cell).
 */
export function gridRows(gridLimit: number): readonly (readonly [number, number])[] {
  const rows: [number, number][] = [];
  for (let i = 0; i < gridLimit; i += 2) rows.push([i, i + 1]);
  return rows;
}
