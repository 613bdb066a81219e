/** The ID3v2 picture types by their type byte. */
export const pictureTypeNames: readonly string[] = [
  'Other',
  '32x32 pixels "file icon" (PNG only)',
  'Other file icon',
  'Cover (front)',
  'Cover (back)',
  'Leaflet page',
  'Media (e.g. lable side of CD)',
  'Lead artist/lead performer/soloist',
  'Artist/performer',
  'Conductor',
  'Band/Orchestra',
  'Composer',
  'Lyricist/text writer',
  'Recording Location',
  'During recording',
  'During performance',
  'Movie/video screen capture',
  'A bright coloured fish',
  'Illustration',
  'Band/artist logotype',
  'Publisher/Studio logotype',
];

/**
 * The name a picture is keyed by in its tag. Type bytes past the standard list get a name of
 * their own, so that such a picture neither collides with a standard one nor is lost.
 */
export function pictureTypeName(pictureType: number): string {
  return pictureTypeNames[pictureType] ?? `Picture type ${pictureType}`;
}
