/** The text faces that the app serves itself (fonts.css); icon fonts are not text faces. */
const TEXT_FAMILIES: ReadonlySet<string> = new Set(['Roboto', 'Lato', 'Noto Naskh Arabic']);

/** The family of the catalogue by that name; an unknown name is an error. */
export function fontFamilyByName(name: string): string {
  if (!TEXT_FAMILIES.has(name)) throw new Error(`No font family by name '${name}' was found.`);
  return name;
}
