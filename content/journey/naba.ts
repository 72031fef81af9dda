/*
 * Creates the lesson on surah 78 as one object, drawing the Arabic from the kit by verse and word
 * position and setting it beside matching English. A small helper cuts a passage out of the middle
 * of a verse's translation, which the third scenario's title needs because it quotes only part of
 * verse 40. The helper reads the module's kit object and is called while the lesson object is
 * being built, so a phrase it cannot find stops the module from loading. The finished object is
 * then the default export.
 */
import { countAnswer, joinedVerses, type JourneySource, PH, surahKit, t } from "./kit/index.ts";

/**
 * Shared by englishBetween and the lesson object, so both work on surah 78. It can be asked for a
 * whole verse as well as for words: the glossary takes verse 31 complete with q.ayah(31), while a
 * closing question needs only its last word and uses q.words(31, 3). The helper reads this
 * constant when it is called, and the first call happens while source is being built, so it must
 * be set before then.
 */
const q = surahKit(78);

/** The Saheeh English of an ayah from `start` up to (not including) `end`, for a quotation from its middle. */
function englishBetween(n: number, start: string, end: string): string {
  // The cut is given as English phrases because Arabic word positions cannot be carried over to a
  // translation. The title that uses this helper quotes words 5 to 10 of verse 40, six Arabic
  // words, and the English for them has its own length and order. Whoever changes the Arabic range
  // has to pick new start and end phrases as well.
  const text = q.english(n);
  // The match is exact in letter case and punctuation, and the first occurrence wins. A start
  // phrase that appears twice in the verse would therefore cut from the earlier place, so choose
  // one long enough to be unique. A missing phrase gives -1, which is tested below.
  const from = text.indexOf(start);
  // Searching from the start position onward ignores an end phrase that stands earlier in the
  // verse, so the end cannot fall before the start. When the start was not found, from is -1 and
  // indexOf treats that as 0, so this search may still succeed; a valid end alone proves nothing.
  const to = text.indexOf(end, from);
  // Both positions are tested with < 0 because 0 is a valid result, for a phrase that opens the
  // verse. Without the check, a -1 would reach slice, which counts negative numbers from the end
  // of the string, and the title would silently show a wrong or empty quotation. Since the call is
  // made at load time, a change in the translation's wording shows up at once, with both phrases
  // and the verse number in the message.
  if (from < 0 || to < 0) throw new Error(`no «${start}» … «${end}» in the English of ayah ${n}`);
  // The start phrase is kept and the end phrase is left out. In a text such as "on the Day he sees
  // and the disbeliever", the start "the Day" is at 3 and the end " and the disbeliever" at 18, so
  // the result is "the Day he sees". The space at the front of that end phrase matters: without it
  // the result would keep a trailing space, just before the closing bracket in the title.
  return text.slice(from, to);
}

/**
 * The first scenario quotes verses 6 and 7 together, so its English joins q.english(6) and
 * q.english(7) in the same order; the verse numbers in both halves must stay in step. In the
 * closing question about the reward, the right option is one plain string built from two verses,
 * while the option after it is an Arabic and English pair, so code that reads options has to
 * accept both kinds. The glossary entry made from q.ayah(31) still needs ayahNumber 31 written by
 * hand, as the word-based entries do.
 */
