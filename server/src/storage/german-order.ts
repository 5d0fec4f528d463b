const collator = new Intl.Collator("de", { sensitivity: "base", numeric: true });

/**
 * Sorts by name as German readers expect ("Ärger" beside "Anna"), then by id.
 * Done here rather than in SQL because SQLite and PostgreSQL collate differently.
 */
export function sortByGermanName<T extends { id: number }>(items: T[], nameOf: (item: T) => string): T[] {
  return [...items].sort((a, b) => collator.compare(nameOf(a), nameOf(b)) || a.id - b.id);
}
