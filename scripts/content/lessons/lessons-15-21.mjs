// Lessons 15 to 21. Text in backticks is English and is set left to right.

export default [
  {
    sections: [
      {
        h: 'عمل بدأ ولا يزال مستمرًا',
        body: [
          'نستعمل المضارع التام المستمر `present perfect continuous` لعمل بدأ في الماضي واستمر حتى الآن، ونركّز فيه على مدة العمل. ويصحبه غالبًا `for` (لمدة) و`since` (منذ)، ونسأل عن المدة بـ `How long`.',
          { f: 'Subject + have / has been + verb-ing' },
          {
            ex: [
              ['I have been waiting for an hour.', 'أنتظر منذ ساعة.'],
              ['She has been studying English since March.', 'تدرس الإنجليزية منذ مارس.'],
              ['How long have you been living here?', 'منذ متى تسكن هنا؟'],
            ],
          },
        ],
      },
      {
        h: 'أثر ظاهر الآن',
        body: [
          'ونستعمله أيضًا لعمل انتهى للتو وأثره ظاهر أمامنا.',
          {
            ex: [
              ['Your eyes are red. Have you been crying?', 'عيناك حمراوان، هل كنت تبكي؟'],
              ['The ground is wet. It has been raining.', 'الأرض مبتلة، فقد كانت السماء تمطر.'],
            ],
          },
          {
            note: 'الفرق: `I have read the book` معناها أنهيت الكتاب، أما `I have been reading the book` فمعناها أقرؤه منذ مدة وربما لم أنهه.',
          },
        ],
      },
    ],
    practice: [
      { q: 'He ___ football for two hours. (play)', a: 'has been playing' },
      { q: 'We ___ for the bus since seven. (wait)', a: 'have been waiting' },
      { q: 'How long ___ you ___ Arabic? (teach)', a: 'have … been teaching' },
    ],
  },
  {
    sections: [
      {
        h: 'أولًا: الماضي التام `past perfect`',
        body: [
          'يُبنى الماضي التام المستمر على الماضي التام `past perfect`، فنبدأ به. نستعمله لعمل تمّ وانتهى قبل عمل آخر أو قبل لحظة معيّنة في الماضي: الأسبق منهما بالماضي التام، واللاحق بالماضي البسيط.',
          { f: 'Subject + had + past participle' },
          {
            ex: [
              [
                'When we arrived at the station, the train had left.',
                'عندما وصلنا إلى المحطة كان القطار قد غادر.',
              ],
              ['They had left before we arrived.', 'كانوا قد غادروا قبل أن نصل.'],
              [
                'She had finished her work before she went home.',
                'كانت قد أنهت عملها قبل أن تذهب إلى البيت.',
              ],
              [
                'I hadn\u2019t seen snow before I visited Canada.',
                'لم أكن قد رأيت الثلج قبل أن أزور كندا.',
              ],
              ['Had you eaten before the meeting?', 'هل كنت قد أكلت قبل الاجتماع؟'],
            ],
          },
          {
            note: '`had` واحدة مع كل الضمائر، ويليها التصريف الثالث للفعل: `go → had gone`، `see → had seen`، `finish → had finished`. وبه نكوّن الشرط الثالث `If + past perfect` والكلام المنقول `She said she had gone`.',
          },
        ],
      },
      {
        h: 'ثانيًا: مدة عمل قبل لحظة في الماضي',
        body: [
          'نستعمل الماضي التام المستمر `past perfect continuous`، أي `had` ثم `been` والفعل مع `-ing`، لعمل استمر مدةً من الزمن ثم توقف أو كان لا يزال جاريًا قبل لحظة معيّنة في الماضي.',
          { f: 'Subject + had been + verb-ing' },
          {
            ex: [
              [
                'I had been waiting for an hour when the bus came.',
                'كنت أنتظر منذ ساعة عندما جاءت الحافلة.',
              ],
              [
                'She was tired because she had been working all day.',
                'كانت متعبة لأنها كانت تعمل طوال اليوم.',
              ],
              [
                'They had been living in Rabat for ten years before they moved.',
                'كانوا يسكنون الرباط عشر سنوات قبل أن ينتقلوا.',
              ],
            ],
          },
        ],
      },
      {
        h: 'النفي والسؤال',
        body: [
          {
            ex: [
              ['He hadn\u2019t been sleeping well.', 'لم يكن ينام جيدًا.'],
              ['How long had you been driving?', 'منذ متى كنت تقود السيارة؟'],
            ],
          },
          {
            note: '`had` واحدة مع كل الضمائر، فلا نقول `✗She has been working before I arrived` بل `✓She had been working before I arrived`.',
          },
        ],
      },
    ],
    practice: [
      { q: 'The film ___ when we got to the cinema. (start)', a: 'had started' },
      { q: 'We ___ for two hours before we found the hotel. (walk)', a: 'had been walking' },
      { q: 'His clothes were dirty because he ___ in the garden. (work)', a: 'had been working' },
      { q: 'How long ___ she ___ before she stopped? (run)', a: 'had … been running' },
    ],
  },
  {
    sections: [
      {
        h: 'أسئلة جوابها نعم أو لا',
        body: [
          'في العربية يكفي أن نضع «هل» قبل الجملة. أما في الإنجليزية فنقدّم الفعل المساعد أو الفعل الناقص على الفاعل.',
          { f: 'Auxiliary / modal + subject + verb …?' },
          {
            ex: [
              ['She is a nurse. → Is she a nurse?', 'هل هي ممرضة؟'],
              ['They can swim. → Can they swim?', 'هل يستطيعون السباحة؟'],
              ['He has finished. → Has he finished?', 'هل انتهى؟'],
            ],
          },
        ],
      },
      {
        h: 'حين لا يوجد فعل مساعد',
        body: [
          'في المضارع البسيط والماضي البسيط نضيف `do` أو `does` أو `did` في أول السؤال، ويعود الفعل الرئيسي إلى صورته الأصلية.',
          {
            ex: [
              ['You like tea. → Do you like tea?', 'هل تحب الشاي؟'],
              ['She works here. → Does she work here?', 'هل تعمل هنا؟'],
              ['They went home. → Did they go home?', 'هل ذهبوا إلى البيت؟'],
            ],
          },
        ],
      },
      {
        h: 'أسئلة بأدوات الاستفهام',
        body: [
          'نضع أداة الاستفهام في أول السؤال، ثم نكمل بترتيب سؤال «نعم أو لا».',
          { f: 'Question word + auxiliary + subject + verb …?' },
          {
            ex: [
              ['Where do you live?', 'أين تسكن؟'],
              ['What is she reading?', 'ماذا تقرأ؟'],
              ['When did they arrive?', 'متى وصلوا؟'],
            ],
          },
          {
            note: 'يرتفع الصوت في آخر سؤال «نعم أو لا» غالبًا، وينخفض في آخر السؤال الذي يبدأ بأداة استفهام.',
          },
        ],
      },
    ],
    practice: [
      { q: 'He is from Oman. → ___?', a: 'Is he from Oman?' },
      { q: 'You speak French. → ___?', a: 'Do you speak French?' },
      { q: 'She bought a dress. → ___?', a: 'Did she buy a dress?' },
      { q: 'they / where / work / do → ___?', a: 'Where do they work?' },
    ],
  },
  {
    sections: [
      {
        h: 'أدوات الاستفهام الأساسية',
        body: [
          'تُسمّى أدوات الاستفهام في الإنجليزية `question words`، ويبدأ أكثرها بالحرفين `wh`، ولذلك تُسمّى أسئلتها `wh-questions`.',
          {
            t: ['الأداة', 'معناها', 'مثال'],
            rows: [
              ['`What`', 'ما، ماذا', '`What is your name?` ما اسمك؟'],
              ['`Where`', 'أين', '`Where is the station?` أين المحطة؟'],
              ['`When`', 'متى', '`When does the class start?` متى يبدأ الدرس؟'],
              ['`Who`', 'مَن', '`Who is that man?` من ذلك الرجل؟'],
              ['`Why`', 'لماذا', '`Why are you late?` لماذا تأخرت؟'],
              ['`Which`', 'أيّ (من بين خيارات)', '`Which color do you like?` أي لون تحب؟'],
              ['`Whose`', 'لِمَن', '`Whose bag is this?` لمن هذه الحقيبة؟'],
              ['`How`', 'كيف', '`How are you?` كيف حالك؟'],
            ],
          },
        ],
      },
      {
        h: 'أسئلة بـ `How`',
        body: [
          'تتركّب `How` مع كلمات أخرى لتسأل عن العدد والكمية والعمر والمدة وغيرها.',
          {
            ex: [
              ['How many brothers do you have?', 'كم أخًا لديك؟'],
              ['How much is this shirt?', 'بكم هذا القميص؟'],
              ['How old is your son?', 'كم عمر ابنك؟'],
              ['How long is the film?', 'كم مدة الفيلم؟'],
              ['How often do you swim?', 'كم مرة تسبح؟'],
            ],
          },
        ],
      },
    ],
    practice: [
      { q: '___ do you go to school? — By bus.', a: 'How' },
      { q: '___ is your birthday? — In May.', a: 'When' },
      { q: '___ car is this? — It\u2019s my father\u2019s.', a: 'Whose' },
      { q: '___ are you sad? — Because I lost my cat.', a: 'Why' },
    ],
    exercises: {
      title: 'تمارين إضافية على أدوات الاستفهام',
      intro: 'اختر أداة الاستفهام المناسبة لكل سؤال بالنظر إلى الجواب.',
      items: [
        { q: '___ is your teacher? — Mr. Khalid.', a: 'Who' },
        { q: '___ do you live? — In Jeddah.', a: 'Where' },
        { q: '___ is the time? — It\u2019s five o\u2019clock.', a: 'What' },
        { q: '___ sugar do you want? — Just a little.', a: 'How much' },
        { q: '___ students are in your class? — Twenty.', a: 'How many' },
        { q: '___ book is better, this or that? — This one.', a: 'Which' },
        { q: '___ is your grandfather? — He is seventy.', a: 'How old' },
        { q: '___ did you learn English? — At school.', a: 'Where' },
      ],
    },
  },
  {
    sections: [
      {
        h: 'الصفة قبل الموصوف',
        body: [
          'الصفة `adjective` كلمة تصف الاسم. وفي الإنجليزية تأتي الصفة قبل الاسم، على عكس العربية، ولا تتغير مع المفرد والجمع ولا مع المذكر والمؤنث. وتأتي أيضًا بعد الفعل `be`.',
          {
            ex: [
              ['a big house', 'بيت كبير'],
              ['big houses', 'بيوت كبيرة'],
              ['The weather is hot.', 'الجو حار.'],
              ['She is a clever girl.', 'هي بنت ذكية.'],
            ],
          },
        ],
      },
      {
        h: 'المقارنة والتفضيل',
        body: [
          'للمقارنة بين اثنين نضيف `er` إلى الصفة القصيرة ثم `than`، ونستعمل `more` مع الصفة الطويلة. وللتفضيل على الجميع نضيف `est` أو نستعمل `the most`.',
          { f: 'tall → taller → the tallest\nbeautiful → more beautiful → the most beautiful' },
          {
            ex: [
              ['Ali is taller than Omar.', 'علي أطول من عمر.'],
              ['This book is more interesting than that one.', 'هذا الكتاب أمتع من ذلك.'],
              ['It is the biggest city in the country.', 'إنها أكبر مدينة في البلد.'],
            ],
          },
          'وللكتابة قاعدتان: إذا انتهت الصفة بحرف `y` قبله حرف ساكن قلبنا `y` إلى `i` ثم أضفنا `er` أو `est`، مثل `heavy → heavier → the heaviest`. وإذا كانت الصفة مقطعًا واحدًا ينتهي بحرف ساكن قبله حرف علة واحد ضاعفنا الحرف الأخير، مثل `big → bigger → the biggest`.',
          { note: 'صفات شاذة: `good → better → the best` و`bad → worse → the worst`.' },
        ],
      },
    ],
    practice: [
      { q: 'a car / red → ___', a: 'a red car' },
      { q: 'My bag is ___ than yours. (heavy)', a: 'heavier' },
      { q: 'This is the ___ day of my life. (good)', a: 'best' },
      { q: 'Gold is ___ than silver. (expensive)', a: 'more expensive' },
    ],
  },
  {
    sections: [
      {
        h: 'كيف يصف الظرف الفعل',
        body: [
          'الظرف `adverb` كلمة تصف الفعل أو الصفة أو ظرفًا آخر، فتخبرنا كيف حدث الشيء أو متى أو أين أو كم مرة. وكثير من ظروف الحال تُصاغ بإضافة `ly` إلى الصفة.',
          {
            ex: [
              ['slow → slowly', 'بطيء ← ببطء'],
              ['She speaks slowly.', 'هي تتكلم ببطء.'],
              ['He drives carefully.', 'هو يقود بحذر.'],
              ['The test was very easy.', 'كان الاختبار سهلًا جدًا.'],
            ],
          },
          {
            note: 'الظرف من `good` هو `well`: `✓She sings well` (تغني جيدًا)، ولا نقول `✗She sings good`.',
          },
        ],
      },
      {
        h: 'ظروف التكرار',
        body: [
          'ظروف التكرار مثل `always` و`usually` و`often` و`sometimes` و`never` تأتي قبل الفعل الرئيسي، وبعد الفعل `be`.',
          {
            ex: [
              ['I always get up early.', 'أستيقظ مبكرًا دائمًا.'],
              ['We sometimes eat out.', 'نأكل خارج البيت أحيانًا.'],
              ['He is never late.', 'هو لا يتأخر أبدًا.'],
            ],
          },
        ],
      },
      {
        h: 'ظروف الزمان والمكان',
        body: [
          {
            ex: [
              ['I will call you tomorrow.', 'سأتصل بك غدًا.'],
              ['Come here, please.', 'تعال إلى هنا من فضلك.'],
              ['They live nearby.', 'يسكنون قريبًا من هنا.'],
            ],
          },
        ],
      },
    ],
    practice: [
      { q: 'He ran ___ to catch the bus. (quick)', a: 'quickly' },
      { q: 'She plays the piano very ___. (good)', a: 'well' },
      { q: 'I / late / never / am → ___', a: 'I am never late.' },
      { q: 'Please speak ___. (quiet)', a: 'quietly' },
    ],
  },
  {
    sections: [
      {
        h: 'جملة الشرط وجوابه',
        body: [
          'تتكوّن الجملة الشرطية من جزأين: جملة الشرط التي تبدأ بـ `If` (إذا، لو)، وجملة الجواب. وإذا بدأنا بجملة الشرط وضعنا فاصلة بين الجزأين، ولا فاصلة إذا بدأنا بالجواب.',
        ],
      },
      {
        h: 'الحالة الصفرية: الحقائق',
        body: [
          { f: 'If + present simple, present simple' },
          { ex: [['If you heat ice, it melts.', 'إذا سخّنت الجليد ذاب.']] },
        ],
      },
      {
        h: 'الحالة الأولى: المحتمل في المستقبل',
        body: [
          { f: 'If + present simple, will + base verb' },
          {
            ex: [
              ['If it rains, we will stay at home.', 'إذا أمطرت السماء فسنبقى في البيت.'],
              ['You will pass if you study.', 'ستنجح إذا درست.'],
            ],
          },
        ],
      },
      {
        h: 'الحالة الثانية: الخيال في الحاضر',
        body: [
          { f: 'If + past simple, would + base verb' },
          {
            ex: [
              [
                'If I had a lot of money, I would travel the world.',
                'لو كان عندي مال كثير لسافرت حول العالم.',
              ],
              ['If I were you, I would accept.', 'لو كنت مكانك لقبلت.'],
            ],
          },
        ],
      },
      {
        h: 'الحالة الثالثة: ما لم يحدث في الماضي',
        body: [
          { f: 'If + past perfect, would have + past participle' },
          {
            ex: [['If you had called me, I would have come.', 'لو اتصلت بي لأتيت.']],
          },
          { note: 'لا نضع `will` في جملة `If` نفسها: نقول `✓If it rains` لا `✗If it will rain`.' },
        ],
      },
    ],
    practice: [
      { q: 'If you mix red and white, you ___ pink. (get)', a: 'get' },
      { q: 'If she comes, I ___ happy. (be)', a: 'will be' },
      { q: 'If I ___ a bird, I would fly. (be)', a: 'were' },
      { q: 'If they had left early, they ___ the train. (catch)', a: 'would have caught' },
    ],
  },
];
