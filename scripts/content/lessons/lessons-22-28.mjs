// Lessons 22 to 28. Text in backticks is English and is set left to right.

export default [
  {
    sections: [
      {
        h: 'حروف الجر للمكان',
        body: [
          'حروف الجر `prepositions` كلمات صغيرة تربط الاسم ببقية الجملة وتدل على المكان أو الزمان أو الاتجاه. وأكثرها استعمالًا `in` و`on` و`at`.',
          {
            t: ['الحرف', 'معناه', 'مثال'],
            rows: [
              ['`in`', 'في (داخل)', '`The keys are in the bag.` المفاتيح في الحقيبة.'],
              ['`on`', 'على (فوق سطح)', '`The book is on the table.` الكتاب على الطاولة.'],
              ['`at`', 'عند، في (نقطة أو مكان محدد)', '`She is at the door.` هي عند الباب.'],
              ['`under`', 'تحت', '`The cat is under the bed.` القطة تحت السرير.'],
              ['`next to`', 'بجانب', '`The bank is next to the school.` البنك بجانب المدرسة.'],
              ['`between`', 'بين', '`I sat between Ali and Sami.` جلست بين علي وسامي.'],
              ['`behind`', 'خلف', '`The car is behind the house.` السيارة خلف البيت.'],
            ],
          },
        ],
      },
      {
        h: '`in` و`on` و`at` للزمان',
        body: [
          'نستعمل `at` مع الساعة، و`on` مع الأيام والتواريخ، و`in` مع الشهور والسنوات والفصول وأجزاء اليوم.',
          {
            ex: [
              ['at seven o\u2019clock, at night', 'في السابعة، في الليل (`at night` استثناء)'],
              ['on Monday, on May 5', 'يوم الاثنين، في الخامس من مايو'],
              ['in June, in 2024, in winter', 'في يونيو، في عام 2024، في الشتاء'],
              ['in the morning', 'في الصباح'],
            ],
          },
          {
            note: 'لاحظ أن «في» العربية تقابلها في الإنجليزية `in` أو `on` أو `at` بحسب الكلمة التي بعدها.',
          },
        ],
      },
    ],
    practice: [
      { q: 'The meeting is ___ Sunday.', a: 'on' },
      { q: 'My birthday is ___ April.', a: 'in' },
      { q: 'The milk is ___ the fridge.', a: 'in' },
      { q: 'I will meet you ___ 3 p.m.', a: 'at' },
    ],
    exercises: {
      title: 'تمارين إضافية على حروف الجر',
      intro: 'أكمل كل جملة بحرف الجر المناسب: `in` أو `on` أو `at` أو `under` أو `next to`.',
      items: [
        { q: 'The picture is ___ the wall.', a: 'on' },
        { q: 'We have lunch ___ one o\u2019clock.', a: 'at' },
        { q: 'The children are playing ___ the garden.', a: 'in' },
        { q: 'The shoes are ___ the bed.', a: 'under' },
        { q: 'She was born ___ 1998.', a: 'in' },
        { q: 'The pharmacy is ___ the bakery.', a: 'next to' },
        { q: 'We go to the mosque ___ Fridays.', a: 'on' },
        { q: 'He is waiting ___ the bus stop.', a: 'at' },
      ],
    },
  },
  {
    sections: [
      {
        h: 'جملتان مستقلتان في جملة واحدة',
        body: [
          'الجملة المركبة `compound sentence` جملتان مستقلتان، لكل منهما فاعل وفعل ويمكن أن تقوم بنفسها، نربط بينهما بأداة ربط تسبقها فاصلة في الغالب.',
          { f: 'Sentence 1 + , + and / but / or / so + Sentence 2' },
        ],
      },
      {
        h: 'أدوات الربط السبع',
        body: [
          'أدوات الربط سبع، ويحفظها المتعلمون بالكلمة `FANBOYS`: `for` و`and` و`nor` و`but` و`or` و`yet` و`so`.',
          {
            ex: [
              ['I like tea, and my sister likes coffee.', 'أنا أحب الشاي، وأختي تحب القهوة.'],
              ['He is rich, but he is not happy.', 'هو غني، لكنه ليس سعيدًا.'],
              ['You can stay, or you can leave.', 'يمكنك أن تبقى، أو يمكنك أن تغادر.'],
              ['It was late, so we went home.', 'كان الوقت متأخرًا، فعدنا إلى البيت.'],
              ['She was tired, yet she finished the work.', 'كانت متعبة، ومع ذلك أنهت العمل.'],
            ],
          },
          { note: 'إذا كانت الجملتان قصيرتين جدًا جاز حذف الفاصلة: `I came and I saw.`' },
        ],
      },
    ],
    practice: [
      { q: 'I was hungry, ___ I made a sandwich.', a: 'so' },
      { q: 'She wanted to go out, ___ it was raining.', a: 'but' },
      { q: 'Do you want rice, ___ do you want bread?', a: 'or' },
      { q: 'He plays the guitar, ___ his brother sings.', a: 'and' },
    ],
  },
  {
    sections: [
      {
        h: 'ضمائر الفاعل والمفعول',
        body: [
          'الضمير `pronoun` كلمة تحل محل الاسم حتى لا نكرره. وفي الإنجليزية ضمير للفاعل يأتي قبل الفعل، وضمير للمفعول يأتي بعد الفعل أو بعد حرف الجر.',
          {
            t: ['الفاعل', 'المفعول', 'صفة الملكية', 'ضمير الملكية', 'المعنى'],
            rows: [
              ['`I`', '`me`', '`my`', '`mine`', 'أنا'],
              ['`you`', '`you`', '`your`', '`yours`', 'أنتَ، أنتِ، أنتم'],
              ['`he`', '`him`', '`his`', '`his`', 'هو'],
              ['`she`', '`her`', '`her`', '`hers`', 'هي'],
              ['`it`', '`it`', '`its`', '—', 'هو، هي (لغير العاقل)'],
              ['`we`', '`us`', '`our`', '`ours`', 'نحن'],
              ['`they`', '`them`', '`their`', '`theirs`', 'هم، هن'],
            ],
          },
          {
            ex: [
              ['She loves him.', 'هي تحبه.'],
              ['Give the book to me.', 'أعطني الكتاب.'],
            ],
          },
        ],
      },
      {
        h: 'الملكية',
        body: [
          'صفة الملكية تأتي قبل الاسم مثل `my book`، أما ضمير الملكية فيقوم مقام الاسم كله مثل `The book is mine.`',
          {
            ex: [
              ['This is my pen. It is mine.', 'هذا قلمي. إنه لي.'],
              ['Their house is bigger than ours.', 'بيتهم أكبر من بيتنا.'],
            ],
          },
        ],
      },
      {
        h: 'الضمائر المنعكسة',
        body: [
          'نستعمل `myself` و`yourself` (للمفرد) و`himself` و`herself` و`itself` و`ourselves` و`yourselves` (للجمع) و`themselves` حين يكون الفاعل والمفعول شخصًا واحدًا.',
          {
            ex: [
              ['He hurt himself.', 'آذى نفسه.'],
              ['We made the cake ourselves.', 'صنعنا الكعكة بأنفسنا.'],
              ['The door opened by itself.', 'انفتح الباب من تلقاء نفسه.'],
              ['Help yourselves, children.', 'تفضلوا يا أطفال، خذوا بأنفسكم.'],
            ],
          },
        ],
      },
    ],
    practice: [
      { q: '___ is my brother. (He / Him)', a: 'He' },
      { q: 'Can you help ___? (we / us)', a: 'us' },
      { q: 'Is this bag ___? (your / yours)', a: 'yours' },
      { q: 'She looked at ___ in the mirror.', a: 'herself' },
    ],
  },
  {
    sections: [
      {
        h: 'من فعل الفعل؟',
        body: [
          'في جملة المبني للمعلوم `active voice` يأتي الفاعل أولًا ونعرف من قام بالعمل. وفي جملة المبني للمجهول `passive voice` يصير المفعول به في أول الجملة، لأن الفاعل مجهول أو غير مهم، أو لأننا نهتم بالعمل نفسه.',
          { f: 'Object + be + past participle (+ by + doer)' },
          {
            ex: [
              ['Active: Ali wrote the letter.', 'كتب عليٌّ الرسالة.'],
              ['Passive: The letter was written by Ali.', 'كُتبت الرسالة بيد علي.'],
              ['English is spoken all over the world.', 'يُتحدَّث بالإنجليزية في كل أنحاء العالم.'],
            ],
          },
        ],
      },
      {
        h: 'المجهول في الأزمنة المختلفة',
        body: [
          'يتغير الفعل `be` وحده بحسب الزمن، أما الفعل الرئيسي فيبقى في التصريف الثالث.',
          {
            t: ['الزمن', 'المبني للمجهول'],
            rows: [
              ['المضارع البسيط', '`The room is cleaned every day.` تُنظَّف الغرفة كل يوم.'],
              ['الماضي البسيط', '`The car was repaired yesterday.` أُصلحت السيارة أمس.'],
              ['المضارع التام', '`The work has been finished.` أُنجز العمل.'],
              ['المستقبل', '`The results will be announced tomorrow.` ستُعلَن النتائج غدًا.'],
              ['مع فعل ناقص', '`The form must be signed.` يجب أن يُوقَّع النموذج.'],
            ],
          },
          {
            note: 'نذكر الفاعل بعد `by` فقط إذا كان مهمًا: `The Mona Lisa was painted by Leonardo da Vinci.`',
          },
        ],
      },
    ],
    practice: [
      { q: 'They built this bridge in 1990. → This bridge ___ in 1990.', a: 'was built' },
      { q: 'People speak Arabic in Egypt. → Arabic ___ in Egypt.', a: 'is spoken' },
      { q: 'Someone has stolen my bike. → My bike ___.', a: 'has been stolen' },
      {
        q: 'The teacher will check the tests. → The tests ___ by the teacher.',
        a: 'will be checked',
      },
    ],
  },
  {
    sections: [
      {
        h: 'نقل الكلام كما هو',
        body: [
          'الكلام المباشر `direct speech` هو نقل كلام الشخص بألفاظه نفسها بين علامتي تنصيص. أما الكلام غير المباشر `reported speech` فننقل فيه المعنى بكلماتنا، وغالبًا بعد `said` (قال) أو `told` (أخبر) ثم `that`.',
          {
            ex: [
              ['Direct: Sara said, “I am tired.”', 'قالت سارة: «أنا متعبة».'],
              ['Reported: Sara said (that) she was tired.', 'قالت سارة إنها متعبة.'],
            ],
          },
        ],
      },
      {
        h: 'الرجوع بالزمن خطوة',
        body: [
          'إذا كان فعل القول في الماضي رجع زمن الكلام المنقول خطوة إلى الوراء، وتغيّرت الضمائر وكلمات الزمان والمكان بحسب المعنى.',
          {
            t: ['الكلام المباشر', 'غير المباشر'],
            rows: [
              ['`am / is` يكون (الآن)', '`was` كان'],
              ['`are` يكونون (الآن)', '`were` كانوا'],
              ['`do / does` يفعل', '`did` فعل'],
              ['الماضي البسيط: `went`', 'الماضي التام: `had gone`'],
              ['`will` سوف', '`would` كان سوف'],
              ['`can` يستطيع', '`could` كان يستطيع'],
              ['`now` الآن', '`then` حينئذٍ'],
              ['`today` اليوم', '`that day` ذلك اليوم'],
              ['`tomorrow` غدًا', '`the next day` اليوم التالي'],
              ['`here` هنا', '`there` هناك'],
            ],
          },
          {
            ex: [
              ['He said, “I will call you tomorrow.”', 'قال: «سأتصل بك غدًا».'],
              ['He said he would call me the next day.', 'قال إنه سيتصل بي في اليوم التالي.'],
            ],
          },
        ],
      },
      {
        h: 'نقل السؤال والأمر',
        body: [
          'ننقل السؤال بـ `asked` ثم `if` أو أداة الاستفهام، بترتيب الجملة الخبرية لا ترتيب السؤال. وننقل الأمر بـ `told` ثم `to` والفعل.',
          {
            ex: [
              ['She asked, “Where do you live?” → She asked where I lived.', 'سألتني أين أسكن.'],
              ['He asked, “Are you ready?” → He asked if I was ready.', 'سألني إن كنت مستعدًا.'],
              [
                '“Sit down,” the teacher told us. → The teacher told us to sit down.',
                'أمرنا المعلم أن نجلس.',
              ],
            ],
          },
        ],
      },
    ],
    practice: [
      { q: 'He said, “I like pizza.” → He said that he ___ pizza.', a: 'liked' },
      { q: 'She said, “I can swim.” → She said she ___ swim.', a: 'could' },
      { q: 'They asked, “Is it far?” → They asked ___ it was far.', a: 'if' },
      { q: '“Open the window,” she told me. → She told me ___ the window.', a: 'to open' },
    ],
  },
  {
    sections: [
      {
        h: 'جملة رئيسية وجملة تابعة',
        body: [
          'الجملة المعقدة `complex sentence` تتكوّن من جملة رئيسية تقوم بنفسها، وجملة تابعة `dependent clause` لا يتم معناها إلا بالرئيسية. وتبدأ الجملة التابعة بأداة مثل `because` (لأن) و`although` (مع أن) و`when` (عندما) و`before` (قبل أن) و`after` (بعد أن) و`until` (حتى) و`if` (إذا).',
          { f: 'Main clause + because / although / when … + dependent clause' },
          {
            ex: [
              ['I stayed at home because I was ill.', 'بقيت في البيت لأنني كنت مريضًا.'],
              ['Although it was cold, we went out.', 'مع أن الجو كان باردًا خرجنا.'],
              ['Call me when you arrive.', 'اتصل بي عندما تصل.'],
              ['Wash your hands before you eat.', 'اغسل يديك قبل أن تأكل.'],
            ],
          },
          { note: 'إذا بدأت الجملة بالجملة التابعة فضع فاصلة بعدها: `When you arrive, call me.`' },
        ],
      },
      {
        h: 'جمل الصلة',
        body: [
          'ومن الجمل التابعة جمل الصلة التي تصف اسمًا قبلها، وتبدأ بـ `who` للإنسان، و`which` لغير الإنسان، و`that` لهما معًا.',
          {
            ex: [
              ['The man who lives next door is a pilot.', 'الرجل الذي يسكن بجوارنا طيار.'],
              ['This is the phone which I bought.', 'هذا هو الهاتف الذي اشتريته.'],
              ['The girl that won the prize is my cousin.', 'البنت التي فازت بالجائزة ابنة عمي.'],
            ],
          },
        ],
      },
    ],
    practice: [
      { q: 'She was happy ___ she passed the exam. (because / although)', a: 'because' },
      { q: '___ he is rich, he lives in a small house.', a: 'Although' },
      { q: 'Wait here ___ I come back.', a: 'until' },
      { q: 'I have a friend ___ speaks five languages.', a: 'who' },
    ],
  },
  {
    sections: [
      {
        h: 'أداتا التنكير `a` و`an`',
        body: [
          'نستعمل `a` أو `an` قبل الاسم المفرد المعدود حين نذكره أول مرة أو حين لا نقصد واحدًا بعينه، وتقابلان التنوين في العربية: «كتابٌ» `a book`. ونختار بينهما بحسب الصوت الأول للكلمة التي تليهما، لا بحسب الحرف المكتوب.',
          {
            ex: [
              ['a car, a pen, a university', 'سيارة، قلم، جامعة (تبدأ `university` بصوت «يو»)'],
              ['an egg, an idea, an hour', 'بيضة، فكرة، ساعة (الهاء في `hour` لا تُنطق)'],
              ['She is an engineer.', 'هي مهندسة.'],
            ],
          },
          {
            note: 'لا نستعمل `a` أو `an` مع الجمع ولا مع غير المعدود: لا نقول `✗a books` ولا `✗a water`، بل `✓books` و`✓some water`.',
          },
        ],
      },
      {
        h: 'من النكرة إلى المعرفة',
        body: [
          'حين نذكر الشيء أول مرة نستعمل `a` أو `an`، فإذا عدنا إليه صار معروفًا فنستعمل `the`.',
          {
            ex: [
              [
                'I bought a shirt and a hat. The shirt is blue.',
                'اشتريت قميصًا وقبعة. القميص أزرق.',
              ],
              [
                'There is a man at the door. The man wants to see you.',
                'يوجد رجل عند الباب. الرجل يريد أن يراك.',
              ],
            ],
          },
        ],
      },
      {
        h: 'بلا أداة',
        body: [
          'لا نضع أداة قبل الجمع ولا قبل غير المعدود حين نتكلم عنهما بوجه عام، ولا قبل أسماء الوجبات واللغات والرياضات.',
          {
            ex: [
              ['Dogs are loyal.', 'الكلاب وفية.'],
              ['We have lunch at two.', 'نتناول الغداء في الثانية.'],
              ['He speaks Arabic and plays tennis.', 'يتكلم العربية ويلعب التنس.'],
            ],
          },
          {
            note: 'لتسمع نطق الكلمات وتبحث عن معانيها، جرّب <a href="https://dictionary.cambridge.org/">قاموس كامبريدج على الإنترنت</a>.',
          },
        ],
      },
    ],
    practice: [
      { q: 'I saw ___ elephant at the zoo.', a: 'an' },
      { q: 'He is ___ honest man.', a: 'an', hint: 'الهاء في `honest` لا تُنطق.' },
      { q: 'She has ___ cat. ___ cat is white.', a: 'a … The' },
      { q: 'I like ___ football. (the / —)', a: '—' },
    ],
  },
];
