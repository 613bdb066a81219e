// Lessons 8 to 14. Text in backticks is English and is set left to right.

export default [
  {
    sections: [
      {
        h: 'ما يحدث الآن',
        body: [
          'نستعمل المضارع المستمر `present continuous` لعمل يحدث الآن في لحظة الكلام، أو لعمل مؤقت في هذه الأيام، أو لخطة مرتّبة في المستقبل القريب. وتصحبه كلمات مثل `now` (الآن) و`at the moment` (في هذه اللحظة) و`today` (اليوم).',
          { f: 'Subject + am / is / are + verb-ing' },
          {
            ex: [
              ['I am reading a story now.', 'أنا أقرأ قصة الآن.'],
              ['They are playing in the garden.', 'هم يلعبون في الحديقة.'],
              ['She is staying with her aunt this week.', 'هي تقيم عند خالتها هذا الأسبوع.'],
              ['We are traveling to Tunis tomorrow.', 'سنسافر إلى تونس غدًا.'],
            ],
          },
        ],
      },
      {
        h: 'كتابة `ing`',
        body: [
          'إذا انتهى الفعل بـ `e` صامتة حذفناها، وإذا كان الفعل مقطعًا واحدًا ينتهي بحرف ساكن قبله حرف علة واحد ضاعفنا الحرف الأخير.',
          {
            ex: [
              ['make → making, write → writing', 'يصنع، يكتب'],
              ['sit → sitting, run → running', 'يجلس، يركض'],
              ['play → playing, read → reading', 'يلعب، يقرأ'],
            ],
          },
        ],
      },
      {
        h: 'النفي والسؤال',
        body: [
          'ننفي بإضافة `not` بعد `am` أو `is` أو `are`، ونسأل بتقديمها على الفاعل.',
          {
            ex: [
              ['He isn\u2019t sleeping.', 'هو ليس نائمًا الآن.'],
              ['Are you listening to me?', 'هل تستمع إليّ؟'],
              ['What are you doing?', 'ماذا تفعل؟'],
            ],
          },
          {
            note: 'أفعال الحالة مثل `know` و`like` و`want` لا تأتي عادةً في المضارع المستمر: نقول `✓I know him` لا `✗I am knowing him`.',
          },
        ],
      },
    ],
    practice: [
      { q: 'Look! The bus ___. (come)', a: 'is coming' },
      { q: 'I ___ a letter at the moment. (write)', a: 'am writing' },
      { q: 'They ___ (not / watch) TV now.', a: 'aren\u2019t watching' },
      { q: '___ she ___ dinner? (cook)', a: 'Is … cooking' },
    ],
  },
  {
    sections: [
      {
        h: 'عمل انتهى في الماضي',
        body: [
          'نستعمل الماضي البسيط `past simple` لعمل بدأ وانتهى في وقت معيّن من الماضي. وتصحبه كلمات مثل `yesterday` (أمس) و`last week` (الأسبوع الماضي) و`two days ago` (قبل يومين) و`in 2010`.',
          { f: 'Subject + verb-ed / past form' },
          {
            ex: [
              ['I visited my grandmother yesterday.', 'زرت جدتي أمس.'],
              ['We watched a film last night.', 'شاهدنا فيلمًا الليلة الماضية.'],
              ['He lived in Dubai in 2015.', 'عاش في دبي سنة ألفين وخمسة عشر.'],
            ],
          },
        ],
      },
      {
        h: 'الأفعال الشاذة',
        body: [
          'كثير من الأفعال الشائعة لا تأخذ `ed` بل لها صورة خاصة في الماضي يجب حفظها.',
          {
            t: ['الفعل', 'الماضي', 'المعنى'],
            rows: [
              ['`go`', '`went`', 'ذهب'],
              ['`eat`', '`ate`', 'أكل'],
              ['`see`', '`saw`', 'رأى'],
              ['`have`', '`had`', 'امتلك، تناول'],
              ['`buy`', '`bought`', 'اشترى'],
              ['`write`', '`wrote`', 'كتب'],
            ],
          },
        ],
      },
      {
        h: 'النفي والسؤال',
        body: [
          'ننفي بـ `didn\u2019t` ونسأل بـ `Did`، ويعود الفعل بعدهما إلى صورته الأصلية مع كل الضمائر.',
          {
            ex: [
              ['She didn\u2019t go to work.', 'لم تذهب إلى العمل.'],
              ['Did you see the match?', 'هل شاهدت المباراة؟'],
              ['Where did they stay?', 'أين أقاموا؟'],
            ],
          },
        ],
      },
    ],
    practice: [
      { q: 'We ___ to the beach last Friday. (go)', a: 'went' },
      { q: 'She ___ the door. (open)', a: 'opened' },
      { q: 'I ___ (not / see) him yesterday.', a: 'didn\u2019t see' },
      { q: '___ you ___ breakfast? (have)', a: 'Did … have' },
    ],
    exercises: {
      title: 'تمارين إضافية على الماضي البسيط',
      intro: 'حوّل الفعل بين القوسين إلى الماضي البسيط. انتبه إلى الأفعال الشاذة.',
      items: [
        { q: 'He ___ a new car last month. (buy)', a: 'bought' },
        { q: 'They ___ football after school. (play)', a: 'played' },
        { q: 'I ___ a long letter to my friend. (write)', a: 'wrote' },
        { q: 'The film ___ at eight. (start)', a: 'started' },
        { q: 'We ___ rice and fish for lunch. (eat)', a: 'ate' },
        { q: 'She ___ (not / come) to the party.', a: 'didn\u2019t come' },
        { q: '___ you ___ your keys? (find)', a: 'Did … find' },
        { q: 'My father ___ in a hospital for ten years. (work)', a: 'worked' },
      ],
    },
  },
  {
    sections: [
      {
        h: 'عمل كان مستمرًا في الماضي',
        body: [
          'نستعمل الماضي المستمر `past continuous` لعمل كان جاريًا في لحظة معيّنة من الماضي، وكثيرًا ما يقطعه عمل قصير في الماضي البسيط.',
          { f: 'Subject + was / were + verb-ing' },
          {
            ex: [
              [
                'At eight o\u2019clock I was having dinner.',
                'في الساعة الثامنة كنت أتناول العشاء.',
              ],
              ['They were sleeping when the phone rang.', 'كانوا نائمين عندما رنّ الهاتف.'],
              ['It was raining all day.', 'كانت السماء تمطر طوال اليوم.'],
            ],
          },
        ],
      },
      {
        h: '`when` و`while`',
        body: [
          'نستعمل `while` (بينما) غالبًا مع العمل الطويل المستمر، و`when` (عندما) مع العمل القصير الذي قطعه. وقد يجري عملان مستمران في الوقت نفسه.',
          {
            ex: [
              ['While I was walking, I met Ali.', 'بينما كنت أمشي قابلت عليًّا.'],
              ['She was cooking while he was reading.', 'كانت تطبخ بينما كان يقرأ.'],
            ],
          },
        ],
      },
      {
        h: 'النفي والسؤال',
        body: [
          {
            ex: [
              ['I wasn\u2019t watching TV.', 'لم أكن أشاهد التلفاز.'],
              ['Were you waiting for me?', 'هل كنت تنتظرني؟'],
            ],
          },
          { note: 'نستعمل `was` مع `I` و`he` و`she` و`it`، و`were` مع `you` و`we` و`they`.' },
        ],
      },
    ],
    practice: [
      { q: 'We ___ football when it started to rain. (play)', a: 'were playing' },
      { q: 'She ___ a shower when I called. (have)', a: 'was having' },
      { q: 'While he ___, he cut his finger. (cook)', a: 'was cooking' },
      { q: 'What ___ you ___ at ten last night? (do)', a: 'were … doing' },
    ],
  },
  {
    sections: [
      {
        h: 'الحديث عن المستقبل بـ `will`',
        body: [
          'نكوّن المستقبل البسيط `future simple` بـ `will` ثم الفعل في صورته الأصلية، وهي واحدة مع كل الضمائر. نستعمله للتوقّع، وللقرار الذي نتخذه في لحظة الكلام، وللوعد والعرض.',
          { f: 'Subject + will + base verb' },
          {
            ex: [
              ['I think it will rain tomorrow.', 'أظن أن السماء ستمطر غدًا.'],
              ['I\u2019m thirsty. I\u2019ll get some water.', 'أنا عطشان، سأحضر بعض الماء.'],
              ['I will help you, I promise.', 'سأساعدك، أعدك بذلك.'],
            ],
          },
        ],
      },
      {
        h: '`be going to`',
        body: [
          'نستعمل `be going to` لخطة قرّرناها من قبل، أو لتوقّع نرى دليله الآن.',
          { f: 'Subject + am / is / are + going to + base verb' },
          {
            ex: [
              ['We are going to visit Petra next summer.', 'سنزور البتراء الصيف القادم.'],
              ['Look at the clouds! It\u2019s going to rain.', 'انظر إلى الغيوم! ستمطر السماء.'],
            ],
          },
        ],
      },
      {
        h: 'النفي والسؤال',
        body: [
          {
            ex: [
              ['He will not (won\u2019t) be late.', 'لن يتأخر.'],
              ['Will you come with us?', 'هل ستأتي معنا؟'],
              ['Are you going to buy it?', 'هل ستشتريه؟'],
            ],
          },
        ],
      },
    ],
    practice: [
      { q: 'Don\u2019t worry, I ___ tell anyone. (not)', a: 'won\u2019t' },
      { q: 'She ___ start a new job next month. (going to)', a: 'is going to' },
      { q: 'The phone is ringing. I ___ answer it.', a: '\u2019ll (will)' },
      { q: '___ you help me with this bag?', a: 'Will' },
    ],
  },
  {
    sections: [
      {
        h: 'عمل سيكون جاريًا في المستقبل',
        body: [
          'نستعمل المستقبل المستمر `future continuous` لعمل سيكون في منتصف حدوثه في وقت معيّن من المستقبل.',
          { f: 'Subject + will be + verb-ing' },
          {
            ex: [
              [
                'This time tomorrow I will be flying to Muscat.',
                'في مثل هذا الوقت غدًا سأكون مسافرًا بالطائرة إلى مسقط.',
              ],
              ['At nine o\u2019clock she will be working.', 'في الساعة التاسعة ستكون في عملها.'],
              [
                'Don\u2019t call at six; we will be having dinner.',
                'لا تتصل في السادسة، سنكون نتناول العشاء.',
              ],
            ],
          },
        ],
      },
      {
        h: 'سؤال مهذّب عن الخطط',
        body: [
          'نستعمل هذا الزمن أيضًا لنسأل عن خطط غيرنا بلطف، دون أن يبدو السؤال طلبًا.',
          {
            ex: [
              ['Will you be using the car tonight?', 'هل ستستعمل السيارة الليلة؟'],
              ['Will you be coming to the party?', 'هل ستأتي إلى الحفلة؟'],
            ],
          },
        ],
      },
    ],
    practice: [
      { q: 'At noon tomorrow we ___ in the sea. (swim)', a: 'will be swimming' },
      { q: 'Next week she ___ for her exams. (study)', a: 'will be studying' },
      { q: '___ you ___ the meeting at ten? (attend)', a: 'Will … be attending' },
    ],
  },
  {
    ahead: {
      lead: 'المستقبل التام مبني على التصريف الثالث للفعل كما في المضارع التام، فإن لم تعرفه فابدأ به:',
      lessons: [14],
    },
    sections: [
      {
        h: 'عمل سيكتمل قبل وقت في المستقبل',
        body: [
          'نستعمل المستقبل التام `future perfect` لعمل سيكون قد انتهى قبل وقت معيّن في المستقبل. وكثيرًا ما يصحبه `by` بمعنى «بحلول» أو «قبل».',
          { f: 'Subject + will have + past participle' },
          {
            ex: [
              [
                'By six o\u2019clock I will have finished the report.',
                'بحلول السادسة سأكون قد أنهيت التقرير.',
              ],
              ['She will have left by the time you arrive.', 'ستكون قد غادرت عندما تصل.'],
              [
                'By next year they will have built the bridge.',
                'بحلول العام القادم سيكونون قد بنوا الجسر.',
              ],
            ],
          },
        ],
      },
      {
        h: 'التصريف الثالث',
        body: [
          'التصريف الثالث `past participle` للفعل المنتظم ينتهي بـ `ed` مثل الماضي، أما الأفعال الشاذة فلها صور يجب حفظها.',
          {
            ex: [
              ['finish → finished, arrive → arrived', 'أنهى، وصل'],
              ['write → written, eat → eaten', 'كتب، أكل'],
              ['go → gone, see → seen', 'ذهب، رأى'],
            ],
          },
          {
            note: 'في النفي نقول `will not have` أو `won\u2019t have`: `I won\u2019t have finished by then.`',
          },
        ],
      },
    ],
    practice: [
      { q: 'By Friday we ___ the house. (paint)', a: 'will have painted' },
      { q: 'He ___ dinner before the match starts. (eat)', a: 'will have eaten' },
      { q: 'By 2030 I ___ (not / retire).', a: 'won\u2019t have retired' },
    ],
  },
  {
    sections: [
      {
        h: 'ماضٍ متصل بالحاضر',
        body: [
          'نستعمل المضارع التام `present perfect` لعمل وقع في الماضي ونتيجته ظاهرة الآن، أو لتجربة في الحياة لا نذكر وقتها، أو لحالة بدأت في الماضي ولا تزال مستمرة.',
          {
            f: 'I / you / we / they + have + past participle\nhe / she / it + has + past participle',
          },
          {
            ex: [
              ['I have lost my keys.', 'أضعت مفاتيحي (وما زلت لا أجدها).'],
              ['She has visited Japan twice.', 'زارت اليابان مرتين.'],
              ['We have lived here for five years.', 'نسكن هنا منذ خمس سنوات.'],
            ],
          },
        ],
      },
      {
        h: 'كلمات ترافقه',
        body: [
          {
            t: ['الكلمة', 'معناها', 'مثال'],
            rows: [
              ['`just`', 'للتو', '`He has just arrived.` وصل للتو.'],
              ['`already`', 'بالفعل', '`I have already eaten.` أكلت بالفعل.'],
              ['`yet`', 'بعدُ (في النفي والسؤال)', '`Have you finished yet?` هل انتهيت بعد؟'],
              [
                '`ever`',
                'من قبل، في أي وقت؛ و`Have you ever…?` تعني: هل سبق لك أن…؟',
                '`Have you ever seen snow?` هل سبق أن رأيت الثلج؟',
              ],
              ['`never`', 'أبدًا، لم… قطّ', '`I have never seen snow.` لم أرَ الثلج قطّ.'],
              ['`since / for`', 'منذ / لمدة', '`since 2019, for two hours` منذ 2019، لمدة ساعتين'],
            ],
          },
          {
            note: 'لا نستعمل المضارع التام مع وقت محدد في الماضي: نقول `✓I saw him yesterday` لا `✗I have seen him yesterday`.',
          },
        ],
      },
    ],
    practice: [
      { q: 'I ___ this book three times. (read)', a: 'have read' },
      { q: 'She ___ (not / finish) her work yet.', a: 'hasn\u2019t finished' },
      { q: '___ you ever ___ a camel? (ride)', a: 'Have … ridden' },
      { q: 'They have known each other ___ 2010. (since / for)', a: 'since' },
    ],
  },
];
