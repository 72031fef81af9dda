/*
 * Prepares the lesson on Surah 82, which quotes complete verses as well as single words. Arabic
 * titles and questions embed a verse through q.quote or q.quoteJoined, and their English partners
 * put PH at the matching place, in most cases followed by the verse's translation from q.english.
 * Explanations and stories are typed here as pairs through t. A second kit, for Surah 103,
 * provides one wrong answer near the end. The finished object is exported and nothing in this
 * module alters it afterwards.
 */
import { countAnswer, joinedVerses, type JourneySource, PH, surahKit, t } from "./kit/index.ts";

/**
 * Besides words, this kit is asked for a full ayah, a quoted ayah, two ayahs quoted together and
 * an English translation. The ayah numbers in both halves of a pair must agree: the title about
 * the angels joins 10 and 11 in Arabic with quoteJoined, and the English passes q.english(10) and
 * q.english(11) to joinedVerses in that order. Changing one side alone would show a translation
 * that does not belong to the quoted verse, and the compiler would not notice, since the arguments
 * are plain numbers.
 */
const q = surahKit(82);
/**
 * Used once, for asr.words(2, 3, 4), which is لفي خسر from ayah 2 of Surah 103. It sits beside the
 * right answer q.words(13, 3, 4), لفي نعيم, in the question about where the righteous will be.
 * Both phrases open with لفي, and the third option takes that same word from q.words(13, 3) before
 * its typed ending, so a child has to know the last word to choose correctly. A new distractor
 * should keep this shared opening.
 */
const asr = surahKit(103);

/**
 * Listening options are the third words of ayahs 1, 2 and 3, and each of them closes its ayah.
 * Unlike a general prompt, this one describes its target, the last word of the first verse telling
 * what happens to the sky, so a different targetWord needs a new prompt. The review question on
 * ayah 1 shows PH without q.english(1), because the translation would give away the meaning being
 * asked for. The entry for ayah 11 takes the full verse with q.ayah(11), while q.words(6, 3, 6)
 * takes four words, from position 3 through 6, leaving out the opening address.
 */
