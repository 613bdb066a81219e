// Lessons 1 to 7. Text in backticks is English and is set left to right.
import { ARCHIVE, AUDIO_PAGE, PAGE_TITLES } from '../catalogue.mjs';

export default [
  {
    sections: [
      {
        h: 'ستة وعشرون حرفًا',
        body: [
          'تتكوّن الأبجدية الإنجليزية من ستة وعشرين حرفًا، ولكل حرف شكلان: حرف كبير مثل `A` وحرف صغير مثل `a`. وتُكتب الإنجليزية من اليسار إلى اليمين، على عكس العربية، ولا تتصل حروفها ببعضها في الكتابة المطبوعة.',
          { letters: true },
          {
            note: 'لا يوجد في العربية الصوتان `P` و`V`، لذلك نكتبهما أحيانًا بالحرفين «پ» و«ڤ» لنميّزهما من الباء والفاء.',
          },
        ],
      },
      {
        h: 'أحرف العلة والحروف الساكنة',
        body: [
          'في الإنجليزية خمسة أحرف علة هي `a e i o u`، وتُسمّى `vowels`. أما بقية الحروف فتُسمّى الحروف الساكنة `consonants`. ويختلف نطق حرف العلة باختلاف الكلمة، فحرف `a` يُنطق في `cat` بصوت قريب من الفتحة، وفي `name` بصوت «إيه».',
          {
            ex: [
              ['an apple', 'تفاحة'],
              ['an egg', 'بيضة'],
              ['an idea', 'فكرة'],
              ['an orange', 'برتقالة'],
              ['an umbrella', 'مظلة'],
            ],
          },
          'تبدأ كل كلمة من هذه الكلمات بصوت علة، ولذلك نضع قبلها `an` لا `a`، لأن `an` أسهل في النطق قبل صوت العلة.',
        ],
      },
      {
        h: 'متى نستعمل الحرف الكبير؟',
        body: [
          'نكتب الحرف الأول كبيرًا في أول الجملة، وفي أسماء الأشخاص والمدن والبلدان والأيام والشهور، وفي الضمير `I` (أنا) دائمًا.',
          {
            ex: [
              ['My name is Sara.', 'اسمي سارة.'],
              ['I live in Amman.', 'أسكن في عمّان.'],
              ['Today is Friday.', 'اليوم يوم الجمعة.'],
            ],
          },
        ],
      },
    ],
    practice: [
      { q: 'g → ?', a: 'G', hint: 'اكتب الحرف الكبير المقابل.' },
      { q: 'M, N, ?', a: 'O', hint: 'ما الحرف الذي يلي `N`؟' },
      { q: 'education', a: '5: e, u, a, i, o', hint: 'كم حرف علة في هذه الكلمة؟' },
      {
        q: 'my brother lives in cairo.',
        a: 'My brother lives in Cairo.',
        hint: 'صحّح الحروف الكبيرة.',
      },
    ],
  },
  {
    sections: [
      {
        h: 'مرحبًا بك',
        body: [
          'هذه الدروس مكتوبة للمتعلّم العربي الذي يبدأ رحلته مع الإنجليزية أو يريد أن يراجع قواعدها. في كل درس شرح قصير بالعربية، وأمثلة إنجليزية معها معناها، وتمارين في آخره. اقرأ الأمثلة بصوت مرتفع، وحاول حل التمارين قبل أن تفتح الإجابة.',
        ],
      },
      {
        h: 'ترتيب الجملة الإنجليزية',
        body: [
          'الجملة الإنجليزية البسيطة تأتي غالبًا بهذا الترتيب: الفاعل أولًا، ثم الفعل، ثم المفعول به أو بقية الجملة. أما في العربية فقد نبدأ بالفعل، فنقول «شرب الولد الحليب».',
          { f: 'Subject + Verb + Object' },
          {
            ex: [
              ['The boy drank the milk.', 'شرب الولد الحليب.'],
              ['I read books.', 'أنا أقرأ الكتب.'],
              ['My mother cooks rice.', 'أمي تطبخ الأرز.'],
            ],
          },
        ],
      },
      {
        h: 'لا جملة بلا فعل',
        body: [
          'في العربية نقول «أحمد طبيب» بلا فعل، وهي جملة اسمية. أما في الإنجليزية فلا بد من فعل في كل جملة، ولذلك نضع الفعل `is` أو `am` أو `are` بين الاسم وخبره.',
          {
            ex: [
              ['Ahmed is a doctor.', 'أحمد طبيب.'],
              ['I am happy.', 'أنا سعيد.'],
              ['They are at home.', 'هم في البيت.'],
            ],
          },
          {
            note: `تعلّم النطق بالاستماع في صفحة «<a href="brevanev3://${AUDIO_PAGE}">${PAGE_TITLES[AUDIO_PAGE]}</a>»، والكلمات اليومية في صفحة «<a href="brevanev3://${ARCHIVE}">${PAGE_TITLES[ARCHIVE]}</a>». ولأي سؤال أو ملاحظة راسلنا على <a href="mailto:{{SUPPORT_EMAIL}}">\`{{SUPPORT_EMAIL}}\`</a>، وتجد إصدار التطبيق وناشره في صفحة <a href="brevanev3://about">حول التطبيق</a>.`,
          },
        ],
      },
    ],
    practice: [
      { q: 'tea / drinks / my father', a: 'My father drinks tea.', hint: 'رتّب الكلمات في جملة.' },
      { q: 'Sara ___ a teacher.', a: 'is', hint: 'أكمل بالفعل المناسب: سارة معلمة.' },
      { q: 'We ___ students.', a: 'are', hint: 'نحن طلاب.' },
    ],
    linkScheme: 'brevanev3://',
  },
  {
    sections: [
      {
        h: 'ما يُعدّ وما لا يُعدّ',
        body: [
          'الاسم المعدود `countable` هو ما نستطيع أن نعدّه: كتاب، كتابان، ثلاثة كتب. وله مفرد وجمع، ويسبقه في المفرد `a` أو `an`. أما الاسم غير المعدود `uncountable` فلا نعدّه بالأرقام، مثل الماء والأرز والمال والمعلومات، فلا جمع له ولا يسبقه `a`.',
          {
            ex: [
              ['a book / three books', 'كتاب / ثلاثة كتب'],
              ['an apple / two apples', 'تفاحة / تفاحتان'],
              ['water, rice, money', 'ماء، أرز، مال'],
              ['information, advice', 'معلومات، نصيحة'],
            ],
          },
          {
            note: 'كلمتا `information` و`advice` غير معدودتين في الإنجليزية مع أنهما معدودتان في العربية، فلا نقول `✗informations` ولا `✗an advice`، بل نقول `✓information` و`✓a piece of advice`.',
          },
        ],
      },
      {
        h: 'كم؟ `many` و`much`',
        body: [
          'نستعمل `many` و`a few` مع الجمع المعدود، و`much` و`a little` مع غير المعدود. أما `some` و`a lot of` فتصلحان للنوعين.',
          {
            ex: [
              ['How many eggs do we need?', 'كم بيضة نحتاج؟'],
              ['How much milk is there?', 'كم يوجد من الحليب؟'],
              ['I have a few friends here.', 'لي بعض الأصدقاء هنا.'],
              ['Add a little salt.', 'أضف قليلًا من الملح.'],
            ],
          },
        ],
      },
    ],
    practice: [
      { q: 'How ___ money do you have?', a: 'much', hint: 'المال غير معدود.' },
      { q: 'There are ___ chairs in the room. (many / much)', a: 'many' },
      {
        q: 'She gave me some good ___. (advice / advices)',
        a: 'advice',
        hint: '`advice` غير معدودة.',
      },
      { q: 'I need ___ umbrella. (a / an)', a: 'an' },
    ],
  },
  {
    ahead: {
      lead: 'يقتصر هذا الدرس على `the`؛ وأداتا التنكير `a` و`an` مع `the` في درس لاحق يجمع الثلاث:',
      lessons: [28],
    },
    sections: [
      {
        h: 'أداة التعريف `the`',
        body: [
          'كلمة `the` هي أداة التعريف في الإنجليزية، وتقابل «ال» في العربية. وهي واحدة لا تتغير مع المفرد والجمع ولا مع المذكر والمؤنث. تُنطق «ذَ» قبل الصوت الساكن، و«ذي» قبل صوت العلة.',
          {
            ex: [
              ['the book', 'الكتاب'],
              ['the books', 'الكتب'],
              ['the apple', 'التفاحة (تُنطق «ذي آبل»)'],
            ],
          },
        ],
      },
      {
        h: 'متى نستعمل `the`؟',
        body: [
          'نستعمل `the` مع الشيء المعروف للمتكلم والسامع، ومع ما ذُكر من قبل، ومع الأشياء الفريدة كالشمس والقمر، ومع أسماء الأنهار والبحار، وقبل صيغة التفضيل العليا (مثل `the longest`).',
          {
            ex: [
              ['Close the door, please.', 'أغلق الباب من فضلك.'],
              ['I saw a cat. The cat was black.', 'رأيت قطة. كانت القطة سوداء.'],
              ['The sun is hot.', 'الشمس حارة.'],
              ['The Nile is the longest river in Africa.', 'النيل أطول نهر في أفريقيا.'],
            ],
          },
        ],
      },
      {
        h: 'متى لا نستعمل `the`؟',
        body: [
          'لا نستعمل `the` قبل أسماء الأشخاص، ولا قبل أسماء معظم البلدان والمدن، ولا مع الأسماء التي نتكلم عنها بوجه عام. وهنا تختلف الإنجليزية عن العربية، فنحن نقول «الحليب مفيد» ويقولون `Milk is good`.',
          {
            ex: [
              ['Milk is good for you.', 'الحليب مفيد لك.'],
              ['I like cats.', 'أحب القطط.'],
              ['Omar lives in Egypt.', 'يسكن عمر في مصر.'],
            ],
          },
        ],
      },
    ],
    practice: [
      { q: '___ moon is bright tonight.', a: 'The' },
      { q: 'I love ___ music. (the / —)', a: '—', hint: 'نتكلم عن الموسيقى بوجه عام.' },
      { q: 'Please open ___ window.', a: 'the' },
      { q: 'She lives in ___ Paris. (the / —)', a: '—' },
    ],
  },
  {
    ahead: {
      lead: 'يمرّ هذا الدرس بأزمنة تُشرح لاحقًا، فارجع إليها حين تصل إليها:',
      lessons: [8, 14, 16, 25],
    },
    sections: [
      {
        h: 'ما الأفعال المساعدة؟',
        body: [
          'الأفعال المساعدة `auxiliary verbs` أفعال تأتي قبل الفعل الرئيسي لتساعده على تكوين الأزمنة والنفي والسؤال. وأهمها ثلاثة: `be` و`do` و`have`.',
          { f: 'be: am, is, are, was, were\ndo: do, does, did\nhave: have, has, had' },
        ],
      },
      {
        h: '`be` في الأزمنة المستمرة والمبني للمجهول',
        body: [
          {
            ex: [
              ['She is reading.', 'هي تقرأ الآن.'],
              ['They were playing football.', 'كانوا يلعبون كرة القدم.'],
              ['The letter was written yesterday.', 'كُتبت الرسالة أمس.'],
            ],
          },
        ],
      },
      {
        h: '`do` في النفي والسؤال',
        body: [
          'في المضارع البسيط والماضي البسيط نستعمل `do` و`does` و`did` لننفي أو نسأل، ويعود الفعل الرئيسي بعدها إلى صورته الأصلية.',
          {
            ex: [
              ['I do not (don\u2019t) like coffee.', 'لا أحب القهوة.'],
              ['Does he speak English?', 'هل يتكلم الإنجليزية؟'],
              ['We did not see the film.', 'لم نشاهد الفيلم.'],
            ],
          },
        ],
      },
      {
        h: '`have` في الأزمنة التامة',
        body: [
          {
            ex: [
              ['I have finished my homework.', 'أنهيت واجبي.'],
              ['She has visited London.', 'لقد زارت لندن.'],
              ['They had left before we arrived.', 'كانوا قد غادروا قبل أن نصل.'],
            ],
          },
        ],
      },
    ],
    practice: [
      { q: '___ you like tea?', a: 'Do' },
      { q: 'He ___ not know the answer.', a: 'does' },
      { q: 'We ___ watching TV when you called.', a: 'were' },
      { q: 'She ___ already eaten.', a: 'has' },
    ],
  },
  {
    heading: 'الأفعال الناقصة `(Modal verbs)`',
    sections: [
      {
        h: 'أفعال تعبّر عن القدرة والإمكان والواجب',
        body: [
          'الأفعال الناقصة `modal verbs` أفعال مساعدة خاصة تضيف إلى الفعل معنى القدرة أو الاحتمال أو الإذن أو الواجب أو النصيحة. ولها ثلاث قواعد: يأتي بعدها الفعل في صورته الأصلية بلا `to`، ولا تأخذ `s` مع `he` و`she` و`it`، وننفيها بإضافة `not` بعدها مباشرة.',
          { f: 'Subject + modal + base verb' },
        ],
      },
      {
        h: 'أشهر الأفعال الناقصة',
        body: [
          {
            t: ['الفعل', 'معناه', 'مثال'],
            rows: [
              ['`can`', 'القدرة', '`I can swim.` أستطيع السباحة.'],
              [
                '`could`',
                'القدرة في الماضي، أو طلب مهذب',
                '`Could you help me?` هل يمكنك مساعدتي؟',
              ],
              ['`may`', 'الإذن أو الاحتمال', '`May I come in?` هل لي أن أدخل؟'],
              ['`might`', 'احتمال ضعيف', '`It might rain.` قد تمطر.'],
              ['`must`', 'الوجوب', '`You must stop here.` يجب أن تتوقف هنا.'],
              ['`should`', 'النصيحة', '`You should sleep early.` ينبغي أن تنام مبكرًا.'],
            ],
          },
        ],
      },
      {
        h: 'النفي والسؤال',
        body: [
          {
            ex: [
              ['She cannot (can\u2019t) drive.', 'هي لا تستطيع القيادة.'],
              ['You must not (mustn\u2019t) smoke here.', 'ممنوع أن تدخّن هنا.'],
              ['Can you hear me?', 'هل تسمعني؟'],
            ],
          },
          { note: 'لا نقول `✗He cans swim` ولا `✗He can to swim`، بل `✓He can swim.`' },
        ],
      },
    ],
    practice: [
      { q: 'He ___ speak three languages. (can / cans)', a: 'can' },
      { q: 'You look tired. You ___ rest.', a: 'should', hint: 'نصيحة.' },
      { q: '___ I use your phone?', a: 'May / Can' },
      { q: 'Students ___ not cheat in exams.', a: 'must' },
    ],
  },
  {
    sections: [
      {
        h: 'متى نستعمل المضارع البسيط؟',
        body: [
          'نستعمل المضارع البسيط `present simple` للعادات والأعمال التي تتكرر، وللحقائق الثابتة، وللجداول والمواعيد. وكثيرًا ما تصحبه كلمات مثل `always` (دائمًا) و`usually` (عادةً) و`every day` (كل يوم).',
          { f: 'I / you / we / they + verb\nhe / she / it + verb + s (es)' },
          {
            ex: [
              ['I drink coffee every morning.', 'أشرب القهوة كل صباح.'],
              ['She works in a bank.', 'هي تعمل في مصرف.'],
              ['Water boils at 100 degrees.', 'يغلي الماء عند مئة درجة.'],
              ['The train leaves at six.', 'يغادر القطار في السادسة.'],
            ],
          },
        ],
      },
      {
        h: 'إضافة `s` و`es`',
        body: [
          'نضيف `es` إلى الفعل الذي ينتهي بـ `s` أو `sh` أو `ch` أو `x` أو `z` أو `o`، ونقلب `y` إلى `ies` إذا سبقها حرف ساكن.',
          {
            ex: [
              ['go → goes, watch → watches, buzz → buzzes', 'يذهب، يشاهد، يطنّ'],
              ['study → studies', 'يدرس'],
              ['play → plays', 'يلعب (قبل `y` حرف علة فلا تتغير)'],
            ],
          },
        ],
      },
      {
        h: 'النفي والسؤال',
        body: [
          'ننفي بـ `don\u2019t` أو `doesn\u2019t`، ونسأل بـ `Do` أو `Does`، ويعود الفعل بعدهما بلا `s`.',
          {
            ex: [
              ['He doesn\u2019t eat meat.', 'هو لا يأكل اللحم.'],
              ['Do you live here?', 'هل تسكن هنا؟'],
              ['Does she like music?', 'هل تحب الموسيقى؟'],
            ],
          },
        ],
      },
    ],
    practice: [
      { q: 'She ___ to school by bus. (go)', a: 'goes' },
      { q: 'My parents ___ in Riyadh. (live)', a: 'live' },
      { q: 'He ___ (not / like) fish.', a: 'doesn\u2019t like' },
      { q: '___ your brother play football?', a: 'Does' },
    ],
    exercises: {
      title: 'تمارين إضافية على المضارع البسيط',
      intro: 'ضع الفعل بين القوسين في صيغة المضارع البسيط الصحيحة، ثم افتح الإجابة لتتأكد.',
      items: [
        { q: 'The shop ___ at nine o\u2019clock. (open)', a: 'opens' },
        { q: 'We ___ English on Mondays. (study)', a: 'study' },
        { q: 'My sister ___ TV every evening. (watch)', a: 'watches' },
        { q: 'The baby ___ a lot. (cry)', a: 'cries' },
        { q: 'I ___ (not / drink) tea at night.', a: 'don\u2019t drink' },
        { q: '___ they ___ near the sea? (live)', a: 'Do … live' },
        { q: 'Ali ___ his homework after dinner. (do)', a: 'does' },
        { q: 'It ___ (not / rain) much in summer.', a: 'doesn\u2019t rain' },
      ],
    },
  },
];
