// Run: node scripts/content/build-archive.mjs — writes the picture-and-sound archive under public/
// (needs Debian's chromium, festival with festvox-us-slt-hts, lame and sox).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { WORD_GROUPS } from './archive-words.mjs';
import { ARCHIVE, PAGE_TITLES, POLICY_META } from './catalogue.mjs';
import { fillTemplate, withBrowser } from './chromium.mjs';
import { speakToMp3 } from './speech.mjs';
import { recordSpeech } from './speech-record.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const folder = join(here, '../../public/downloaded_assets', ARCHIVE);
const words = WORD_GROUPS.flatMap((group) => group.words);

const renderPictures = () =>
  withBrowser(async (newPage) => {
    const template = fillTemplate('glyph-tile.html', {});
    const page = await newPage(160, 160);
    await page.setContent(template);
    for (const entry of words) {
      await page.evaluate(
        ([glyph, colour]) => {
          document.getElementById('glyph').textContent = String.fromCodePoint(glyph);
          document.getElementById('tile').style.background = colour;
        },
        [entry.glyph, entry.colour],
      );
      await page.evaluate(() => document.fonts.ready);
      await page
        .locator('#tile')
        .screenshot({ path: join(folder, entry.picture), omitBackground: true });
    }
  });

const card = (entry) => `<li class="card">
<img src="${entry.picture}" alt="" width="80" height="80">
<span class="word" dir="ltr" lang="en">${entry.word}</span>
<span class="phrase" dir="ltr" lang="en">${entry.phrase}</span>
<span class="meaning">${entry.arabic}</span>
<button type="button" data-sound="${entry.sound}" aria-label="استمع إلى ${entry.arabic}">▶ استمع</button>
</li>`;

const archiveHtml = `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${POLICY_META}
<title>${PAGE_TITLES[ARCHIVE]}</title>
<link rel="stylesheet" href="style.css">
</head>
<body>
<header>
<h1>${PAGE_TITLES[ARCHIVE]}</h1>
<p>انظر إلى الصورة، واقرأ الكلمة، ثم اضغط الصورة أو الكلمة أو «استمع» لتسمع نطقها، وردّدها بصوت مرتفع.</p>
</header>
<main>
${WORD_GROUPS.map((group) => `<section>\n<h2>${group.title}</h2>\n<ul class="cards">\n${group.words.map(card).join('\n')}\n</ul>\n</section>`).join('\n')}
</main>
<script src="player.js"></script>
</body>
</html>
`;

const player = `// One audio element for every card: a new tap stops the word that is playing.
(function () {
  var audio = new Audio();
  var playing = null;
  function stop() {
    if (playing) playing.classList.remove('playing');
    playing = null;
  }
  audio.addEventListener('ended', stop);
  audio.addEventListener('error', stop);
  // A tap on the card's picture or word plays it too, not only its button.
  document.addEventListener('click', function (event) {
    var card = event.target.closest('.card');
    var button = card && card.querySelector('button[data-sound]');
    if (!button || !event.target.closest('img, .word, button')) return;
    stop();
    audio.src = button.getAttribute('data-sound');
    playing = button;
    button.classList.add('playing');
    var started = audio.play();
    if (started && started.catch) started.catch(stop);
  });
})();
`;

await renderPictures();
for (const entry of words) {
  // The word, then the word in its phrase; a tap on the card plays it again.
  const mp3 = join(folder, entry.sound);
  const speech = await speakToMp3(
    [
      { text: `${entry.word}.`, pause: () => 0.6 },
      { text: `${entry.phrase}.`, pause: () => 0.2 },
    ],
    mp3,
  );
  recordSpeech(mp3, speech);
  const { seconds } = speech;
  if (seconds > 5) throw new Error(`${entry.word}: ${seconds} s is too long for a word`);
}
writeFileSync(join(folder, 'index.html'), archiveHtml);
writeFileSync(join(folder, 'player.js'), player);
writeFileSync(join(folder, 'style.css'), readFileSync(join(here, 'templates/archive.css')));
console.log(`wrote the archive with ${words.length} words`);
