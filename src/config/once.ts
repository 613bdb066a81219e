/** A value made by `make` on the first call and returned as the same instance ever after. */
export function once<T>(make: () => T): () => T {
  let cell: { readonly value: T } | undefined;
  return () => {
    cell ??= { value: make() };
    return cell.value;
  };
}
