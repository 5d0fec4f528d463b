/** The service's confidence (0 to 1) as a whole percentage, halves rounded up. */
export function confidencePercent(confidence: number): number {
  // 0.285 * 100 is 28.499999999999996 in binary; cutting the noise first keeps the half a half.
  return Math.round(Number((confidence * 100).toFixed(6)));
}
