#!/usr/bin/env bash
# Writes the small tagged mp3 files that the ID3 reader's tests read back, with Debian's eyeD3
# and mid3v2, so that the tests check our reading against tags of real tools. The output is
# committed; run this again only to change the fixtures (needs ffmpeg, eyed3, python3-mutagen).
set -euo pipefail
cd "$(dirname "$0")/../.."
out=src/audio/id3/fixtures
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

quiet() { "$@" >/dev/null; }

# A third of a second of silence, without any tag of its own.
ffmpeg -loglevel error -y -f lavfi -i anullsrc=r=8000:cl=mono -t 0.3 \
  -c:a libmp3lame -b:a 8k -id3v2_version 0 -write_xing 0 "$work/silence.mp3"
ffmpeg -loglevel error -y -f lavfi -i testsrc=s=8x8 -frames:v 1 "$out/cover.jpg"
ffmpeg -loglevel error -y -f lavfi -i testsrc=s=8x8 -frames:v 1 "$out/cover.png"
printf 'Say it again: "ahlan"\n' >"$work/lyrics.txt"

title='الدرس الأول — Lesson 1'
artist='Kestrova'
album='Études d’anglais'

# Encodings: utf16 is UTF-16 with a byte-order mark, utf16-be is big-endian without one.
tag_with_eyed3() { # version encoding file
  cp "$work/silence.mp3" "$3"
  quiet eyeD3 --to-v"$1" --encoding "$2" -t "$title" -a "$artist" -A "$album" -n 1 -G Speech \
    --add-comment 'مرحبا:note:ara' --add-lyrics "$work/lyrics.txt:words:eng" \
    --user-text-frame 'level:مبتدئ' --user-url-frame 'site:https://example.com/lesson?id=1' \
    --add-image "$out/cover.jpg:FRONT_COVER:الغلاف" --add-image "$out/cover.png:BACK_COVER:back" \
    "$3"
}

tag_with_eyed3 2.3 utf16 "$out/eyed3-v2.3-utf16.mp3"
tag_with_eyed3 2.4 utf16 "$out/eyed3-v2.4-utf16.mp3"
tag_with_eyed3 2.4 utf16-be "$out/eyed3-v2.4-utf16be.mp3"

# An ID3v1.1 block behind the ID3v2.3 tag.
cp "$out/eyed3-v2.3-utf16.mp3" "$out/eyed3-v1.1-and-v2.3.mp3"
quiet eyeD3 --v1 -t 'Lesson 1' -a "$artist" -A 'Etudes' -n 7 -G Speech -c 'short note' \
  "$out/eyed3-v1.1-and-v2.3.mp3"

cp "$work/silence.mp3" "$out/mid3v2-v2.4.mp3"
mid3v2 -t "$title" -a "$artist" -A "$album" -c 'note:مرحبا:ara' --TXXX 'level:مبتدئ' \
  -p "$out/cover.jpg:الغلاف:3:image/jpeg" "$out/mid3v2-v2.4.mp3"

ls -l "$out"
