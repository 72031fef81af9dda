/*
 * Builds the lesson content for Surah 104 as one plain object and exports it. The words shown in
 * the vocabulary and the listening challenge are pulled by position from the kit for that surah,
 * while explanations, stories and hints are typed here as Arabic and English pairs through t. Two
 * further kits, for surahs 113 and 108, each supply one wrong answer to a review question.
 * Everything is evaluated at import, from top to bottom, so the kits have to be created before the
 * object that reads them.
 */
import { countAnswer, type JourneySource, registryName, surahKit, t, withoutEndSign } from "./kit/index.ts";

/**
 * Calls on this kit take the ayah first and the word second, both counted from 1: q.words(1, 3) is
 * the third word of ayah 1, همزة, and q.words(1, 4) is the one after it, لمزة. Swapping the two
 * arguments still type-checks, since both are numbers, but points at other text. Positions follow
 * the kit's own division of an ayah, so do not count by eye: the entry explaining الحطمة reads
 * position 5 of ayah 4, where a reader counts four words. After changing a position, compare the
 * resulting word with its meaning.
 */
const q = surahKit(104);
/**
 * Needed for a single wrong answer: falaq.words(1, 4) gives الفلق, the last word of ayah 1 in
 * Surah 113. It stands beside q.words(4, 5) in the question asking which word belongs to this
 * surah, so a replacement must be a word that does not occur in Surah 104, or the question would
 * have two right answers. The registryName("falaq") option in another question is looked up by id
 * and does not depend on this constant.
 */
const falaq = surahKit(113);
/**
 * Supplies the other wrong word, kawthar.words(1, 3), which is الكوثر from ayah 1 of Surah 108.
 * All three options of that question come through the same words call, so none is typed by hand in
 * a spelling that could set it apart from the others. The same condition holds as for the falaq
 * word: it must not appear in Surah 104.
 */
const kawthar = surahKit(108);

/**
 * Some facts are written twice and must change together. Each ayahNumber repeats the first
 * argument of its entry's q.words call, and the listening target q.words(1, 3) is repeated as the
 * first listening option. Every story under values has exactly one option with correct set to
 * true, and wrong options carry a hint too. In reviewQuestions, correctIndex counts from 0: the
 * verse count offers 5, 9 and 11, so index 1 selects 9. Reordering options without moving the
 * index would mark a wrong answer as right. The closing ordering question has neither options nor
 * an index.
 */
