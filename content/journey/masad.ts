/*
 * Builds the lesson data for surah 111 as one object: glossed words, a listening question, three
 * moral scenarios, five closing questions and a short recap, with the prose given in Arabic first
 * and English second. Words of the surah are fetched by verse and word position through a single
 * kit object, so a word that returns in the glossary, the questions and the recap comes from the
 * same place. The object is put together once, when the module loads, and handed out as the
 * default export. The kit object has to exist before that, and no other state is kept.
 */
import { countAnswer, type JourneySource, recordName, surahKit, t, withoutAssimilation, withoutEndSign } from "./kit/index.ts";

/**
 * The number 111 ties the lookups below to one surah. A call such as q.words(2, 1, 4) names verse
 * 2 and then the first and last word positions, counted from 1 with both ends included, while
 * q.words(5, 2) takes the single word 2 of verse 5. Positions are plain numbers, so an entry
 * copied into another lesson needs its numbers chosen again for that surah. The constant has to
 * stand above source, because the object literal calls it while being evaluated and a const cannot
 * be read before its own line has run.
 */
const q = surahKit(111);

/**
 * In the vocabulary, ayahNumber repeats the first argument of q.words by hand, so the two must
 * change together: the entry for q.words(4, 2, 3) carries 4. The listening target q.words(5, 5) is
 * repeated among the options, as otherwise no option would be right. A scenario marks its right
 * answer with correct: true on the option, whereas a closing question uses correctIndex, counted
 * from 0, so reordering those options means changing the index. The last question, on verse order,
 * has neither options nor correctIndex. In inlineRecap, withoutEndSign runs on the word first and
 * withoutAssimilation works on its result.
 */
