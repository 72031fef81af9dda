/*
 * Assembles the journey content for surah 101 under the id "qariaa" and exports it. Two pieces of
 * the surah that are needed in several places are looked up first and kept in constants; the
 * remaining ones are fetched inline while the source literal is evaluated. That literal moves from
 * vocabulary through a listening challenge and three everyday stories to review questions and a
 * recap. Every lookup happens at import time, so the order of declarations matters: kit, shared
 * words, then the literal that uses them.
 */
import { countAnswer, type JourneySource, PH, recordName, surahKit, t } from "./kit/index.ts";

/**
 * The number picks the surah for every q call below, so a wrong one would change all the looked-up
 * text while the typed meanings stayed as they are. Words are addressed by ayah, first word and
 * optional last word, counted from 1. Ayah 7 shows the inclusive end: its third and fourth words
 * are the "pleasant life", fetched by q.words(7, 3, 4). With a single position, q.words(4, 5)
 * gives just the last word of ayah 4, which serves as a wrong listening option.
 */
const q = surahKit(101);

/**
 * Used three times: as the first vocabulary word, as the listening target and as the first
 * listening option. The challenge has no index naming its right answer, so the target must also
 * stand among the options with identical text; sharing one constant guarantees that. To choose
 * another target, change both places in the challenge together, and leave the vocabulary entry
 * alone unless its meaning is rewritten too.
 */
const striking = q.words(1, 1);
/**
 * Covers words 3 and 4 of ayah 5, "like wool, fluffed up". It is the vocabulary word for that ayah
 * and also opens the right answer about the mountains, in the Arabic and the English text alike,
 * so an English reader sees the Arabic phrase followed by an explanation in brackets. The
 * listening challenge does not use this constant: it needs the second word alone and asks for
 * q.words(5, 4).
 */
const wool = q.words(5, 3, 4);

/**
 * The first two stories quote an ayah, but in different fields: ayah 6 sits in a situation, ayah 7
 * in a question. In both, the Arabic holds q.quote(n), and the English holds PH in its place with
 * q.english(n) in brackets, so the three must move together. The third story quotes nothing and
 * needs no PH. The review answer on ayah 7 works otherwise: it puts q.ayah(7) straight into both
 * languages. The verse count is typed as countAnswer(11) and again in words in the recap; neither
 * is computed from q.
 */
