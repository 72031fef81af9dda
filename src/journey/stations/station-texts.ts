// The fixed interface texts of the six stations, each written once with its
// English. The stations write the Arabic; the English layer's tables are
// made from these pairs, so a text changed here changes on both sides.

/** An interface text: the Arabic the page shows and the English the layer gives it. */
export type TextPair = readonly [arabic: string, english: string];

/**
 * `as const` keeps each text as a literal type and `satisfies` checks that each entry is a pair,
 * so a missing English half fails to compile. The card escapes `badge`, `title`, `subtitle` and
 * `next`, but station 1 puts `wholeSurah`, `tapToListen` and `listeningActivity` into its markup
 * unescaped, the second inside a double-quoted attribute. Those three must stay free of quotes and
 * angle brackets. Station 1 adds the headphones to the title and the sparkles to `wordLinked`
 * itself, so neither emoji belongs in the pair.
 */
export const STATION1_TEXTS = {
  badge: ["المحطة الأولى", "Station 1"],
  title: ["أسمع السورة", "Listen to the surah"],
  subtitle: [
    "استمع إلى تلاوة تعليمية متقنة واضغط على أي آية للاستماع إليها منفردة",
    "Listen to a clear teaching recitation, and tap any verse to hear it on its own",
  ],
  wholeSurah: ["استمع إلى السورة كاملة", "Listen to the whole surah"],
  tapToListen: ["اضغط للاستماع إلى الآية", "Tap to listen to the verse"],
  listeningActivity: ["نشاط الاستماع: هل سمعت هذه الكلمة؟", "Listening activity: did you hear this word?"],
  wordLinked: [
    "أحسنت يا بطل! لقد ربطت بين نطق الكلمة ورسمها الصحيح.",
    "Well done, hero! You linked how the word sounds with how it is written.",
  ],
  next: ["المحطة التالية: أكتشف الآيات", "Next station: Discover the verses"],
} as const satisfies Record<string, TextPair>;

/**
 * `wordOfSurah` here ends in "الكريمة" and station 4's entry of the same name does not. They are
 * two Arabic texts with two English ones, so changing one leaves the other as it was.
 */
export const STATION2_TEXTS = {
  badge: ["المحطة الثانية", "Station 2"],
  title: ["أكتشف الآيات والمعاني", "Discover the verses and meanings"],
  subtitle: ["اضغط على أي كلمة من السورة لتتعرف على معناها الجميل ببساطة", "Tap any word from the surah to learn its meaning, simply"],
  verses: ["الآيات الكريمة", "The noble verses"],
  wordOfSurah: ["الكلمة من السورة الكريمة", "The word from the noble surah"],
  meaningSimply: ["معناها ببساطة للطفل", "Its meaning, simply put"],
  next: ["المحطة التالية: أرتب الآيات", "Next station: Order the verses"],
} as const satisfies Record<string, TextPair>;

/**
 * There is no `next` entry because that label depends on the page: `station3Next` in
 * family-texts.ts gives Al-Fatiha a wording of its own. `almostHero` and `thinkCalmly` answer a
 * wrong pick, `ordered` a finished sequence.
 */
export const STATION3_TEXTS = {
  badge: ["المحطة الثالثة", "Station 3"],
  title: ["رتّب الآيات", "Order the verses"],
  subtitle: [
    "اضغط على بطاقات الآيات بالترتيب الصحيح الذي أنزله الله تعالى",
    "Tap the verse cards in the correct order in which Allah revealed them",
  ],
  reorder: ["إعادة الترتيب", "Reorder"],
  correctOrder: ["تسلسل السورة الصحيح", "The correct order of the surah"],
  goesHere: ["تأتي هنا...", "goes here…"],
  tapNext: ["اضغط على الآية التي تأتي في الترتيب التالي", "Tap the verse that comes next"],
  tapToChoose: ["اضغط للاختيار", "Tap to choose"],
  ordered: ["أحسنت يا بطل! رتّبت الآيات الكريمة ترتيبًا متقنًا.", "Well done, hero! You put the noble verses in perfect order."],
  almostHero: ["اقتربت يا بطل!", "Almost there, hero!"],
  thinkCalmly: [
    "فكر بهدوء: ماذا يأتي بعد الآية السابقة؟ استمع لقلبك ولتلاوة السورة.",
    "Think calmly: what comes after the previous verse? Listen to your heart and to the recitation.",
  ],
} as const satisfies Record<string, TextPair>;