const source: JourneySource = {
  id: "masad",
  vocabulary: [
    {
      word: q.words(1, 1),
      meaning: t(
        "خسرت وهلكت يدا أبي لهب، عم النبي ﷺ، لأنه كان يؤذيه.",
        "“May the hands … be ruined”: the hands of Abu Lahab, uncle of the Prophet ﷺ, are lost and ruined, because he used to hurt the Prophet.",
      ),
      symbol: "🥀",
      ayahNumber: 1,
    },
    {
      word: q.words(1, 5),
      meaning: t(
        "وقد خسر أبو لهب نفسه وهلك، فلم ينفعه شيء.",
        "“And ruined is he”: Abu Lahab himself is lost and ruined, and nothing could help him.",
      ),
      symbol: "📉",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 1, 4),
      meaning: t(
        "لم ينفعه ماله الكثير، ولم يدفع عنه عذاب الله.",
        "“His wealth will not avail him”: all his money did not help him or keep Allah’s punishment away from him.",
      ),
      symbol: "💰",
      ayahNumber: 2,
    },
    {
      word: q.words(4, 2, 3),
      meaning: t(
        "امرأة أبي لهب، كانت تحمل الشوك وتلقيه في طريق النبي ﷺ لتؤذيه.",
        "“The carrier of firewood”: Abu Lahab’s wife, who used to carry thorns and throw them on the path of the Prophet ﷺ to hurt him.",
      ),
      symbol: "🪵",
      ayahNumber: 4,
    },
    {
      word: q.words(5, 2),
      meaning: t(
        "عُنُقِهَا (رقبتها)، أي: في رقبتها يوم القيامة حبل من ليف.",
        "Her neck (عُنُقِهَا): on the Day of Resurrection there will be a rope of fibre around her neck.",
      ),
      symbol: "🧣",
      ayahNumber: 5,
    },
    {
      word: q.words(5, 5),
      meaning: t(
        "حبل قوي مفتول من ليف النخل، وبه سميت السورة.",
        "“[Twisted] fiber”: a strong rope twisted from palm fibre; the surah is named after it.",
      ),
      symbol: "🪢",
      ayahNumber: 5,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(5, 5),
    prompt: t("هل استمعت جيدًا؟ أين هذه الكلمة من السورة الكريمة؟", "Did you listen well? Where is this word in the noble surah?"),
    options: [q.words(5, 5), q.words(4, 3), q.words(2, 6)],
  },
  values: [
    {
      title: t("لا أؤذي أحدًا، وأبعد الأذى عن الطريق", "Harming no one and clearing harm from the way"),
      situation: t(
        "كانت امرأة أبي لهب تلقي الشوك في طريق النبي ﷺ لتؤذيه، واليوم رأى حسن أوراقًا وعلب عصير ملقاة في طريق المدرسة.",
        "Abu Lahab’s wife used to throw thorns on the path of the Prophet ﷺ to hurt him. Today Hasan saw papers and juice cartons thrown on the path to school.",
      ),
      question: t("ماذا يفعل حسن بالأوراق والعلب الملقاة في الطريق؟", "What should Hasan do with the papers and cartons on the path?"),
      options: [
        {
          text: t(
            "يلتقطها ويضعها في سلة المهملات، حتى يبقى الطريق نظيفًا.",
            "He picks them up and puts them in the bin, so the path stays clean.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا حسن! إماطة الأذى عن الطريق صدقة، كما أخبر النبي ﷺ، رواه البخاري ومسلم.",
            "Well done, Hasan! Removing harm from the path is a charity, as the Prophet ﷺ told us (Al-Bukhari and Muslim).",
          ),
        },
        {
          text: t("يمر بجانبها ويقول: ليس هذا شأني.", "He walks past them, saying, “That’s not my business.”"),
          correct: false,
          hint: t(
            "الطريق للجميع، وإبعاد الأذى عنه عمل يحبه الله، فلا تتركه لغيرك.",
            "The path belongs to everyone, and clearing harm from it is a deed Allah loves, so don’t leave it to others.",
          ),
        },
      ],
      moralLesson: t(
        "لا أؤذي أحدًا، وأبعد الأذى عن طريق الناس ليبقى نظيفًا آمنًا.",
        "I harm no one, and I clear harm from people’s way so it stays clean and safe.",
      ),
    },
    {
      title: t("الإيمان والعمل الصالح أغلى من المال", "Faith and good deeds are worth more than money"),
      situation: t(
        "كان أبو لهب يملك مالًا كثيرًا، وظن أن ماله سينفعه، لكنه لم ينفعه لأنه كفر وآذى النبي ﷺ.",
        "Abu Lahab had a lot of money and thought it would help him, but it did not, because he disbelieved and hurt the Prophet ﷺ.",
      ),
      question: t("ما الذي ينفع الإنسان حقًا عند الله؟", "What truly benefits a person with Allah?"),
      options: [
        {
          text: t("الإيمان بالله والعمل الصالح والأخلاق الطيبة.", "Faith in Allah, good deeds and good manners."),
          correct: true,
          hint: t(
            "أحسنت! المال وحده لا ينفع صاحبه، والذي ينفعه هو الإيمان والعمل الصالح.",
            "Well done! Money alone does not help its owner; what helps is faith and good deeds.",
          ),
        },
        {
          text: t("المال الكثير والألعاب الغالية.", "Lots of money and expensive toys."),
          correct: false,
          hint: t(
            "المال نعمة إذا أنفقناه في الخير، لكنه لم ينفع أبا لهب، فالأهم الإيمان والعمل الصالح.",
            "Money is a blessing when we spend it on good, but it did not help Abu Lahab. What matters most is faith and good deeds.",
          ),
        },
      ],
      moralLesson: t(
        "أجعل إيماني وعملي الصالح أغلى عندي من المال والأشياء.",
        "I hold my faith and my good deeds dearer than money and things.",
      ),
    },
    {
      title: t("حب النبي ﷺ وتوقيره والاقتداء به", "Loving, honouring and following the Prophet ﷺ"),
      situation: t(
        "في حصة السيرة حدثت المعلمة رنا وزميلاتها عن صبر النبي ﷺ على أذى أبي لهب وامرأته.",
        "In the lesson on the Prophet’s life, the teacher told Rana and her classmates how patient the Prophet ﷺ was when Abu Lahab and his wife hurt him.",
      ),
      question: t(
        "ماذا تفعل رنا كلما سمعت اسم النبي محمد ﷺ؟",
        "What should Rana do whenever she hears the name of the Prophet Muhammad ﷺ?",
      ),
      options: [
        {
          text: t(
            "تصلي عليه وتقول: «صلى الله عليه وسلم»، وتحب أن تتعلم من أخلاقه.",
            "She sends blessings on him, saying «صلى الله عليه وسلم» (may Allah bless him and grant him peace), and loves to learn from his manners.",
          ),
          correct: true,
          hint: t(
            "أحسنتِ يا رنا! من صلى على النبي ﷺ مرة صلى الله عليه بها عشرًا، رواه مسلم.",
            "Well done, Rana! Whoever sends one blessing on the Prophet ﷺ, Allah sends ten blessings on him (Muslim).",
          ),
        },
        {
          text: t(
            "تنشغل بالحديث مع صديقتها، ولا تنتبه لما تقوله المعلمة.",
            "She chats with her friend and does not pay attention to what the teacher says.",
          ),
          correct: false,
          hint: t(
            "حب النبي ﷺ يكون بالإصغاء لسيرته والصلاة عليه واتباع أخلاقه، فانتبهي معنا.",
            "Loving the Prophet ﷺ means listening to his story, sending blessings on him and following his manners, so listen with us.",
          ),
        },
      ],
      moralLesson: t(
        "أحب النبي ﷺ، وأصلي عليه كلما ذكر اسمه، وأقتدي بأخلاقه.",
        "I love the Prophet ﷺ, send blessings on him whenever his name is mentioned, and follow his manners.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t("ما اسم السورة التي ذكرت أبا لهب وامرأته؟", "What is the name of the surah that mentions Abu Lahab and his wife?"),
      options: [recordName("masad"), recordName("falaq"), recordName("nas")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة المسد الكريمة؟", "How many verses are there in the noble Surah المسد?"),
      options: [countAnswer(5), countAnswer(4), countAnswer(6)],
      correctIndex: 0,
    },
    {
      question: t(`ما معنى كلمة «${q.words(5, 2)}» في الآية الأخيرة؟`, `What does the word «${q.words(5, 2)}» in the last verse mean?`),
      options: [t("عُنُقِهَا", "her neck"), t("يَدِهَا", "her hand"), t("قَلْبِهَا", "her heart")],
      correctIndex: 0,
    },
    {
      question: t("ماذا نتعلم من سورة المسد الكريمة؟", "What do we learn from the noble Surah المسد?"),
      options: [
        t("أن المال لا ينفع بلا إيمان، وألا نؤذي أحدًا", "That money is no help without faith, and that we must harm no one"),
        t("أن نتفاخر بأموالنا أمام الناس", "That we should boast about our money in front of people"),
        t("أن نؤذي من يخالفنا في الرأي", "That we may hurt those who disagree with us"),
      ],
      correctIndex: 0,
    },
    { question: t("رتب آيات سورة المسد حسب تسلسلها في السورة.", "Put the verses of Surah المسد in their order in the surah.") },
  ],
  inlineRecap: {
    heard: t(
      "استمعتُ إلى آيات سورة المسد الخمس، وانتبهت إلى كلماتها وحروفها حتى أقرأها قراءة صحيحة.",
      "I listened to the five verses of Surah المسد and paid attention to its words and letters so that I can read it correctly.",
    ),
    understood: t(
      `عرفتُ أن «${q.words(1, 1)}» معناها خسرت، و«${q.words(2, 1, 4)}» لم ينفعه ماله، و«${q.words(5, 2)}» رقبتها، و«${withoutAssimilation(withoutEndSign(q.words(5, 5)))}» حبل من ليف، وأن من يؤذي الناس يخسر.`,
      `I learned that «${q.words(1, 1)}» means ruined, «${q.words(2, 1, 4)}» that his wealth did not help him, «${q.words(5, 2)}» her neck, «${withoutAssimilation(withoutEndSign(q.words(5, 5)))}» a rope of fibre, and that whoever harms others loses.`,
    ),
    value: t(
      "تعلمت ألا أؤذي أحدًا بقول أو فعل، وأن الإيمان والعمل الصالح أغلى من المال، وأن أحب النبي ﷺ.",
      "I learned to harm no one by word or deed, that faith and good deeds are worth more than money, and to love the Prophet ﷺ.",
    ),
  },
};
/**
 * The export is the object itself and not a function that makes one, so importers share a single
 * instance and a change made by one would be seen by the others. The type cannot check facts
 * repeated in prose: the verse count stands as countAnswer(5) at correctIndex 0 and again as the
 * word five in both languages of inlineRecap.heard, and these have to agree. The id masad is also
 * the key given to recordName for the right answer of the first closing question, beside falaq and
 * nas as the wrong ones.
 */
export default source;