const source: JourneySource = {
  id: "qariaa",
  vocabulary: [
    {
      word: striking,
      meaning: t(
        "القارعة: اسم من أسماء يوم القيامة، سميت بذلك لأنها تقرع القلوب بأهوالها.",
        "“The Striking Calamity”: a name of the Day of Judgement, because its great events strike the hearts.",
      ),
      symbol: "⚡",
      ayahNumber: 1,
    },
    {
      word: q.words(4, 4, 5),
      meaning: t(
        "يكون الناسُ يوم القيامة في كثرتهم وتفرّقهم مثل الفَرَاش (حشرات تطير كالفراشات) المنتشر هنا وهناك.",
        "“Like moths, dispersed”: on the Day of Resurrection, people, so many and so scattered, will be like moths (insects that fly like butterflies) spread here and there.",
      ),
      symbol: "🦋",
      ayahNumber: 4,
    },
    {
      word: wool,
      meaning: t(
        "تصير الجبالُ مثل الصوف الملون المنفوش الخفيف.",
        "“Like wool, fluffed up”: the mountains will become like light, fluffy, coloured wool.",
      ),
      symbol: "🧶",
      ayahNumber: 5,
    },
    {
      word: q.words(6, 3, 4),
      meaning: t(
        "رجحت حسناته وكثرت أعماله الطيبة في الميزان.",
        "“Scales are heavy”: his good deeds weigh more, and there are many of them on the scale.",
      ),
      symbol: "⚖️",
      ayahNumber: 6,
    },
    {
      word: q.words(7, 3, 4),
      meaning: t(
        "حياة سعيدة طيبة في الجنة، يرضى بها صاحبها.",
        "“A pleasant life”: a happy, good life in Paradise that brings its owner full contentment.",
      ),
      symbol: "🌈",
      ayahNumber: 7,
    },
    {
      word: q.words(11, 1, 2),
      meaning: t("نار شديدة الحرارة، نعوذ بالله منها.", "“A Fire, intensely hot”: a fire of great heat; we seek refuge in Allah from it."),
      symbol: "🔥",
      ayahNumber: 11,
    },
  ],
  listeningChallenge: {
    targetWord: striking,
    prompt: t("هل استمعت جيدًا؟ أين هذه الكلمة من السورة الكريمة؟", "Did you listen well? Where is this word in the noble surah?"),
    options: [striking, q.words(4, 5), q.words(5, 4)],
  },
  values: [
    {
      title: t("تثقيل الميزان بذكر الله والكلام الطيب", "Making the scale heavy with remembering Allah and kind words"),
      situation: t(
        `كان حسن يجلس مع إخوته في وقت الفراغ، فتذكر قول الله تعالى: ${q.quote(6)}`,
        `Hasan was sitting with his brothers and sisters in his free time, and he remembered the words of Allah: ${PH} (${q.english(6)})`,
      ),
      question: t("كيف يملأ حسن وقت فراغه بما يثقل ميزانه؟", "How can Hasan fill his free time with what makes his scale heavy?"),
      options: [
        {
          text: t(
            "يقول مع إخوته: «سبحان الله وبحمده، سبحان الله العظيم»، ويتكلمون بكلام طيب.",
            "He says with them: «سبحان الله وبحمده، سبحان الله العظيم» (Glory be to Allah and praise be to Him, glory be to Allah the Magnificent), and they speak kind words.",
          ),
          correct: true,
          hint: t(
            "أحسنت! قال النبي ﷺ: «كلمتان خفيفتان على اللسان، ثقيلتان في الميزان، حبيبتان إلى الرحمن» رواه البخاري ومسلم.",
            "Well done! The Prophet ﷺ said: «كلمتان خفيفتان على اللسان، ثقيلتان في الميزان، حبيبتان إلى الرحمن» (Two words are light on the tongue, heavy on the scale, and beloved to the Most Merciful). Reported by al-Bukhari and Muslim.",
          ),
        },
        {
          text: t("يقضي الوقت في الكلام الفارغ والسخرية من الآخرين.", "He spends the time in empty talk and making fun of others."),
          correct: false,
          hint: t(
            "الكلام الفارغ والسخرية لا ينفعان، بل قد تُكتَب بهما سيئات؛ فاملأ وقتك بالذكر والكلام الطيب.",
            "Empty talk and mockery bring no good, and bad deeds may even be written because of them. Fill your time with remembering Allah and kind words.",
          ),
        },
      ],
      moralLesson: t(
        "أملأ ميزاني بذكر الله والكلام الطيب والأعمال الصالحة.",
        "I fill my scale with remembering Allah, kind words and good deeds.",
      ),
    },
    {
      title: t("المسارعة إلى الصلاة وفعل الخير", "Hurrying to prayer and to good deeds"),
      situation: t(
        "كان عمر يمسك لعبته الإلكترونية في منتصف مرحلة ممتعة، فسمع الأذان لصلاة المغرب.",
        "Omar was holding his video game in the middle of a fun level when he heard the call to the Maghrib prayer.",
      ),
      question: t(
        `جزاء من ثقل ميزانه: ${q.quote(7)}، فماذا يفعل عمر؟`,
        `The reward of the one whose scale is heavy: ${PH} (${q.english(7)}). What should Omar do?`,
      ),
      options: [
        {
          text: t("يترك اللعبة فورًا، ويتوضأ ويسرع إلى الصلاة.", "He puts the game down at once, makes wudu and hurries to pray."),
          correct: true,
          hint: t(
            "أحسنت! المسارعة إلى الصلاة تثقل الميزان، وتقربك من الحياة الطيبة التي وعد الله بها.",
            "Well done! Hurrying to prayer makes the scale heavy and brings you closer to the good life Allah has promised.",
          ),
        },
        {
          text: t("يكمل المرحلة أولًا، ثم يصلي في آخر الوقت.", "He finishes the level first, then prays at the very end of the time."),
          correct: false,
          hint: t(
            "صلاته في آخر الوقت صحيحة، لكن المبادرة أفضل: أحب الأعمال إلى الله «الصلاة على وقتها»، رواه البخاري.",
            "His prayer at the end of its time still counts, but hurrying is better: the deed Allah loves most is «الصلاة على وقتها» (prayer at its proper time) (Al-Bukhari).",
          ),
        },
      ],
      moralLesson: t(
        "أسارع إلى الصلاة وفعل الخير، ولا أؤخر الصلاة من أجل اللعب.",
        "I hurry to prayer and to good deeds, and I never delay my prayer for the sake of play.",
      ),
    },
    {
      title: t("الاستغفار والاعتذار بسرعة", "Asking forgiveness and saying sorry quickly"),
      situation: t(
        "غضب علي من أخيه الصغير فصرخ في وجهه، فبكى أخوه وذهب إلى غرفته حزينًا.",
        "Ali got angry with his little brother and shouted at him, and his brother cried and went sadly to his room.",
      ),
      question: t("ماذا يفعل علي بعد أن هدأ وندم على ما فعل؟", "What should Ali do once he has calmed down and feels sorry?"),
      options: [
        {
          text: t(
            "يستغفر الله، ويذهب إلى أخيه فيعتذر منه ويحتضنه.",
            "He asks Allah for forgiveness, goes to his brother, says sorry and hugs him.",
          ),
          correct: true,
          hint: t(
            "رائع! الاستغفار يمحو الخطأ بإذن الله، والاعتذار يعيد المحبة بين الإخوة.",
            "Wonderful! Asking forgiveness wipes away the mistake, by the will of Allah, and saying sorry brings back the love between brothers.",
          ),
        },
        {
          text: t("يتركه حزينًا، وينتظر أن ينسى أخوه ما حدث.", "He leaves him sad and waits for his brother to forget what happened."),
          correct: false,
          hint: t(
            "لا تؤجل الاعتذار؛ فالكلمة الطيبة تصلح القلوب، والاستغفار يمحو الخطأ بإذن الله.",
            "Do not put off saying sorry. A kind word mends hearts, and asking forgiveness wipes away the mistake, by the will of Allah.",
          ),
        },
      ],
      moralLesson: t(
        "إذا أخطأت أستغفر الله، وأعتذر فورًا لمن أخطأت في حقه.",
        "When I make a mistake, I ask Allah for forgiveness and say sorry at once to the one I wronged.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t("ما اسم هذه السورة الكريمة المباركة؟", "What is the name of this noble surah?"),
      options: [recordName("qariaa"), recordName("takathur"), recordName("asr")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة القارعة في المصحف؟", "How many verses does Surah القارعة have in the Mushaf?"),
      options: [countAnswer(11), countAnswer(8), countAnswer(5)],
      correctIndex: 0,
    },
    {
      question: t("ما جزاء من ثقلت موازينه يوم القيامة؟", "What is the reward of the one whose scales are heavy on the Day of Judgement?"),
      options: [
        t(`${q.ayah(7)} (حياة سعيدة في الجنة)`, `${q.ayah(7)} (a happy life in Paradise)`),
        t("يخسر ويحزن حزنًا طويلًا", "He loses and is sad for a long time"),
        t("يبقى وحيدًا خائفًا", "He stays alone and afraid"),
      ],
      correctIndex: 0,
    },
    {
      question: t("كيف تكون الجبال يوم القيامة؟", "What will the mountains be like on the Day of Judgement?"),
      options: [
        t(`${wool} (كالصوف المنفوش الخفيف)`, `${wool} (like light, fluffed-up wool)`),
        t("صخورًا قوية ثابتة كما هي", "Strong rocks, standing firm as they are"),
        t("أنهارًا تجري بالماء", "Rivers flowing with water"),
      ],
      correctIndex: 0,
    },
    {
      question: t("رتب أول ثلاث آيات من سورة القارعة بالترتيب الصحيح.", "Put the first three verses of Surah القارعة in the right order."),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة القارعة بآياتها الإحدى عشرة، وتعرفت على رسم كلماتها كما كتبت في المصحف.",
      "I listened to Surah القارعة and its eleven verses, and I got to know how its words are written in the Mushaf.",
    ),
    understood: t(
      "فهمتُ أن القارعة اسم من أسماء يوم القيامة، وأن من ثقلت موازينه بالحسنات يعيش في الجنة حياة راضية.",
      "I understood that al-Qariah is a name of the Day of Judgement, and that whoever has scales heavy with good deeds will live a pleasing life in Paradise.",
    ),
    value: t(
      "تعلمتُ أن أثقل ميزاني بالأعمال الصالحة وذكر الله، وأن أستغفر الله وأعتذر إذا أخطأت.",
      "I learned to make my scale heavy with good deeds and remembering Allah, and to ask forgiveness and say sorry when I make a mistake.",
    ),
  },
};

/**
 * The object leaves with its right answers in fixed places: the first option in every story, the
 * first in each review question that has options, and the first in the listening challenge. Code
 * that shows them in the stored order would always offer the right answer first. The closing
 * question about ordering three verses brings only its wording, so a reader of this object must
 * allow for absent options.
 */
export default source;
