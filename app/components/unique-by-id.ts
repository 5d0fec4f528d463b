/** One record per id, at the place its id first occurs, holding the last record sent with that id. */
export function uniqueById<T extends { id: unknown }>(records: readonly T[]): T[] {
  const result: T[] = [];
  const positions = new Map<unknown, number>();
  for (const record of records) {
    const position = positions.get(record.id);
    if (position === undefined) {
      positions.set(record.id, result.length);
      result.push(record);
    } else {
      result[position] = record;
    }
  }
  return result;
}
