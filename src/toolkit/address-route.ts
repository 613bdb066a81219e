/** The route a hash names: "/about" for "#/about"; undefined for an empty hash. */
export function routeOfHash(hash: string): string | undefined {
  if (hash.length <= 1) return undefined;
  try {
    return decodeURIComponent(hash.slice(1));
  } catch {
    return hash.slice(1);
  }
}

/** The route the browser's address names now. */
export function addressedRoute(): string | undefined {
  return routeOfHash(window.location.hash);
}
