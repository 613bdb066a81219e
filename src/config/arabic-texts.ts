// Every Arabic title and label of the compiled-in content, in one place for review. The English
// glosses say what each title means; English words the learner meets in the lesson stay in Latin
// letters.

const ADS = '(ads) ';

/** What the app is, for its home-screen entry and for search results. */
export const appDescription = 'تعلم اللغة الإنجليزية بلا إنترنت'; // learn English offline

export const pageTitles = {
  htmlArchive: 'تعلم اللغة الإنجليزية بالصوت والصورة', // learning English with sound and picture
  audioPlayer: 'تعلم اللغة الإنجليزية بالاستماع', // learning English by listening
  shareOnWhatsApp: 'شارك عبر واتساب', // share on WhatsApp
  appStore: `${ADS}متجر التطبيقات`, // (ads) app store
  recommendedApps: `${ADS}تطبيقات ننصح بها`, // (ads) apps we recommend
  lessonsDashboard: 'دروس مكتوبة لتعلم اللغة الإنجليزية', // written lessons for learning English
} as const;

export const cardLabels = {
  rateApp: 'قيّم التطبيق', // rate the app
  otherApps: `${ADS}تطبيقات أخرى`, // (ads) other apps
} as const;

/** Titles of the 28 written lessons, in lesson order. */
export const lessonTitles: readonly string[] = [
  'الحروف الإنجليزية', // the English letters
  'مقدمة', // introduction
  'الأسماء المعدودة وغير المعدودة', // countable and uncountable nouns
  'أداة التعريف', // the definite article
  'الأفعال المساعدة', // auxiliary verbs
  'الأفعال الناقصة', // modal verbs
  'المضارع البسيط', // present simple
  'المضارع المستمر', // present continuous
  'الماضي البسيط', // past simple
  'الماضي المستمر', // past continuous
  'المستقبل البسيط', // future simple
  'المستقبل المستمر', // future continuous
  'المستقبل التام', // future perfect
  'المضارع التام', // present perfect
  'المضارع التام المستمر', // present perfect continuous
  'الماضي التام المستمر', // past perfect continuous
  'كيفية تكوين السؤال', // how to form a question
  'أدوات الاستفهام', // question words
  'الصفات', // adjectives
  'الظروف', // adverbs
  'الجمل الشرطية باستخدام If', // conditional sentences with "If"
  'حروف الجر', // prepositions
  'الجمل المركبة', // compound sentences
  'الضمائر', // pronouns
  'المبني للمعلوم والمبني للمجهول', // active and passive voice
  'الكلام المباشر وغير المباشر', // direct and indirect speech
  'الجمل المعقدة', // complex sentences
  'أدوات التعريف والتنكير', // definite and indefinite articles
];

/** Titles of the 20 audio lessons, in track order; each is also the track's subtitle. */
export const trackTitles: readonly string[] = [
  'الظروف', // adverbs
  'صيغة الملكية', // the possessive construction
  'أدوات العطف المزدوجة', // paired conjunctions
  'كلمات الربط', // linking words
  'أدوات الربط', // connectives (and, but, or, so, because)
  'الجمل الفرعية باستخدام that', // side clauses with "that"
  'صيغة الأمر', // the imperative
  'الزمن الماضي', // the past
  'الصفات', // adjectives
  'العمل', // work
  'المتاجر', // shops
  'زيارة المدينة', // visiting the city
  'الألوان', // colours
  'الشهور', // months
  'أيام الأسبوع', // days of the week
  'الأرقام', // numbers
  'البلدان واللغات', // countries and languages
  'التعارف', // getting acquainted
  'العائلة', // the family
  'درس عن الناس', // lesson on people
];
