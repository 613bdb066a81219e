// The app's content as files: page folders, lesson order, titles and file names shared by every generator.

export const APP_NAME = 'Kestrova';
export const APP_TAGLINE = 'تعلّم اللغة الإنجليزية';

export const LESSONS_DASHBOARD = 'dashboard_1678703037_207163a34e';
export const MAIN_DASHBOARD = 'dashboard_1613493872_c51bb1308a';
export const HOME_DASHBOARD = 'dashboard_1669280904_4eb7d60851';
export const ARCHIVE = 'htmlarchive_1669128113_cefc1a491c';
export const AUDIO_PAGE = 'audioplayer_1622626211_06d8d02a52';

/** The 28 written lessons in their common order: page identifier, Arabic title, button image. */
export const LESSONS = [
  ['custompage_1678703138_07126fb230', 'الحروف الإنجليزية', 'file_1678717045056.png'],
  ['custompage_1678703223_57c1d0b7e9', 'مقدمة', 'file_1678717057570.png'],
  ['custompage_1678703221_458a5ada9d', 'الأسماء المعدودة وغير المعدودة', 'file_1678717069761.png'],
  ['custompage_1678703219_cedd1fc943', 'أداة التعريف', 'file_1678717082951.png'],
  ['custompage_1678703217_2142668bb6', 'الأفعال المساعدة', 'file_1678717096364.png'],
  ['custompage_1678703215_2b21aef1c1', 'الأفعال الناقصة', 'file_1678717108757.png'],
  ['custompage_1678703213_9f110414c0', 'المضارع البسيط', 'file_1678717126455.png'],
  ['custompage_1678703211_f5d93bc9a8', 'المضارع المستمر', 'file_1678717141828.png'],
  ['custompage_1678703209_59bff150e6', 'الماضي البسيط', 'file_1678717159448.png'],
  ['custompage_1678703207_8883dd4e0b', 'الماضي المستمر', 'file_1678717177206.png'],
  ['custompage_1678703206_e3fe55e8e5', 'المستقبل البسيط', 'file_1678717197758.png'],
  ['custompage_1678703204_92f125313c', 'المستقبل المستمر', 'file_1678717218501.png'],
  ['custompage_1678703201_1c28252398', 'المستقبل التام', 'file_1678717242556.png'],
  ['custompage_1678703199_332d0e1dde', 'المضارع التام', 'file_1678717257174.png'],
  ['custompage_1678703198_d94d9f942a', 'المضارع التام المستمر', 'file_1678717272458.png'],
  ['custompage_1678703195_6b13dac5f2', 'الماضي التام المستمر', 'file_1678717290054.png'],
  ['custompage_1678703193_437242e0ee', 'كيفية تكوين السؤال', 'file_1678717310856.png'],
  ['custompage_1678703190_83e431aed0', 'أدوات الاستفهام', 'file_1678717323157.png'],
  ['custompage_1678703188_5226e21b5a', 'الصفات', 'file_1678717341591.png'],
  ['custompage_1678703186_e258a1b2e1', 'الظروف', 'file_1678717356138.png'],
  ['custompage_1678703184_8367791c16', 'الجمل الشرطية باستخدام If', 'file_1678717370244.png'],
  ['custompage_1678703182_71d354b380', 'حروف الجر', 'file_1678717384040.png'],
  ['custompage_1678703181_c6bbf0222f', 'الجمل المركبة', 'file_1678717402235.png'],
  ['custompage_1678703178_1da5ec773e', 'الضمائر', 'file_1678717419482.png'],
  ['custompage_1678703177_d39138275e', 'المبني للمعلوم والمبني للمجهول', 'file_1678717432738.png'],
  ['custompage_1678704263_ea84c8a59f', 'الكلام المباشر وغير المباشر', 'file_1678717445777.png'],
  ['custompage_1678704261_641c4bba51', 'الجمل المعقدة', 'file_1678717460472.png'],
  ['custompage_1678704343_483c9c396c', 'أدوات التعريف والتنكير', 'file_1678717482611.png'],
].map(([id, title, image]) => ({ id, title, image }));

/** The 20 recordings in playing order: file name and Arabic title. */
export const TRACKS = [
  ['file_1622626718829.mp3', 'الظروف'],
  ['file_1622626704890.mp3', 'صيغة الملكية'],
  ['file_1622626676726.mp3', 'أدوات العطف المزدوجة'],
  ['file_1622626658887.mp3', 'كلمات الربط'],
  ['file_1622626637147.mp3', 'أدوات الربط'],
  ['file_1622626619162.mp3', 'الجمل الفرعية باستخدام that'],
  ['file_1622626586226.mp3', 'صيغة الأمر'],
  ['file_1622626566753.mp3', 'الزمن الماضي'],
  ['file_1622626545136.mp3', 'الصفات'],
  ['file_1622626527919.mp3', 'العمل'],
  ['file_1622626510833.mp3', 'المتاجر'],
  ['file_1622626495297.mp3', 'زيارة المدينة'],
  ['file_1622626478854.mp3', 'الألوان'],
  ['file_1622626463109.mp3', 'الشهور'],
  ['file_1622626438156.mp3', 'أيام الأسبوع'],
  ['file_1622626424161.mp3', 'الأرقام'],
  ['file_1622626397314.mp3', 'البلدان واللغات'],
  ['file_1622626356572.mp3', 'التعارف'],
  ['file_1622626343134.mp3', 'العائلة'],
  ['file_1622626312453.mp3', 'درس عن الناس'],
].map(([file, title]) => ({ file, title }));

