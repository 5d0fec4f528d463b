import { clsx, type ClassValue } from "clsx";
import { twMerge } from "tailwind-merge";

export type ClassInput = ClassValue;

/** Joins class inputs; of two classes setting the same property the later one stays, so callers override defaults. */
export function cn(...inputs: ClassInput[]): string {
  return twMerge(clsx(inputs));
}
