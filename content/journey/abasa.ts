/*
 * Holds the learning content for surah 80, built in one pass at module load and exported ready to
 * use. The kit supplies verse text by position, one word from it is kept in a constant because the
 * prose needs it in both languages, and the object literal puts these together with written Arabic
 * and English. Text that crosses from one ayah into the next is joined here, and some words pass
 * through helpers before they appear away from their place in the verse. The order is kit, then
 * constant, then object, as later steps use earlier ones.
 */
import { countAnswer, joinedVerses, type JourneySource, PH, surahKit, t, withoutAssimilation, withoutEndSign } from "./kit/index.ts";

/**
 * The vocabulary makes two kinds of lookup: ayah(30) takes a whole verse, while words(33, 3) takes
 * only the third word of ayah 33. Dropping a prefix needs the fourth argument, so a single word
 * must then be written with its position twice, as in words(31, 2, 2, { dropPrefix: true });
 * words(31, 2) alone would keep the conjunction. fodder, just below, calls q at once, so it must
 * stay after this line, and before source, whose text embeds it four times, twice in each
 * language.
 */
const q = surahKit(80);

// The word for fodder in ayah 31, without its conjunction.
const fodder = q.words(31, 2, 2, { dropPrefix: true });

/**
 * Text spanning two verses is joined by hand. The second entry glues the first two words of ayah
 * 15 to the first two of ayah 16 with a space, and its ayahNumber is 15, where the phrase starts.
 * The answer on the shining faces does the same with the third word of ayah 38 and the whole of
 * ayah 39, while its wrong choices come from ayahs 40 and 41, which describe the other faces. The
 * title's quoteJoined(38, 39, "*") needs both translations on its English side, or half would go
 * untranslated.
 */