const source: JourneySource = {
  id: "infitar",
  vocabulary: [
    {
      word: q.words(1, 3),
      meaning: t(
        "تتشقق السماء وتنفتح يوم القيامة بأمر الله.",
        "The sky will break apart and open up on the Day of Resurrection, by the command of Allah.",
      ),
      symbol: "💥",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 3),
      meaning: t("تتساقط النجوم وتتفرق في كل مكان يوم القيامة.", "The stars will fall and scatter everywhere on the Day of Resurrection."),
      symbol: "✨",
      ayahNumber: 2,
    },
    {
      word: q.words(6, 3, 6),
      meaning: t(
        "ما الذي خدعك حتى غفلت عن ربك الكريم وعصيته، وهو الذي أحسن إليك؟",
        "What fooled you into forgetting your Generous Lord and disobeying Him, when He has been so good to you?",
      ),
      symbol: "❓",
      ayahNumber: 6,
    },
    {
      word: q.words(7, 3, 4),
      meaning: t(
        "جعل خلقك تامًّا مستويًا، وجعل جسدك معتدلًا متناسقًا في أحسن هيئة.",
        "He made you complete and well formed, and gave your body a balanced, beautiful shape.",
      ),
      symbol: "🧍",
      ayahNumber: 7,
    },
    {
      word: q.ayah(11),
      meaning: t(
        "ملائكة كرام يكتبون كل ما يعمله الإنسان من خير أو شر.",
        "Noble angels who write down everything a person does, good or bad.",
      ),
      symbol: "✍️",
      ayahNumber: 11,
    },
    {
      word: q.words(17, 4, 5),
      meaning: t("يوم القيامة، يوم الحساب والجزاء على الأعمال.", "The Day of Resurrection, the day of reckoning and reward for our deeds."),
      symbol: "⚖️",
      ayahNumber: 17,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 3),
    prompt: t(
      "استمع جيدًا إلى الآية الأولى: ما الكلمة الأخيرة فيها التي تصف ما يحدث للسماء؟",
      "Listen carefully to the first verse: which word at its end tells what happens to the sky?",
    ),
    options: [q.words(1, 3), q.words(2, 3), q.words(3, 3)],
  },
  values: [
    {
      title: t(
        `شكر الله على نعمة الخلق والصحة: ${q.quote(7)}`,
        `Thanking Allah for creating us and for good health: ${PH} (${q.english(7)})`,
      ),
      situation: t(
        "استيقظت صباحًا نشيطًا، ترى بعينيك، وتسمع بأذنيك، وتجري بقدميك في الحديقة.",
        "You woke up full of energy this morning: you can see with your eyes, hear with your ears and run in the garden on your feet.",
      ),
      question: t("كيف تشكر الله على هذه النعم؟", "How do you thank Allah for these blessings?"),
      options: [
        {
          text: t("أحمد الله، وأستعمل جسدي في طاعته ومساعدة الناس.", "I praise Allah and use my body to obey Him and to help people."),
          correct: true,
          hint: t(
            "أحسنت! شكر النعمة يكون بالحمد باللسان، وباستعمالها فيما يحب الله.",
            "Well done! We thank Allah for a blessing by praising Him with our tongue and by using it for what He loves.",
          ),
        },
        {
          text: t("أستعمل صحتي في إزعاج الآخرين وأنسى أن أحمد الله.", "I use my health to annoy others and forget to praise Allah."),
          correct: false,
          hint: t(
            "تمهّل يا بطل، الله الكريم خلقك في أحسن صورة، فاحمده واستعمل نعمه في الخير.",
            "Slow down, hero. Your Generous Lord created you in the best form, so praise Him and use His gifts for good.",
          ),
        },
      ],
      moralLesson: t(
        "أشكر الله الذي خلقني فسوّاني، وأستعمل جسدي وصحتي في طاعته.",
        "I thank Allah, who created me and shaped me well, and I use my body and health to obey Him.",
      ),
    },
    {
      title: t(
        `الملائكة الكرام يكتبون أعمالنا: ${q.quoteJoined(10, 11, "*")}`,
        `The noble angels write down our deeds: ${PH} (${joinedVerses(q.english(10), q.english(11))})`,
      ),
      situation: t(
        "كنت وحدك في الغرفة، فرأيت حلوى أخيك في حقيبته، وخطر لك أن تأخذها دون أن يعلم.",
        "You were alone in the room and saw your brother’s sweets in his bag, and you thought of taking them without him knowing.",
      ),
      question: t("ماذا تفعل وأنت وحدك لا يراك أحد من الناس؟", "What do you do when you are alone and no one can see you?"),
      options: [
        {
          text: t(
            "أترك الحلوى مكانها، فالله يراني والملائكة تكتب عملي.",
            "I leave the sweets where they are, because Allah sees me and the angels write down what I do.",
          ),
          correct: true,
          hint: t(
            "رائع! الملائكة الكرام يكتبون أعمالنا، والمؤمن يراقب ربه في السر والعلن.",
            "Wonderful! The noble angels write down our deeds, and a believer is mindful of his Lord in private and in public.",
          ),
        },
        {
          text: t("آخذ الحلوى بسرعة قبل أن يعود أخي.", "I take the sweets quickly before my brother comes back."),
          correct: false,
          hint: t(
            "انتبه يا بطل، إن لم يرك أخوك فالله يراك، والملائكة تكتب كل ما تفعل.",
            "Careful, hero! Even if your brother does not see you, Allah does, and the angels write down everything you do.",
          ),
        },
      ],
      moralLesson: t(
        "أتذكر أن الملائكة الكرام يكتبون أعمالي، فلا أعمل إلا ما يرضي الله.",
        "I remember that the noble angels write down my deeds, so I only do what pleases Allah.",
      ),
    },
    {
      title: t(`المسارعة إلى الطاعة مع الأبرار: ${q.quote(13)}`, `Hurrying to obey, with the righteous: ${PH} (${q.english(13)})`),
      situation: t(
        "كنت تشاهد برنامجًا تحبه، فسمعت الأذان، ونادتك أمك لتتوضأ وتصلي.",
        "You were watching a programme you love when you heard the call to prayer, and your mother called you to make wudu and pray.",
      ),
      question: t("ماذا تفعل عندما تسمع الأذان ونداء أمك؟", "What do you do when you hear the call to prayer and your mother’s call?"),
      options: [
        {
          text: t(
            "أطفئ الشاشة، وأجيب أمي، وأسارع إلى الوضوء والصلاة.",
            "I switch off the screen, answer my mother, and hurry to make wudu and pray.",
          ),
          correct: true,
          hint: t(
            "أحسنت! المسارعة إلى الصلاة وطاعة الوالدين من صفات الأبرار الذين وعدهم الله بالنعيم.",
            "Well done! Hurrying to prayer and obeying your parents are qualities of the righteous, whom Allah has promised bliss.",
          ),
        },
        {
          text: t("أكمل البرنامج حتى نهايته، ثم أصلي متأخرًا.", "I finish the programme first and then pray late."),
          correct: false,
          hint: t(
            "تمهّل يا بطل، البرنامج ينتظر، أما الصلاة في وقتها فمن أحب الأعمال إلى الله.",
            "Slow down, hero. The programme can wait, but prayer on time is one of the deeds Allah loves most.",
          ),
        },
      ],
      moralLesson: t(
        "أسارع إلى الصلاة وطاعة والديّ، لأكون من الأبرار بإذن الله.",
        "I hurry to prayer and to obeying my parents, hoping to be among the righteous, by Allah’s will.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(`ما معنى قوله تعالى: ${q.quote(1)}؟`, `What is the meaning of the verse ${PH}?`),
      options: [
        t("تتشقق السماء وتنفتح يوم القيامة", "The sky will break apart and open up on the Day of Resurrection"),
        t("أمطرت السماء مطرًا غزيرًا", "The sky poured down heavy rain"),
        t("صفت السماء وظهرت نجومها", "The sky cleared and its stars appeared"),
      ],
      correctIndex: 0,
    },
    {
      question: t(
        `ما عمل الملائكة الذين وصفهم الله بقوله: ${q.quote(11)}؟`,
        `What is the work of the angels whom Allah describes as ${PH} (${q.english(11)})?`,
      ),
      options: [
        t("يكتبون أعمال الإنسان كلها", "They write down all of a person’s deeds"),
        t("يزرعون الأشجار في الأرض", "They plant trees on the earth"),
        t("يحرسون البيوت من اللصوص", "They guard houses from thieves"),
      ],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة الانفطار الكريمة؟", "How many verses are in the noble Surah الانفطار?"),
      options: [countAnswer(19), countAnswer(11), countAnswer(25)],
      correctIndex: 0,
    },
    {
      question: t(
        "أين يكون الأبرار يوم القيامة كما أخبرتنا السورة؟",
        "Where will the righteous be on the Day of Resurrection, as the surah tells us?",
      ),
      // The third, regret, has the same form as the other two and is no Quran phrase.
      options: [q.words(13, 3, 4), asr.words(2, 3, 4), `${q.words(13, 3)} نَدَمٍ`],
      correctIndex: 0,
    },
    {
      question: t("رتّب الآيات الثلاث الأولى من سورة الانفطار.", "Put the first three verses of Surah الانفطار in order."),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة الانفطار كاملة، تسع عشرة آية، بتلاوة الشيخين التلمازي والكوراوي.",
      "I listened to the whole of Surah الانفطار, all nineteen verses, recited by Sheikh Al-Tilmazi and Sheikh Al-Koravi.",
    ),
    understood: t(
      "فهمتُ أن الله خلقني فسوّاني في أحسن صورة، وأن الملائكة الكرام يكتبون أعمالي، وأن الأبرار في نعيم الجنة.",
      "I understood that Allah created me and shaped me in the best form, that the noble angels write down my deeds, and that the righteous will be in the bliss of Paradise.",
    ),
    value: t(
      "سأشكر الله على صحتي وجسدي، وأراقبه وأنا وحدي، وأسارع إلى الصلاة في وقتها وإلى طاعة والديّ.",
      "I will thank Allah for my health and my body, be mindful of Him when I am alone, and hurry to pray on time and to obey my parents.",
    ),
  },
};
/**
 * The closing summary sits under the key recap, with heard, understood and value as its three
 * parts, and its texts are typed in full with no kit calls. It therefore has to be kept in step by
 * hand: nineteen verses must match countAnswer(19), which stands first under correctIndex 0, and
 * the points about the body, the recording angels and the righteous mirror the three stories. The
 * ordering question names just the first three verses and, having no single right option, carries
 * neither options nor correctIndex; JourneySource accepts such an entry, as the annotation on the
 * constant confirms at compile time.
 */
export default source;