const source: JourneySource = {
  id: "humaza",
  vocabulary: [
    {
      word: q.words(1, 3),
      meaning: t(
        "الهمزة: الذي يسخر من الناس ويعيبهم بالإشارة وحركات الوجه.",
        "“Scorner”: someone who makes fun of people with gestures and faces.",
      ),
      symbol: "🙄",
      ayahNumber: 1,
    },
    {
      word: q.words(1, 4),
      meaning: t(
        "اللمزة: الذي يعيب الناس ويطعن فيهم بلسانه وكلامه.",
        "“Mocker”: someone who finds fault with people and puts them down with his tongue.",
      ),
      symbol: "🗣️",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 3),
      meaning: t("المال: النقود والأشياء التي يملكها الإنسان.", "“Wealth”: the money and things that a person owns."),
      symbol: "💰",
      ayahNumber: 2,
    },
    {
      word: q.words(4, 5),
      meaning: t(
        "الحطمة: اسم من أسماء نار جهنم، لأنها تحطم وتكسر كل ما يلقى فيها، نعوذ بالله منها.",
        "“The Crusher”: a name of the Hellfire, because it crushes and breaks everything thrown into it; we seek refuge in Allah from it.",
      ),
      symbol: "💥",
      ayahNumber: 4,
    },
    {
      word: q.words(6, 3),
      meaning: t(
        "المشتعلة التي أوقدها الله، فلا يخمد لهيبها، نعوذ بالله منها.",
        "“Kindled”: the fire that Allah has lit, whose flames never die down; we seek refuge in Allah from it.",
      ),
      symbol: "🔥",
      ayahNumber: 6,
    },
    {
      word: q.words(7, 4),
      meaning: t(
        "الأفئدة: القلوب، أي أن حر النار يصل إلى القلوب، نعوذ بالله منها.",
        "“The hearts”: the heat of the Fire reaches right to the hearts; we seek refuge in Allah from it.",
      ),
      symbol: "🫀",
      ayahNumber: 7,
    },
    {
      word: q.words(8, 3),
      meaning: t(
        "مغلقة عليهم من كل جهة، فلا يستطيعون الخروج، نعوذ بالله منها.",
        "“Shut tight”: closed over them on every side, so they can never get out; we seek refuge in Allah from it.",
      ),
      symbol: "🔒",
      ayahNumber: 8,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 3),
    prompt: t("هل استمعت جيدًا؟ أين هذه الكلمة من السورة؟", "Did you listen well? Where is this word in the surah?"),
    options: [q.words(1, 3), q.words(9, 2), withoutEndSign(q.words(3, 4))],
  },
  values: [
    {
      title: t("احترام مشاعر الآخرين وعدم السخرية منهم", "Respecting the feelings of others and never mocking them"),
      situation: t(
        "في ساحة المدرسة تعثر زميلك ماجد وسقط على الأرض، فبدأ بعض الطلاب يضحكون عليه ويقلدون سقوطه.",
        "In the schoolyard, your classmate Majid tripped and fell, and some pupils started laughing at him and acting out his fall.",
      ),
      question: t("ماذا تفعل عندما ترى الطلاب يضحكون على ماجد؟", "What do you do when you see the pupils laughing at Majid?"),
      options: [
        {
          text: t("أضحك معهم حتى لا يقولوا إنني مختلف عنهم.", "I laugh with them so they do not say I am different from them."),
          correct: false,
          hint: t(
            "الضحك على من سقط يجرح قلبه، والسورة تحذر من الذي يسخر من الناس ويعيبهم.",
            "Laughing at someone who fell hurts his heart, and the surah warns against the one who mocks people and finds fault with them.",
          ),
        },
        {
          text: t(
            "أساعد ماجد على النهوض، وأطلب من الطلاب بلطف أن يتوقفوا عن الضحك.",
            "I help Majid get up, and kindly ask the pupils to stop laughing.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا بطل! احترمت مشاعر زميلك وساعدته، وهذا خلق جميل يحبه الله.",
            "Well done, hero! You respected the feelings of your classmate and helped him, and these are good manners that Allah loves.",
          ),
        },
        {
          text: t("أصور ما حدث بالهاتف لأريه لأصدقائي فيما بعد.", "I film what happened on a phone to show my friends later."),
          correct: false,
          hint: t(
            "نشر موقف محرج لزميلك يؤذيه أكثر؛ فالأفضل أن تستر عليه وتساعده.",
            "Sharing an embarrassing moment of your classmate hurts him even more. It is better to keep it to yourself and help him.",
          ),
        },
      ],
      moralLesson: t(
        "لا أسخر من أحد، وأحترم مشاعر الناس كما أحب أن يحترموا مشاعري.",
        "I mock no one, and I respect the feelings of others just as I want them to respect mine.",
      ),
    },
    {
      title: t("استعمال المال في الخير لا في التفاخر", "Using money for good, not for showing off"),
      situation: t(
        "أعطى الجد حفيده يوسف مصروفًا إضافيًا في العيد، فصار يعد نقوده أمام أصحابه ويقول: «أنا أغنى واحد فيكم».",
        "On Eid, Grandfather gave Yusuf extra pocket money, and Yusuf started counting it in front of his friends, saying: “I am the richest of you all.”",
      ),
      question: t("ماذا تنصح صديقك يوسف أن يفعل بماله؟", "What do you advise your friend Yusuf to do with his money?"),
      options: [
        {
          text: t("أن يجمعه ويعده كل يوم ليفتخر به على أصحابه.", "To keep it and count it every day to show off in front of his friends."),
          correct: false,
          hint: t(
            "السورة تذم من جمع المال وعده وظن أن ماله يخلده؛ فالمال لا ينفع صاحبه إذا تكبر به.",
            "The surah blames the one who gathers money, counts it and thinks his money will make him live forever. Money does no good to one who is proud of it.",
          ),
        },
        {
          text: t(
            "أن يشكر الله عليه، ويتصدق بجزء منه، ويشتري به ما ينفعه.",
            "To thank Allah for it, give some of it in charity and buy something useful with it.",
          ),
          correct: true,
          hint: t(
            "أحسنت! المال نعمة من الله، والعاقل يستعمله في الخير ولا يتكبر به على الناس.",
            "Well done! Money is a gift from Allah; a wise person uses it for good and never looks down on others because of it.",
          ),
        },
      ],
      moralLesson: t(
        "المال نعمة من الله، أنفقه في الخير ولا أتفاخر به على أحد.",
        "Money is a gift from Allah: I spend it on good things and never show off with it.",
      ),
    },
    {
      title: t("حفظ اللسان عن الكلام في الغائبين", "Not speaking badly of people who are absent"),
      situation: t(
        "جلس سعيد مع أصدقائه في الفسحة، فبدأ يتكلم عن زميلهم الغائب ويذكر عيوبه ويضحك.",
        "At break, Saeed sat with his friends and began talking about a classmate who was absent, listing his faults and laughing.",
      ),
      question: t("ماذا تفعل لو كنت جالسًا معهم؟", "What would you do if you were sitting with them?"),
      options: [
        {
          text: t("أستمع وأضحك، فالزميل غائب ولن يعرف.", "I listen and laugh; the classmate is away and will never know."),
          correct: false,
          hint: t(
            "ذكر الغائب بما يكره غيبة تؤذي، والسورة تحذر من الذي يعيب الناس بلسانه.",
            "Speaking about someone absent in a way he dislikes is backbiting, and the surah warns against the one who finds fault with people by his tongue.",
          ),
        },
        {
          text: t(
            "أقول بلطف: «لنتكلم عنه بالخير أو نسكت»، ثم أغير الحديث.",
            "I say kindly: “Let us say only good about him, or stay quiet,” then I change the subject.",
          ),
          correct: true,
          hint: t(
            "أحسنت! حفظت لسانك ودافعت عن زميلك الغائب، وهذا من أجمل الأخلاق.",
            "Well done! You guarded your tongue and stood up for your absent classmate; that is one of the finest manners.",
          ),
        },
      ],
      moralLesson: t(
        "أحفظ لساني، فلا أتكلم عن أحد في غيابه إلا بالخير، ولا أعيب أحدًا.",
        "I guard my tongue: I only say good things about people when they are not there, and I find fault with no one.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        "ما اسم السورة التي تحذر من السخرية من الناس وعيبهم؟",
        "What is the name of the surah that warns against mocking people and finding fault with them?",
      ),
      options: [registryName("humaza"), registryName("falaq"), registryName("ikhlas")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة الهمزة في المصحف؟", "How many verses does Surah الهمزة have in the Mushaf?"),
      options: [countAnswer(5), countAnswer(9), countAnswer(11)],
      correctIndex: 1,
    },
    {
      question: t("أي هذه الكلمات من كلمات سورة الهمزة؟", "Which of these words is a word of Surah الهمزة?"),
      options: [q.words(4, 5), falaq.words(1, 4), kawthar.words(1, 3)],
      correctIndex: 0,
    },
    {
      question: t("ما أعظم قيمة تعلمناها من سورة الهمزة؟", "What is the greatest value we learned from Surah الهمزة?"),
      options: [
        t("حفظ اللسان واحترام الناس", "Guarding the tongue and respecting people"),
        t("جمع المال الكثير", "Gathering a lot of money"),
        t("السكوت طوال اليوم", "Staying silent all day long"),
      ],
      correctIndex: 0,
    },
    {
      question: t("رتب أرقام الآيات بتسلسلها الصحيح كما في السورة.", "Put the verse numbers in their right sequence, as in the surah."),
    },
  ],
  inlineRecap: {
    heard: t(
      "استمعتُ إلى سورة الهمزة بآياتها التسع، وربطت بين تلاوتها ورسم كلماتها في المصحف.",
      "I listened to Surah الهمزة and its nine verses, and I linked its recitation with how its words are written in the Mushaf.",
    ),
    understood: t(
      "عرفتُ معاني كلمات السورة مثل: الهمزة الذي يسخر بالإشارة، واللمزة الذي يعيب بلسانه، والمال، والحطمة وهي نار جهنم، والموقدة، والمؤصدة أي المغلقة.",
      "I learned the meanings of the surah’s words, such as «همزة» (one who mocks with gestures), «لمزة» (one who finds fault with words), wealth, «الحطمة» (the Crusher), the kindled Fire, and «مؤصدة» (shut tight).",
    ),
    value: t(
      "تعلمتُ أن أحفظ لساني، وأحترم زملائي، وأنفق مالي في الخير، ولا أسخر من أحد أبدًا.",
      "I learned to guard my tongue, respect my classmates, spend my money on good things, and never mock anyone.",
    ),
  },
};

/**
 * The object is built in an annotated constant before it is exported, so the compiler checks its
 * fields against JourneySource here and not at some distant importer. All the q, t, registryName
 * and countAnswer calls have already run by this point, so if one of them throws, importing the
 * module fails. Two typed texts depend on values above: the recap says nine verses, matching
 * countAnswer(9), and it explains the vocabulary words again, so a changed meaning needs the same
 * change there. The listening option from ayah 3 is that ayah's last word and alone goes through
 * withoutEndSign; the other two stand inside their ayahs.
 */
export default source;
