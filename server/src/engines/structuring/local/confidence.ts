/** Share of the input's words that the draft keeps; words dropped as filler or repetition count against it. */
export function placedShare(keptWords: number, droppedWords: number): number {
  const total = keptWords + droppedWords;
  if (total === 0) return 0;
  return Math.round((keptWords / total) * 1000) / 1000;
}
