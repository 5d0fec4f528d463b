import { confidencePercent } from "../confidence-percent";

describe("confidencePercent", () => {
  it.each([
    [0.875, 88],
    [0.874, 87],
    [0, 0],
    [1, 100],
    // Halves whose binary value lies just below the half still round up.
    [0.285, 29],
    [0.145, 15],
    [0.5649, 56],
  ])("%p is shown as %p", (confidence, percent) => {
    expect(confidencePercent(confidence)).toBe(percent);
  });
});