/** The one recording that carries no cover picture, so players meet a track without artwork. */
export const TRACK_WITHOUT_COVER = 'file_1622626312453.mp3';

export const TRACK_ARTIST = 'Kestrova';
export const TRACK_ALBUM = 'تعلم اللغة الإنجليزية بالاستماع';

/** Titles of the other pages and cards, the same texts as the compiled-in configuration's. */
export const PAGE_TITLES = {
  [ARCHIVE]: 'تعلم اللغة الإنجليزية بالصوت والصورة',
  [AUDIO_PAGE]: 'تعلم اللغة الإنجليزية بالاستماع',
  [LESSONS_DASHBOARD]: 'دروس مكتوبة لتعلم اللغة الإنجليزية',
  website_1669129887_3dafab7a0b: 'شارك عبر واتساب',
  website_1669130518_be182eda21: '(ads) متجر التطبيقات',
  website_1669130517_82edaae953: '(ads) تطبيقات ننصح بها',
  linkcard_1622625579_316aad64c3: 'قيّم التطبيق',
  linkcard_1622625901_f36cdd50ba: '(ads) تطبيقات أخرى',
};

/** Every page identifier that an app link may name. */
export const PAGE_IDS = [
  HOME_DASHBOARD,
  MAIN_DASHBOARD,
  LESSONS_DASHBOARD,
  ARCHIVE,
  AUDIO_PAGE,
  'website_1669129887_3dafab7a0b',
  'website_1669130518_be182eda21',
  'website_1669130517_82edaae953',
  'about',
  ...LESSONS.map((lesson) => lesson.id),
];

export const ASSETS = 'downloaded_assets';

/** Images of the main dashboard's eight cells, in grid order, with their shape. */
export const MAIN_CELLS = [
  { folder: ARCHIVE, file: 'file_1671789669189.png', wide: true, title: PAGE_TITLES[ARCHIVE] },
  {
    folder: 'dashboardbutton_1678703016_36b261910d',
    file: 'file_1678716736297.png',
    wide: true,
    title: PAGE_TITLES[LESSONS_DASHBOARD],
  },
  {
    folder: 'linkcard_1622625579_316aad64c3',
    file: 'file_1671789680419.png',
    title: PAGE_TITLES.linkcard_1622625579_316aad64c3,
  },
  { folder: AUDIO_PAGE, file: 'file_1671789690067.png', title: PAGE_TITLES[AUDIO_PAGE] },
  {
    folder: 'website_1669130517_82edaae953',
    file: 'file_1671789736726.png',
    title: PAGE_TITLES.website_1669130517_82edaae953,
  },
  {
    folder: 'website_1669130518_be182eda21',
    file: 'file_1671789725877.png',
    title: PAGE_TITLES.website_1669130518_be182eda21,
  },
  {
    folder: 'website_1669129887_3dafab7a0b',
    file: 'file_1671789761992.png',
    title: PAGE_TITLES.website_1669129887_3dafab7a0b,
  },
  {
    folder: 'linkcard_1622625901_f36cdd50ba',
    file: 'file_1671789750866.png',
    title: PAGE_TITLES.linkcard_1622625901_f36cdd50ba,
  },
];

export const BACKGROUNDS = {
  home: `${ASSETS}/file_1684323625219.jpg`,
  main: `${ASSETS}/file_1669281104398.jpg`,
  lessons: `${ASSETS}/file_1678725983753.jpg`,
  audio: `${ASSETS}/${AUDIO_PAGE}/file_1669281312808.jpg`,
  drawer: `${ASSETS}/file_1669280998518.jpg`,
};

export const ERROR_PAGE = 'assets/error_page.html';
export const SYSTEM_ERROR_PAGE = 'assets/page_load_failed.html';
export const MUSIC_ICON = 'packages/audio_utilities/assets/music-icon.png';

export const lessonPath = (lesson, file = 'index.html') => `${ASSETS}/${lesson.id}/${file}`;
export const trackPath = (track) => `${ASSETS}/${AUDIO_PAGE}/${track.file}`;

/**
 * The content policy of every generated document: scripts, styles, fonts, pictures and sound
 * from the app's own origin only, no inline code, no plug-ins, no forms.
 */
export const DOCUMENT_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "font-src 'self'",
  "img-src 'self'",
  "media-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');
export const POLICY_META = `<meta http-equiv="Content-Security-Policy" content="${DOCUMENT_POLICY}">`;