const source: JourneySource = {
  id: "abasa",
  vocabulary: [
    {
      word: q.ayah(1),
      meaning: t(
        "قطّب النبي ﷺ وجهه وأعرض، لما جاءه الأعمى وهو مشغول بدعوة كبار قريش.",
        "The Prophet ﷺ frowned and turned away when the blind man came to him while he was busy inviting the leaders of Quraysh.",
      ),
      symbol: "↩️",
      ayahNumber: 1,
    },
    {
      // Runs from ayah 15 into ayah 16.
      word: `${q.words(15, 1, 2)} ${q.words(16, 1, 2)}`,
      meaning: t(
        "القرآن بأيدي ملائكة كرام يكتبونه، كثيري الخير والطاعة لله.",
        "The Quran is in the hands of noble angels who write it; they are full of goodness and obey Allah.",
      ),
      symbol: "📜",
      ayahNumber: 15,
    },
    {
      word: q.ayah(24),
      meaning: t(
        "ليتأمل الإنسان كيف خلق الله طعامه ويسّره له، فيشكر ربه.",
        "Let every person think about how Allah created his food and made it easy for him, and so thank his Lord.",
      ),
      symbol: "🍽️",
      ayahNumber: 24,
    },
    {
      word: q.ayah(30),
      meaning: t("حدائق وبساتين كثيرة الأشجار، ملتفة الأغصان.", "Gardens and orchards full of trees, with thick, tangled branches."),
      symbol: "🌳",
      ayahNumber: 30,
    },
    {
      word: q.ayah(31),
      meaning: t(
        `الفاكهة طعام للناس، و«${fodder}» هو العشب الذي ترعاه الأنعام.`,
        `Fruit is food for people, and «${fodder}» is the grass that grazing animals eat.`,
      ),
      symbol: "🍇",
      ayahNumber: 31,
    },
    {
      word: q.words(33, 3),
      meaning: t(
        "صيحة يوم القيامة الشديدة، التي تصمّ الآذان من قوتها.",
        "The mighty blast of the Day of Resurrection, so loud that it deafens the ears.",
      ),
      symbol: "📢",
      ayahNumber: 33,
    },
    {
      word: q.ayah(38),
      meaning: t(
        "وجوه المؤمنين يوم القيامة مضيئة مشرقة من الفرح.",
        "On the Day of Resurrection, the believers’ faces will be bright and shining with joy.",
      ),
      symbol: "🌟",
      ayahNumber: 38,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 1),
    prompt: t(
      "استمع جيدًا إلى بداية السورة: ما أول كلمة فيها، وهي الكلمة التي سُمّيت بها السورة؟",
      "Listen carefully to the start of the surah: what is its first word, the word that gave the surah its name?",
    ),
    // The second option: ayah 1's second word without its conjunction and the maddah that ends it.
    options: [q.words(1, 1), withoutEndSign(q.words(1, 2, 2, { dropPrefix: true })), q.words(2, 3)],
  },
  values: [
    {
      title: t(`التواضع وإكرام الناس جميعًا: ${q.quote(2)}`, `Humility and honouring everyone alike: ${PH} (${q.english(2)})`),
      situation: t(
        "جاء إلى صفّك تلميذ جديد خجول ضعيف البصر، يجلس وحده ولا يعرف أحدًا.",
        "A new pupil joined your class. He is shy and cannot see well, and he sits alone without knowing anyone.",
      ),
      question: t("كيف تعامل زميلك الجديد في الصف؟", "How do you treat your new classmate?"),
      options: [
        {
          text: t(
            "أسلّم عليه بوجه بشوش، وأجلس معه، وأساعده فيما يحتاج إليه.",
            "I greet him with a cheerful face, sit with him, and help him with what he needs.",
          ),
          correct: true,
          hint: t(
            "أحسنت! الله يحب المتواضعين، والناس عنده سواء، وأكرمهم أتقاهم.",
            "Well done! Allah loves the humble; people are equal before Him, and the most honoured of them is the most mindful of Him.",
          ),
        },
        {
          text: t("أتركه وحده، وألعب فقط مع الأصدقاء المشهورين.", "I leave him alone and only play with the popular friends."),
          correct: false,
          hint: t(
            "تمهّل يا بطل، علّمتنا السورة أن نكرم الضعيف والمحتاج، ولا نقدّم أحدًا لمكانته بين الناس.",
            "Slow down, hero. The surah teaches us to honour the weak and the needy, and not to prefer anyone for his status among people.",
          ),
        },
      ],
      moralLesson: t(
        "أتواضع للناس جميعًا، وألقى الضعيف والمحتاج بوجه بشوش.",
        "I am humble with everyone, and I meet the weak and the needy with a cheerful face.",
      ),
    },
    {
      title: t(`التفكر في نعمة الطعام: ${q.quote(24)}`, `Thinking about the blessing of food: ${PH} (${q.english(24)})`),
      situation: t(
        "جلست أسرتك على مائدة الغداء، وأمامكم خبز وخضار وفاكهة وماء بارد.",
        "Your family sat down for lunch, with bread, vegetables, fruit and cool water in front of you.",
      ),
      question: t("كيف تتعامل مع هذه النعمة وأنت تأكل؟", "How do you treat this blessing while you eat?"),
      options: [
        {
          text: t(
            "أسمّي الله، وأتفكر كيف أنبت الله الطعام، وأحمده بعد الأكل.",
            "I say Bismillah, think about how Allah made the food grow, and praise Him after eating.",
          ),
          correct: true,
          hint: t(
            "رائع! الله أنزل المطر وأنبت الزرع لنأكل، فالتفكر في ذلك وحمده من شكر النعمة.",
            "Wonderful! Allah sent down rain and made the crops grow so we can eat; thinking about it and praising Him is a way of giving thanks.",
          ),
        },
        {
          text: t("أعيب الطعام، وأترك أكثره في الصحن.", "I complain about the food and leave most of it on the plate."),
          correct: false,
          hint: t(
            "انتبه يا بطل، الطعام نعمة من الله، فلا نعيبه ولا نضيّعه، بل نحمد الله عليه.",
            "Careful, hero! Food is a blessing from Allah, so we do not complain about it or waste it; we praise Allah for it.",
          ),
        },
      ],
      moralLesson: t(
        "أتفكر في نعمة الطعام، وأشكر الله عليها، ولا أضيّع منها شيئًا.",
        "I think about the blessing of food, thank Allah for it, and waste none of it.",
      ),
    },
    {
      title: t(
        `العمل الصالح يُضيء الوجوه: ${q.quoteJoined(38, 39, "*")}`,
        `Good deeds make faces shine: ${PH} (${joinedVerses(q.english(38), q.english(39))})`,
      ),
      situation: t(
        "سمعت أن وجوه المؤمنين تكون يوم القيامة مشرقة ضاحكة، فتمنيت أن يكون وجهك منها.",
        "You heard that the believers’ faces will be bright and laughing on the Day of Resurrection, and you wished yours would be one of them.",
      ),
      question: t("ماذا تفعل ليكون وجهك مشرقًا يوم القيامة؟", "What do you do so that your face will shine on the Day of Resurrection?"),
      options: [
        {
          text: t(
            "أحافظ على صلاتي، وأبرّ والديّ، وأكثر من الأعمال الصالحة.",
            "I keep up my prayers, honour my parents, and do many good deeds.",
          ),
          correct: true,
          hint: t(
            "أحسنت! الإيمان والعمل الصالح سبب لفرحة المؤمن يوم القيامة بإذن الله.",
            "Well done! Faith and good deeds bring the believer joy on the Day of Resurrection, by Allah’s will.",
          ),
        },
        {
          text: t("أتمنى ذلك فقط، ولا أعمل شيئًا من الخير.", "I only wish for it, without doing any good."),
          correct: false,
          hint: t(
            "تمهّل يا بطل، الأمنية وحدها لا تكفي، فالوجوه المشرقة لأهل الإيمان والعمل الصالح.",
            "Slow down, hero. Wishing alone is not enough; the shining faces belong to people of faith and good deeds.",
          ),
        },
      ],
      moralLesson: t(
        "أسارع إلى الطاعات، راجيًا أن يكون وجهي مشرقًا ضاحكًا يوم القيامة.",
        "I hurry to obey Allah, hoping my face will be bright and laughing on the Day of Resurrection.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        "من الصحابي الأعمى الذي نزلت في شأنه الآيات الأولى من السورة؟",
        "Who is the blind Companion about whom the first verses of the surah were revealed?",
      ),
      options: [
        t("عبد الله بن أم مكتوم رضي الله عنه", "Abdullah ibn Umm Maktum, may Allah be pleased with him"),
        t("أبو بكر الصديق رضي الله عنه", "Abu Bakr As-Siddiq, may Allah be pleased with him"),
        t("عمر بن الخطاب رضي الله عنه", "Umar ibn Al-Khattab, may Allah be pleased with him"),
      ],
      correctIndex: 0,
    },
    {
      question: t(`ما معنى قوله تعالى: ${q.quote(31)}؟`, `What is the meaning of the verse ${PH}?`),
      options: [
        t(`فاكهة يأكلها الناس، و«${fodder}» عشب ترعاه الأنعام`, `Fruit that people eat, and «${fodder}», grass that grazing animals eat`),
        t("أشجار عالية وجبال شاهقة", "Tall trees and high mountains"),
        t("أنهار جارية وبحار واسعة", "Flowing rivers and wide seas"),
      ],
      correctIndex: 0,
    },
    {
      question: t(
        "كيف وصف الله وجوه الفائزين يوم القيامة؟",
        "How does Allah describe the faces of the winners on the Day of Resurrection?",
      ),
      options: [`${withoutAssimilation(q.words(38, 3))} ${q.ayah(39)}`, q.words(40, 3, 4), q.ayah(41)],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة عبس الكريمة؟", "How many verses are in the noble Surah عبس?"),
      options: [countAnswer(42), countAnswer(36), countAnswer(29)],
      correctIndex: 0,
    },
    {
      question: t("رتّب الآيات الثلاث الأولى من سورة عبس.", "Put the first three verses of Surah عبس in order."),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة عبس كاملة، وهي اثنتان وأربعون آية، بتلاوة الشيخين التلمازي والكوراوي.",
      "I listened to the whole of Surah عبس, all forty-two verses, recited by Sheikh Al-Tilmazi and Sheikh Al-Koravi.",
    ),
    understood: t(
      "فهمتُ درس التواضع مع الضعفاء، ونعم الله في الطعام والحدائق، وأهوال يوم القيامة وفرحة وجوه المؤمنين.",
      "I understood the lesson of humility with the weak, Allah’s blessings of food and gardens, and the terrors of the Day of Resurrection and the joy on the believers’ faces.",
    ),
    value: t(
      "سألقى الضعيف والمحتاج بوجه بشوش، وأشكر الله على طعامي وشرابي، وأسارع إلى الطاعات والأعمال الصالحة.",
      "I will meet the weak and the needy with a cheerful face, thank Allah for my food and drink, and hurry to obey Him and do good deeds.",
    ),
  },
};
/**
 * The exported data marks right answers in three ways, and code that reorders options has to
 * respect each one. Options under values carry their own correct flag, so they can move freely.
 * Review questions store a position: if countAnswer(42) moved from place 0 to place 2,
 * correctIndex would have to become 2. The listening challenge stores the target word itself,
 * equal to one of its options, so its text must not be altered on one side only. There is no name
 * field here, unlike in aala.ts, so code using both must accept its absence.
 */
export default source;
