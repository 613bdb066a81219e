// Turns one lesson's content into its HTML documents (the lesson and its optional exercises).
import { POLICY_META } from './catalogue.mjs';

const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const MARKS = { '✗': ['wrong', 'خطأ'], '✓': ['right', 'صواب'] };

/**
 * English words set in backticks inside Arabic prose become left-to-right spans. A run that
 * starts with ✗ is a mistake shown as one (marked and struck), with ✓ the form to use instead.
 */
export const prose = (text) =>
  text.replace(/`([✗✓]?)([^`]+)`/g, (_, mark, en) => {
    // Short phrases never break; a sentence moves to the next line whole, and wraps only when
    // it is longer than a line.
    const size = en.length <= 24 ? 'nowrap' : 'whole';
    if (mark === '') return `<span dir="ltr" lang="en" class="${size}">${escapeHtml(en)}</span>`;
    const [kind, label] = MARKS[mark];
    const words = kind === 'wrong' ? `<s>${escapeHtml(en)}</s>` : escapeHtml(en);
    return `<span dir="ltr" lang="en" class="${size} ${kind}"><span class="mark" role="img" aria-label="${label}">${mark}</span> ${words}</span>`;
  });

const english = (text, tag = 'span', cls = 'en') =>
  `<${tag} class="${cls}" dir="ltr" lang="en">${escapeHtml(text)}</${tag}>`;

const LETTER_NAMES = [
  'إيه',
  'بي',
  'سي',
  'دي',
  'إي',
  'إف',
  'جي',
  'إتش',
  'آي',
  'جيه',
  'كيه',
  'إل',
  'إم',
  'إن',
  'أو',
  'پي',
  'كيو',
  'آر',
  'إس',
  'تي',
  'يو',
  'ڤي',
  'دبليو',
  'إكس',
  'واي',
  'زي',
];

const letters = () => {
  const cells = LETTER_NAMES.map((name, i) => {
    const upper = String.fromCharCode(65 + i);
    return `<div><b lang="en">${upper}${upper.toLowerCase()}</b><small>${name}</small></div>`;
  });
  return `<div class="letters">${cells.join('')}</div>`;
};

/** A cell holding an English example and its Arabic translation shows each on its own line. */
const cell = (text) => {
  // An English-only cell is set left to right as a block of its own, like an example's line.
  const only = /^`([^`✗✓]+)`$/.exec(text);
  if (only !== null) return english(only[1], 'span', 'en line');
  const pair = /^`([^`]+)`\s+([\u0600-\u06ff].*)$/s.exec(text);
  if (pair === null) return prose(text);
  return `${english(pair[1], 'span', 'en line')}<span class="line">${prose(pair[2])}</span>`;
};

const block = (item) => {
  if (typeof item === 'string') return `<p>${prose(item)}</p>`;
  if (item.letters) return letters();
  if (item.f) return english(item.f, 'p', 'formula');
  if (item.note) return `<p class="note">${prose(item.note)}</p>`;
  if (item.ex) {
    const rows = item.ex.map(
      ([en, ar]) => `<li>${english(en)}<span class="ar">${prose(ar)}</span></li>`,
    );
    return `<ul class="examples">${rows.join('')}</ul>`;
  }
  if (item.t) {
    const head = item.t.map((cell) => `<th>${prose(cell)}</th>`).join('');
    const rows = item.rows.map(
      (row) => `<tr>${row.map((c) => `<td>${cell(c)}</td>`).join('')}</tr>`,
    );
    return `<div class="table-wrap"><table><thead><tr>${head}</tr></thead><tbody>${rows.join('')}</tbody></table></div>`;
  }
  throw new Error(`unknown block ${JSON.stringify(item)}`);
};

const answer = (text) =>
  text === '—' ? '<p class="answer">بلا أداة</p>' : english(text, 'p', 'answer');

const practiceList = (items) => {
  const rows = items.map((item) => {
    const hint = item.hint ? `<p class="hint">${prose(item.hint)}</p>` : '';
    return `<li>${hint}${english(item.q, 'p', 'q')}<details><summary>الإجابة</summary>${answer(item.a)}</details></li>`;
  });
  return `<ol>${rows.join('')}</ol>`;
};

const page = (title, kicker, body, heading = title) => `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${POLICY_META}
<title>${title}</title>
<link rel="stylesheet" href="../../assets/lesson.css">
</head>
<body>
<header><p class="kicker">${kicker}</p><h1>${prose(heading)}</h1></header>
${body}
</body>
</html>
`;

const ORDINAL_KICKER = (n, total) => `الدرس ${n} من ${total}`;

/** A line at the lesson's start that links to the later lessons whose forms it uses. */
const aheadLine = ({ lead, lessons }, link) => {
  const links = lessons.map(
    ({ id, title, number }) => `<a href="${link(id)}">الدرس ${number}: ${prose(title)}</a>`,
  );
  return `<p class="ahead">${prose(lead)} ${links.join('، ')}.</p>\n`;
};

/**
 * Renders a lesson. `neighbours` carries the previous and next pages as { id, title, label };
 * `ahead`, if any, is { lead, lessons } with later lessons as { id, title, number };
 * `scheme` is the app-link scheme this lesson writes.
 */
export const renderLesson = ({ lesson, content, number, total, neighbours, ahead, scheme }) => {
  const link = (target, path = '') => `${scheme}${target}${path}`;
  const intro = ahead ? aheadLine(ahead, link) : '';
  const sections = content.sections
    .map((s) => `<section>\n<h2>${prose(s.h)}</h2>\n${s.body.map(block).join('\n')}\n</section>`)
    .join('\n');
  const more = content.exercises
    ? `<a class="more" href="${link(lesson.id, '/exercises.html')}">${content.exercises.title}</a>`
    : '';
  const practice = `<section class="practice">
<h2>تدرّب</h2>
<p>حاول أن تجيب بنفسك، ثم افتح الإجابة لتتأكد.</p>
${practiceList(content.practice)}
${more}
</section>`;
  const [prev, next] = neighbours;
  const pager = `<nav class="pager">
<a class="prev" href="${link(prev.id)}"><span>→ ${prev.label}</span>${prose(prev.title)}</a>
<a class="next" href="${link(next.id)}"><span>${next.label} ←</span>${prose(next.title)}</a>
</nav>`;
  return page(
    lesson.title,
    ORDINAL_KICKER(number, total),
    `<main>\n${intro}${sections}\n${practice}\n</main>\n${pager}`,
    content.heading ?? lesson.title,
  );
};

/** Renders the second document of a lesson folder: more practice on the same topic. */
export const renderExercises = ({ lesson, content }) => {
  const { title, intro, items } = content.exercises;
  return page(
    title,
    lesson.title,
    `<main>\n<section class="practice">\n<h2>تمارين</h2>\n<p>${prose(intro)}</p>\n${practiceList(items)}\n<p class="hint">ارجع إلى الدرس بزر الرجوع.</p>\n</section>\n</main>`,
  );
};
