// In-memory stand-in for the platform's secure store; tests tell it which operations fail.

export type StoreOperation = "get" | "set" | "delete";

/**
 * Shared by the three functions below and by the test that imports it; call reset between tests,
 * or values and told failures carry over.
 */
export const memory = {
  values: new Map<string, string>(),
  failing: new Set<StoreOperation>(),
  reset(): void {
    this.values.clear();
    this.failing.clear();
  },
};

/**
 * Called before the map is touched, so a failing set or delete leaves the stored values as they
 * were. Inside the async functions the throw becomes a rejected promise.
 */
function failIfTold(operation: StoreOperation): void {
  if (memory.failing.has(operation)) throw new Error(`secure store ${operation} failed`);
}

export async function getSecureItem(key: string): Promise<string | null> {
  failIfTold("get");
  return memory.values.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  failIfTold("set");
  memory.values.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  failIfTold("delete");
  memory.values.delete(key);
}
