/*
 * Puts together the lesson for Surah 95, leading from word meanings through a listening choice and
 * three everyday situations to five review questions and a recap. One kit supplies the surah's own
 * words, quotations and translations; two others contribute a single wrong answer apiece to the
 * fill-in question. Bilingual text goes through t(), but choices that are bare Quran words are
 * passed as the kit returns them, and names and verse totals come from recordName() and
 * countAnswer(). The finished object is built at load time and exported whole, with no functions
 * of its own.
 */
import { countAnswer, type JourneySource, PH, recordName, surahKit, t } from "./kit/index.ts";

/**
 * Source of every word and verse taken from the surah itself. Ranges include both ends: q.words(6,
 * 7, 9) is the three-word phrase for a reward that never stops, and q.quoteWords(6, 6, 9) starts
 * one word earlier to take in "for they". The matching q.englishFrom(6, "for they") finds its
 * start by a phrase instead of a number, so that phrase has to occur in the translation of verse
 * 6; rewording the translation means revisiting it. With dropPrefix, q.words(2, 1, 2) asks for the
 * mountain's name without the joined "and" that opens verse 2.
 */
const q = surahKit(95);
/**
 * Called once, for the third choice of the fill-in question, as word 34 of verse 259. Surah 2 has
 * nothing to do with the lesson otherwise. The verse is long, so the position depends on how the
 * kit splits it into words; check the word it returns rather than a count made by eye, and check
 * it again if that splitting changes.
 */
const baqara = surahKit(2);
/**
 * Supplies the second choice of the same question, word 26 of verse 22 in Surah 10. Both borrowed
 * choices are single words, like the right answer q.words(4, 6), so length does not give the
 * answer away. A replacement should also be one word and must not itself complete the phrase shown
 * in the question.
 */
const yunus = surahKit(10);

/**
 * The fill-in question splits verse 4 between prompt and answer: q.words(4, 4, 5) shows words 4
 * and 5 and q.words(4, 6) is the word that follows, so the ranges must stay adjacent and must not
 * overlap. PH marks the bracketed verse in English, while a phrase in guillemets, such as the
 * secure city, is inserted directly in both languages. Arabic hints agree with the child in the
 * story: the "think again" hint is masculine for Omar and feminine for Sarah, a difference the
 * English does not show, so swapping a character means editing the verbs.
 */
