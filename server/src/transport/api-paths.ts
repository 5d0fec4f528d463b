function pathOf(url: string): string {
  const query = url.indexOf("?");
  return query === -1 ? url : url.slice(0, query);
}

export function isApiPath(url: string): boolean {
  const path = pathOf(url);
  return path === "/api" || path.startsWith("/api/");
}

export function isTrpcPath(url: string): boolean {
  const path = pathOf(url);
  return path === "/api/trpc" || path.startsWith("/api/trpc/");
}

/** The path without its query: inputs of queries travel there and may hold personal data. */
export function pathForLog(url: string): string {
  return pathOf(url);
}
