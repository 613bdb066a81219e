import { lessonTitles } from '../arabic-texts';

export interface LessonRow {
  /** Creation time and hash: the route is "/custompage_" + id. */
  readonly id: string;
  readonly title: string;
  /** File of the lesson's dashboard button image inside the lesson's asset folder. */
  readonly buttonImage: string;
}

const ROWS: readonly (readonly [id: string, buttonImage: string])[] = [
  ['1678703138_07126fb230', 'file_1678717045056.png'],
  ['1678703223_57c1d0b7e9', 'file_1678717057570.png'],
  ['1678703221_458a5ada9d', 'file_1678717069761.png'],
  ['1678703219_cedd1fc943', 'file_1678717082951.png'],
  ['1678703217_2142668bb6', 'file_1678717096364.png'],
  ['1678703215_2b21aef1c1', 'file_1678717108757.png'],
  ['1678703213_9f110414c0', 'file_1678717126455.png'],
  ['1678703211_f5d93bc9a8', 'file_1678717141828.png'],
  ['1678703209_59bff150e6', 'file_1678717159448.png'],
  ['1678703207_8883dd4e0b', 'file_1678717177206.png'],
  ['1678703206_e3fe55e8e5', 'file_1678717197758.png'],
  ['1678703204_92f125313c', 'file_1678717218501.png'],
  ['1678703201_1c28252398', 'file_1678717242556.png'],
  ['1678703199_332d0e1dde', 'file_1678717257174.png'],
  ['1678703198_d94d9f942a', 'file_1678717272458.png'],
  ['1678703195_6b13dac5f2', 'file_1678717290054.png'],
  ['1678703193_437242e0ee', 'file_1678717310856.png'],
  ['1678703190_83e431aed0', 'file_1678717323157.png'],
  ['1678703188_5226e21b5a', 'file_1678717341591.png'],
  ['1678703186_e258a1b2e1', 'file_1678717356138.png'],
  ['1678703184_8367791c16', 'file_1678717370244.png'],
  ['1678703182_71d354b380', 'file_1678717384040.png'],
  ['1678703181_c6bbf0222f', 'file_1678717402235.png'],
  ['1678703178_1da5ec773e', 'file_1678717419482.png'],
  ['1678703177_d39138275e', 'file_1678717432738.png'],
  ['1678704263_ea84c8a59f', 'file_1678717445777.png'],
  ['1678704261_641c4bba51', 'file_1678717460472.png'],
  ['1678704343_483c9c396c', 'file_1678717482611.png'],
];

/** The written lessons in their common order: drawer, page list and lessons dashboard. */
export const LESSONS: readonly LessonRow[] = ROWS.map(([id, buttonImage], index) => {
  const title = lessonTitles[index];
  if (title === undefined) throw new Error(`Lesson ${id} has no title`);
  return { id, title, buttonImage };
});