/**
 * `next` announces station 5 as the surah's message, while station 5's own title is a question.
 * The two are separate texts, so renaming that station means editing both places.
 */
export const STATION4_TEXTS = {
  badge: ["المحطة الرابعة", "Station 4"],
  title: ["أفهم الكلمات: مطابقة المعاني", "Understand the words: match the meanings"],
  subtitle: ["صل الكلمة من السورة بمعناها المبسط الجميل", "Match each word from the surah with its simple meaning"],
  wordOfSurah: ["الكلمة من السورة", "The word from the surah"],
  tapToDiscover: ["اضغط لاكتشاف المعنى", "Tap to discover the meaning"],
  remember: [
    "تذكّر: فهم معاني كلمات القرآن يجعلنا نستمتع أكثر عند تلاوته وسماعه في الصلاة!",
    "Remember: understanding the words of the Quran makes reciting it, and hearing it in prayer, even more enjoyable!",
  ],
  next: ["المحطة التالية: رسالة السورة", "Next station: The surah’s message"],
} as const satisfies Record<string, TextPair>;

/**
 * The title carries no heart, since `station5Heart` picks its form by page family. The situations,
 * their options and the hint for each option come from the record; this table holds just the fixed
 * headings around them.
 */
export const STATION5_TEXTS = {
  badge: ["المحطة الخامسة", "Station 5"],
  title: ["ماذا تعلمنا السورة؟", "What does the surah teach us?"],
  subtitle: [
    "نحول آيات القرآن إلى أخلاق كريمة وسلوك طيب نعيشه كل يوم",
    "We turn the verses of the Quran into good character we live every day",
  ],
  situation: ["موقف في الحياة", "A situation in life"],
  value: ["القيمة التي نعيش بها", "The value we live by"],
  brilliant: ["رائع جدًا يا بطل!", "Brilliant, hero!"],
  gentleHint: ["تلميح ورقان لطيف", "A gentle Warqan hint"],
  next: ["المحطة التالية: أتذكر وأراجع", "Next station: Remember & review"],
} as const satisfies Record<string, TextPair>;

/**
 * `question` and `of` are fragments that carry no numbers, so each has to read correctly on its
 * own in both languages. The three puzzle answers arrange the same numbers: `inOrder` is the
 * ascending one, `reversed` runs 3, 2, 1, and `swapped` exchanges the first two, giving 2, 1, 3.
 * The Arabic writes them in Arabic-Indic digits and the English in Western ones, so a change to
 * one side has to be carried over by hand. The puzzle's prompt is not here, because it can name
 * the surah; it comes from `PAGE.puzzlePrompt`.
 */
export const STATION6_TEXTS = {
  badge: ["المحطة السادسة", "Station 6"],
  title: ["أتذكر وأراجع", "Remember & review"],
  subtitle: ["مراجعة سريعة وممتعة تثبت ما تعلمناه اليوم", "A quick, fun review of what we learned today"],
  question: ["السؤال", "Question"],
  of: ["من", "of"],
  nextQuestion: ["السؤال التالي", "Next question"],
  finish: ["ختام الرحلة المباركة", "The end of the blessed journey"],
  inOrder: ["١ ثم ٢ ثم ٣", "1, then 2, then 3"],
  reversed: ["٣ ثم ٢ ثم ١", "3, then 2, then 1"],
  swapped: ["٢ ثم ١ ثم ٣", "2, then 1, then 3"],
  rememberJourney: ["تذكر ما قرأناه واستمعنا إليه معًا في رحلتنا.", "Remember what we read and listened to together on our journey."],
} as const satisfies Record<string, TextPair>;

/** The Arabic of a pair, as the station writes it. */
export const arabic = (pair: TextPair): string => pair[0];
