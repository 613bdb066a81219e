/**
 * Makes every child of the body inert but those already so, for a dialog about to be added;
 * answers the undoing, which gives the focus back where it was.
 */
export function inertOutside(doc: Document): () => void {
  const outside = [...doc.body.children].filter((child) => !child.hasAttribute('inert'));
  const focused = doc.activeElement as HTMLElement | null;
  for (const child of outside) child.setAttribute('inert', '');
  return () => {
    for (const child of outside) child.removeAttribute('inert');
    focused?.focus?.();
  };
}
