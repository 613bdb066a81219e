import { trackTitles } from '../arabic-texts';
import { AudioTrack, TrackInfo } from '../page-records';
import { trackKeywords } from './search-keywords';

export const AUDIO_PAGE_FOLDER = 'downloaded_assets/audioplayer_1622626211_06d8d02a52';

const ROWS: readonly (readonly [identifier: string, file: string])[] = [
  ['aren100', 'file_1622626718829.mp3'],
  ['aren099', 'file_1622626704890.mp3'],
  ['aren098', 'file_1622626676726.mp3'],
  ['aren097', 'file_1622626658887.mp3'],
  ['aren095', 'file_1622626637147.mp3'],
  ['aren091', 'file_1622626619162.mp3'],
  ['aren089', 'file_1622626586226.mp3'],
  ['aren085', 'file_1622626566753.mp3'],
  ['aren078', 'file_1622626545136.mp3'],
  ['aren055', 'file_1622626527919.mp3'],
  ['aren053', 'file_1622626510833.mp3'],
  ['aren042', 'file_1622626495297.mp3'],
  ['aren014', 'file_1622626478854.mp3'],
  ['aren011', 'file_1622626463109.mp3'],
  ['aren009', 'file_1622626438156.mp3'],
  ['aren007', 'file_1622626424161.mp3'],
  ['aren005', 'file_1622626397314.mp3'],
  ['aren003', 'file_1622626356572.mp3'],
  ['aren002', 'file_1622626343134.mp3'],
  ['aren001', 'file_1622626312453.mp3'],
];

interface TrackRow {
  readonly identifier: string;
  readonly file: string;
  readonly title: string;
}

const TRACK_ROWS: readonly TrackRow[] = ROWS.map(([identifier, file], index) => {
  const title = trackTitles[index];
  if (title === undefined) throw new Error(`Track ${identifier} has no title`);
  return { identifier, file, title };
});

/** The audio page's tracks in playing order; each one's subtitle is its title. */
export function audioTracks(): readonly AudioTrack[] {
  return TRACK_ROWS.map(
    ({ file, title }) =>
      new AudioTrack(
        'assets',
        `${AUDIO_PAGE_FOLDER}/${file}`,
        new TrackInfo(title, title),
        trackKeywords(file),
      ),
  );
}

/** "audio", "player", then each track's identifier and its title twice. */
export function audioKeywords(): readonly string[] {
  return [
    'audio',
    'player',
    ...TRACK_ROWS.flatMap(({ identifier, title }) => [identifier, title, title]),
  ];
}