const source: JourneySource = {
  id: "naba",
  vocabulary: [
    {
      word: q.words(2, 2, 3),
      meaning: t(
        "الخبر العظيم، وهو خبر البعث والحساب يوم القيامة.",
        "The great news: the news of the resurrection and the reckoning on the Day of Judgement.",
      ),
      symbol: "📣",
      ayahNumber: 2,
    },
    {
      word: q.words(6, 4),
      meaning: t(
        "جعل الله الأرض ممهدة كالفراش، نعيش عليها ونمشي ونرتاح.",
        "Allah made the earth smooth like a bed, so we can live, walk and rest on it.",
      ),
      symbol: "🛏️",
      ayahNumber: 6,
    },
    {
      word: q.words(7, 2),
      meaning: t(
        "جعل الله الجبال كالأوتاد تثبّت الأرض فلا تضطرب.",
        "Allah made the mountains like pegs that hold the earth steady so that it does not shake.",
      ),
      symbol: "⛰️",
      ayahNumber: 7,
    },
    {
      word: q.words(13, 2, 3),
      meaning: t(
        "الشمس، جعلها الله مصباحًا مضيئًا شديد النور والحرارة.",
        "The sun, which Allah made a shining lamp, full of light and heat.",
      ),
      symbol: "☀️",
      ayahNumber: 13,
    },
    {
      word: q.words(14, 3, 5),
      meaning: t("السحب الممتلئة بالماء، ينزل منها مطر غزير كثير.", "Clouds full of water, from which heavy, plentiful rain pours down."),
      symbol: "🌧️",
      ayahNumber: 14,
    },
    {
      word: q.ayah(31),
      meaning: t(
        "للمتقين الذين خافوا ربهم فوز عظيم بدخول الجنة والنجاة من النار.",
        "Those who were mindful of their Lord will have a great success: entering Paradise and being saved from the Fire.",
      ),
      symbol: "🏆",
      ayahNumber: 31,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(2, 2),
    prompt: t(
      "استمع جيدًا إلى الآية الثانية: ما الكلمة التي سُمّيت بها هذه السورة الكريمة؟",
      "Listen carefully to the second verse: which word gave this noble surah its name?",
    ),
    options: [q.words(2, 2), q.words(2, 3), q.words(3, 4)],
  },
  values: [
    {
      title: t(
        `شكر الله على نعم الخلق: ${q.quoteJoined(6, 7, "*")}`,
        `Thanking Allah for the gifts of creation: ${PH} (${joinedVerses(q.english(6), q.english(7))})`,
      ),
      situation: t(
        "خرجت مع أسرتك إلى نزهة في الطبيعة، فجلستم على الأرض الخضراء، ورأيتم الجبال من بعيد.",
        "You went on an outing in nature with your family. You sat on the green ground and saw the mountains in the distance.",
      ),
      question: t("كيف تشكر الله على هذه النعم الجميلة؟", "How do you thank Allah for these beautiful blessings?"),
      options: [
        {
          text: t(
            "أقول: «الحمد لله»، وأحافظ على المكان نظيفًا كما وجدته.",
            "I say «الحمد لله» (All praise belongs to Allah) and keep the place as clean as I found it.",
          ),
          correct: true,
          hint: t(
            "أحسنت! الله مهّد لنا الأرض وثبّتها بالجبال، وشكره يكون بالحمد وحسن استعمال نعمه.",
            "Well done! Allah made the earth smooth for us and held it firm with mountains; we thank Him by praising Him and using His gifts well.",
          ),
        },
        {
          text: t(
            "ألعب وأرمي النفايات على الأرض، ولا أتذكر نعم الله.",
            "I play and throw litter on the ground without remembering Allah’s blessings.",
          ),
          correct: false,
          hint: t(
            "تمهّل يا بطل، الأرض نعمة من الله، فلنحمده عليها ولنحافظ عليها نظيفة جميلة.",
            "Slow down, hero. The earth is a blessing from Allah, so let us praise Him for it and keep it clean and beautiful.",
          ),
        },
      ],
      moralLesson: t(
        "أشكر الله على نعمه في الأرض والجبال والسماء، وأحافظ عليها.",
        "I thank Allah for His blessings in the earth, the mountains and the sky, and I take care of them.",
      ),
    },
    {
      title: t(`حفظ اللسان من اللغو والكذب: ${q.quote(35)}`, `Guarding the tongue from idle talk and lies: ${PH} (${q.english(35)})`),
      situation: t(
        "سمعت زميلًا في المدرسة ينشر كلامًا غير صحيح عن صديقه، ويقول نكتًا فيها كلمات قبيحة.",
        "You heard a schoolmate spreading untrue talk about his friend and telling jokes with rude words.",
      ),
      question: t("ماذا تفعل حين يدعوك إلى مشاركته في هذا الكلام؟", "What do you do when he invites you to join in this talk?"),
      options: [
        {
          text: t(
            "لا أشاركه، وأنصحه بلطف أن يقول خيرًا أو يسكت.",
            "I do not join in, and I kindly advise him to say something good or stay quiet.",
          ),
          correct: true,
          hint: t(
            "رائع! حفظ اللسان من الكذب والكلام القبيح من صفات المتقين الذين وعدهم الله بالجنة.",
            "Wonderful! Guarding the tongue from lies and ugly words is a quality of the mindful, whom Allah has promised Paradise.",
          ),
        },
        {
          text: t("أضحك معه، وأنقل الكلام إلى أصدقائي الآخرين.", "I laugh with him and pass the talk on to my other friends."),
          correct: false,
          hint: t(
            "انتبه يا بطل، الجنة دار طيبة لا لغو فيها ولا كذب، فعوّد لسانك الكلام الطيب.",
            "Careful, hero! Paradise is a good home with no idle talk or lies in it, so train your tongue to say good words.",
          ),
        },
      ],
      moralLesson: t(
        "أحفظ لساني من الكذب والكلام القبيح، ولا أقول إلا خيرًا.",
        "I guard my tongue from lies and ugly words, and I say only what is good.",
      ),
    },
    {
      title: t(
        `تقديم الأعمال الصالحة ليوم الحساب: ${q.quoteWords(40, 5, 10)}`,
        `Sending good deeds ahead for the Day of Reckoning: ${PH} (${englishBetween(40, "the Day", " and the disbeliever")})`,
      ),
      situation: t(
        "تذكرت وأنت في المدرسة أن كل ما تعمله يُكتب، وأنك سترى أعمالك كلها يوم القيامة.",
        "At school, you remembered that everything you do is written down, and that you will see all your deeds on the Day of Resurrection.",
      ),
      question: t("ماذا تفعل بعد أن تذكرت ذلك؟", "What do you do after remembering this?"),
      options: [
        {
          text: t(
            "أحرص على الأعمال الصالحة: أساعد زملائي، وأصدق، وأحسن أخلاقي.",
            "I make sure to do good deeds: I help my classmates, tell the truth and behave well.",
          ),
          correct: true,
          hint: t(
            "أحسنت! كل عمل صالح تقدّمه اليوم ستفرح به يوم ينظر المرء ما قدّمت يداه.",
            "Well done! Every good deed you send ahead today will make you happy on the Day each person sees what his hands have done.",
          ),
        },
        {
          text: t("أقول: «ما زلت صغيرًا»، وأترك الأعمال الصالحة لوقت لاحق.", "I say, “I am still young,” and leave good deeds for later."),
          correct: false,
          hint: t(
            "تمهّل يا بطل، الخير لا يؤجَّل، فابدأ الآن ولو بعمل صغير يسعدك يوم الحساب.",
            "Slow down, hero. Good deeds should not be put off, so start now, even with a small deed that will make you happy on the Day of Reckoning.",
          ),
        },
      ],
      moralLesson: t(
        "أقدّم الأعمال الصالحة كل يوم، لأني سأرى كل ما قدّمت يوم الحساب.",
        "I send good deeds ahead every day, because I will see all that I have done on the Day of Reckoning.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        "ما «النبأ العظيم» الذي يتساءل عنه الناس في السورة؟",
        "What is «النبأ العظيم» (the great news) that people ask one another about in the surah?",
      ),
      options: [
        t("البعث والحساب يوم القيامة", "The resurrection and the reckoning on the Day of Judgement"),
        t("خبر عن سوق المدينة", "News about the town market"),
        t("أخبار الطقس في الصباح", "The morning weather report"),
      ],
      correctIndex: 0,
    },
    {
      question: t(`ما معنى قوله تعالى: ${q.quote(13)}؟`, `What is the meaning of the verse ${PH}?`),
      options: [t("الشمس المضيئة", "The shining sun"), t("القمر المنير", "The bright moon"), t("مصباح البيت", "The lamp in the house")],
      correctIndex: 0,
    },
    {
      question: t("ماذا أعدّ الله للمتقين كما أخبرتنا السورة؟", "What has Allah prepared for the mindful, as the surah tells us?"),
      // The right one: ayah 31's last word joined by an unvowelled conjunction to the whole of ayah 32.
      options: [`${q.words(31, 3)} و${q.ayah(32)}`, t("خسارة وندم", "Loss and regret"), q.words(25, 2, 3)],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة النبإ الكريمة؟", "How many verses are in the noble Surah النبإ?"),
      options: [countAnswer(40), countAnswer(36), countAnswer(46)],
      correctIndex: 0,
    },
    {
      question: t("رتّب الآيات الثلاث الأولى من سورة النبإ.", "Put the first three verses of Surah النبإ in order."),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة النبإ كاملة، وهي أربعون آية كريمة، بتلاوة الشيخين التلمازي والكوراوي.",
      "I listened to the whole of Surah النبإ, all forty verses, recited by Sheikh Al-Tilmazi and Sheikh Al-Koravi.",
    ),
    understood: t(
      "فهمتُ قدرة الله في الأرض والجبال والمطر والشمس، وأن يوم الفصل آتٍ لا شك فيه، وأن للمتقين فوزًا عظيمًا في الجنة.",
      "I understood Allah’s power in the earth, the mountains, the rain and the sun, that the Day of Decision is surely coming, and that the mindful will have a great success in Paradise.",
    ),
    value: t(
      "سأشكر الله على نعمه، وأحفظ لساني من اللغو والكذب، وأقدّم الأعمال الصالحة ليوم الحساب.",
      "I will thank Allah for His blessings, guard my tongue from idle talk and lies, and send good deeds ahead for the Day of Reckoning.",
    ),
  },
};
/**
 * The verse count is held in two places that nothing compares: countAnswer(40) at correctIndex 0,
 * and forty in words in both languages of recap.heard. The listening question refers to the second
 * verse in its prompt, and its target q.words(2, 2) is also the first option, so a new target
 * means editing the prompt, the target and the option together. Of the five closing questions, the
 * ordering one has no options and no correctIndex.
 */
export default source;