const source: JourneySource = {
  id: "tin",
  vocabulary: [
    {
      word: q.words(1, 1, 2),
      meaning: t(
        "التين والزيتون ثمرتان مشهورتان نافعتان، أقسم الله بهما.",
        "The fig and the olive, two well-known, wholesome fruits; Allah swears by them.",
      ),
      symbol: "🫒",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 1, 2, { dropPrefix: true }),
      meaning: t(
        "جبل الطور في سيناء، الذي كلّم الله عنده موسى عليه السلام.",
        "Mount Sinai, where Allah spoke to Musa (Moses), peace be upon him.",
      ),
      symbol: "⛰️",
      ayahNumber: 2,
    },
    {
      word: q.words(3, 2, 3),
      meaning: t("مكة المكرمة، البلد الآمن الذي يأمن فيه الناس.", "Makkah, the secure city where people are safe."),
      symbol: "🕋",
      ayahNumber: 3,
    },
    {
      word: q.words(4, 5, 6),
      meaning: t("في أجمل صورة وأحسن خلقة، معتدل القامة.", "In the finest form and the best shape, standing upright."),
      symbol: "🧍",
      ayahNumber: 4,
    },
    {
      word: q.words(6, 7, 9),
      meaning: t("ثواب دائم لا ينقطع أبدًا، أعده الله للمؤمنين.", "A reward that never stops, which Allah has prepared for the believers."),
      symbol: "🎁",
      ayahNumber: 6,
    },
    {
      word: q.words(8, 3, 4),
      meaning: t(
        "الله أعدل الحاكمين، يحكم بين عباده بالعدل.",
        "Allah is the most just of judges; He judges between His servants with justice.",
      ),
      symbol: "⚖️",
      ayahNumber: 8,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 1),
    prompt: t(
      "أين سمعت هذه الكلمة في السورة؟ استمع جيدًا ثم اختر الكلمة الصحيحة.",
      "Where did you hear this word in the surah? Listen carefully, then choose the right word.",
    ),
    options: [q.words(1, 1), q.words(1, 2), q.words(2, 2)],
  },
  values: [
    {
      title: t("شكر الله على الصورة الحسنة", "Thanking Allah for our fine form"),
      situation: t(
        `نظر عمر إلى يديه وعينيه وتعجب من خلقه الجميل، فتذكر قول الله: ${q.quote(4)}`,
        `Omar looked at his hands and eyes and wondered at how beautifully he was made. He remembered Allah’s words: ${PH} (${q.english(4)})`,
      ),
      question: t("كيف يشكر عمر ربه على هذه النعمة؟", "How can Omar thank his Lord for this blessing?"),
      options: [
        {
          text: t(
            "يحمد الله ويستعمل يديه وعينيه في الخير وطاعة الله",
            "He praises Allah and uses his hands and eyes for good and for obeying Allah",
          ),
          correct: true,
          hint: t(
            "أحسنت! شكر النعمة أن نستعملها فيما يحبه الله ويرضاه.",
            "Well done! We thank Allah for a blessing by using it for what He loves and is pleased with.",
          ),
        },
        {
          text: t("يستعمل يديه في ضرب إخوته ويسخر من شكل غيره", "He uses his hands to hit his brothers and makes fun of how others look"),
          correct: false,
          hint: t(
            "فكر مرة أخرى! الله خلق الناس كلهم في أحسن صورة، فلا نسخر من أحد، ونستعمل نعمه في الخير.",
            "Think again! Allah made all people in the finest form, so we mock no one and use His blessings for good.",
          ),
        },
      ],
      moralLesson: t(
        "أشكر الله على خلقي الجميل، وأستعمل جسمي وعقلي في طاعته.",
        "I thank Allah for making me so well, and I use my body and mind to obey Him.",
      ),
    },
    {
      title: t(`الثبات على العمل الصالح: ${q.quoteWords(6, 6, 9)}`, `Keeping up good deeds: ${PH} (${q.englishFrom(6, "for they")})`),
      situation: t(
        "تعلمت سارة في درس القرآن أن للمؤمنين الذين يعملون الصالحات أجرًا دائمًا لا ينقطع، فأرادت أن تواظب على عمل صالح كل يوم.",
        "In her Quran class, Sarah learned that believers who do good deeds have a reward that never stops, so she wanted to keep up a good deed every day.",
      ),
      question: t("ماذا تختار سارة لتنال هذا الأجر الدائم؟", "What should Sarah choose, to earn this lasting reward?"),
      options: [
        {
          text: t(
            "تواظب كل يوم على عمل صالح ولو كان قليلًا، مثل بر والديها وقراءة القرآن",
            "Every day she keeps up a good deed, even a small one, like being kind to her parents and reading the Quran",
          ),
          correct: true,
          hint: t(
            "أحسنت! المداومة على الخير تجعلك من الذين آمنوا وعملوا الصالحات، ولهم أجر لا ينقطع.",
            "Well done! Keeping up good deeds makes you one of those who believe and do good, and their reward never stops.",
          ),
        },
        {
          text: t("تعمل الخير يومًا واحدًا ثم تتركه وتنساه", "She does good for one day, then stops and forgets about it"),
          correct: false,
          hint: t(
            "فكري مرة أخرى! الخير يكبر حين نداوم عليه، فلنجعل لنا عملًا صالحًا كل يوم.",
            "Think again! Good grows when we keep it up, so let us have a good deed for every day.",
          ),
        },
      ],
      moralLesson: t(
        "أداوم على الأعمال الصالحة وبر والديّ، فأجرها عند الله لا ينقطع.",
        "I keep up good deeds and kindness to my parents: their reward with Allah never stops.",
      ),
    },
    {
      title: t(`اليقين بعدل الله: ${q.quote(8)}`, `Being sure of Allah’s justice: ${PH} (${q.english(8)})`),
      situation: t(
        "في مباراة بين أطفال الحي اختلف الفريقان: هل دخلت الكرة المرمى أم لا؟ وغضب بعضهم وعلت الأصوات.",
        "In a match between the neighbourhood children, the two teams argued: did the ball go into the goal or not? Some got angry and voices rose.",
      ),
      question: t("ماذا يفعل مازن وهو يعرف أن الكرة لم تدخل المرمى؟", "What should Mazin do, knowing the ball did not go in?"),
      options: [
        {
          text: t(
            "يقول الحق ولو كان ضد فريقه، ويحكم بين أصدقائه بالعدل",
            "He tells the truth, even against his own team, and judges fairly between his friends",
          ),
          correct: true,
          hint: t(
            "أحسنت! الله أحكم الحاكمين يحب العدل، والصدق يحفظ المحبة بين الأصدقاء.",
            "Well done! Allah, the most just of judges, loves justice, and honesty keeps friends close.",
          ),
        },
        {
          text: t("يقول إن الهدف صحيح حتى يفوز فريقه", "He says it was a goal so that his team wins"),
          correct: false,
          hint: t(
            "تمهل! الفوز بالكذب ظلم، والله يحب العادلين، فلنقل الحق دائمًا.",
            "Wait! Winning by a lie is unfair; Allah loves those who are just, so let us always tell the truth.",
          ),
        },
      ],
      moralLesson: t(
        "أقول الحق وأعدل بين الناس، وأوقن أن الله أعدل الحاكمين.",
        "I tell the truth and treat people fairly, sure that Allah is the most just of judges.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t("ما اسم هذه السورة الكريمة المباركة؟", "What is the name of this noble surah?"),
      options: [recordName("tin"), recordName("alaq"), recordName("qadr")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة التين؟", "How many verses are in Surah التين?"),
      options: [countAnswer(8), countAnswer(6), countAnswer(10)],
      correctIndex: 0,
    },
    {
      question: t(
        `ما «${q.words(3, 2, 3)}» الذي أقسم الله به في السورة؟`,
        `Which city is «${q.words(3, 2, 3)}» (the secure city) that Allah swears by in the surah?`,
      ),
      options: [t("مكة المكرمة", "Makkah"), t("المدينة المنورة", "Madinah"), t("القدس الشريف", "Jerusalem")],
      correctIndex: 0,
    },
    {
      question: t(
        `كيف خلق الله الإنسان؟ ما الكلمة التي تكمل: ﴿${q.words(4, 4, 5)}...﴾؟`,
        `How did Allah create man? Which word completes ${PH}?`,
      ),
      options: [q.words(4, 6), yunus.words(22, 26), baqara.words(259, 34)],
      correctIndex: 0,
    },
    {
      question: t(
        "رتب الآيات الثلاث الأولى من سورة التين كما وردت في المصحف.",
        "Put the first three verses of Surah التين in the order they come in the Mushaf.",
      ),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة التين بصوت القارئين التلمازي والكوراوي، وتعرفتُ على كلماتها ومعانيها الجميلة.",
      "I listened to Surah التين recited by Al-Tilmazi and Al-Koravi, and learned its words and their beautiful meanings.",
    ),
    understood: t(
      "فهمتُ أن الله خلق الإنسان في أحسن تقويم، وأن البلد الأمين هو مكة، وأن للمؤمنين أجرًا غير ممنون، وأن الله أحكم الحاكمين.",
      "I understood that Allah created man in the finest form, that the secure city is Makkah, that believers have a never-ending reward, and that Allah is the most just of judges.",
    ),
    value: t(
      "تعلمتُ أن أشكر الله على خلقي وعقلي، وأن أداوم على العمل الصالح وأبر والديّ، وأن أكون عادلًا منصفًا.",
      "I learned to thank Allah for my body and mind, to keep up good deeds and kindness to my parents, and to be just and fair.",
    ),
  },
};

/**
 * Hands over the completed lesson as a plain object. Nothing here freezes it, and a module is
 * evaluated once, so everyone importing it shares the same instance; a change made by one importer
 * would be seen by the others. Copy it before reordering choices, and carry correctIndex along
 * with them.
 */
export default source;
