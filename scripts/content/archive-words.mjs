// The everyday words of the picture-and-sound archive, in groups: English, phrase, Arabic, picture.
// A picture is a Font Awesome 5 solid glyph (code point) on a coloured disc.

export const WORD_GROUPS = [
  {
    title: 'الطعام والشراب',
    words: [
      ['apple', 'an apple', 'تفاحة', 0xf5d1, '#d64541'],
      ['bread', 'some bread', 'خبز', 0xf7ec, '#c27c0e'],
      ['egg', 'an egg', 'بيضة', 0xf7fb, '#e0a526'],
      ['carrot', 'a carrot', 'جزرة', 0xf787, '#e67e22'],
      ['lemon', 'a lemon', 'ليمونة', 0xf094, '#c9b80b'],
      ['coffee', 'a cup of coffee', 'قهوة', 0xf0f4, '#795548'],
    ],
  },
  {
    title: 'في البيت',
    words: [
      ['house', 'a house', 'بيت', 0xf015, '#3f51b5'],
      ['door', 'a door', 'باب', 0xf52b, '#6d4c41'],
      ['chair', 'a chair', 'كرسي', 0xf6c0, '#8e44ad'],
      ['bed', 'a bed', 'سرير', 0xf236, '#2e86c1'],
      ['key', 'a key', 'مفتاح', 0xf084, '#b7950b'],
      ['book', 'a book', 'كتاب', 0xf02d, '#16a085'],
      ['pen', 'a pen', 'قلم', 0xf304, '#34495e'],
      ['phone', 'a phone', 'هاتف', 0xf3cd, '#455a64'],
    ],
  },
  {
    title: 'وسائل النقل',
    words: [
      ['car', 'a car', 'سيارة', 0xf1b9, '#c0392b'],
      ['bus', 'a bus', 'حافلة', 0xf207, '#f39c12'],
      ['bicycle', 'a bicycle', 'دراجة', 0xf206, '#27ae60'],
      ['plane', 'a plane', 'طائرة', 0xf072, '#2980b9'],
    ],
  },
  {
    title: 'الطبيعة والحيوانات',
    words: [
      ['sun', 'the sun', 'الشمس', 0xf185, '#f1c40f'],
      ['moon', 'the moon', 'القمر', 0xf186, '#5d6d7e'],
      ['tree', 'a tree', 'شجرة', 0xf1bb, '#229954'],
      ['cat', 'a cat', 'قطة', 0xf6be, '#a04000'],
      ['dog', 'a dog', 'كلب', 0xf6d3, '#7d6608'],
      ['fish', 'a fish', 'سمكة', 0xf578, '#1f8fb4'],
    ],
  },
].map((group) => ({
  title: group.title,
  words: group.words.map(([word, phrase, arabic, glyph, colour]) => ({
    word,
    phrase,
    arabic,
    glyph,
    colour,
    picture: `picture_${word}.png`,
    sound: `sound_${word}.mp3`,
  })),
}));
