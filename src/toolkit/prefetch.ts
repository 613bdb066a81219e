/** A font face by its family and weight, as a style names it. */
export interface FontFaceRef {
  readonly family: string;
  readonly weight: number;
}

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/**
 * Loads the declared faces nearest to `wanted` (a style's weight may have no face of its own),
 * so that text set in them lays out at once when it is first shown. Settles once each is loaded
 * or has failed.
 */
export function prefetchFontFaces(
  wanted: readonly FontFaceRef[],
  fonts: Iterable<FontFace> | undefined = document.fonts as unknown as Iterable<FontFace>,
): Promise<void> {
  const declared = [...(fonts ?? [])];
  const chosen = new Set<FontFace>();
  for (const { family, weight } of wanted) {
    let nearest: FontFace | undefined;
    for (const face of declared) {
      if (unquoted(face.family) !== family) continue;
      const distance = Math.abs(Number(face.weight) - weight);
      if (nearest === undefined || distance < Math.abs(Number(nearest.weight) - weight)) {
        nearest = face;
      }
    }
    if (nearest !== undefined) chosen.add(nearest);
  }
  const loads = [...chosen].map((face) => (face.status === 'unloaded' ? face.load() : face.loaded));
  return Promise.allSettled(loads).then(() => {});
}

/** Fetches and decodes pictures at low priority, so that a later screen paints them at once. */
export function prefetchImages(urls: readonly string[]): void {
  for (const url of new Set(urls)) {
    const image = new Image();
    image.fetchPriority = 'low';
    image.decoding = 'async';
    image.src = url;
    image.decode?.().catch(() => {});
  }
}
