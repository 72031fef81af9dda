/*
 * Describes surah 100 as data for a learning journey and exports it as one object, complete as
 * soon as the module has loaded. The surah kit gives the verse text and its translation, and the
 * object literal sets them inside stories and questions written in Arabic and English. Themes run
 * through the parts: ayah 6 gives a vocabulary word, the verse recited in the first story and the
 * subject of a question, so a change to its explanation has to reach all three. Surah names
 * offered as answers are looked up by id, apart from the kit.
 */
import { countAnswer, joinedVerses, type JourneySource, PH, recordName, surahKit, t } from "./kit/index.ts";

/**
 * Word positions start again at 1 in each ayah. The listening choices words(1, 2), words(2, 2) and
 * words(3, 2) are therefore the second words of the first three ayahs; those verses have two words
 * each and rhyme, so the choices sound alike and have to be told apart by careful listening. Two
 * vocabulary entries, words(1, 1) and words(1, 2), come from the same verse and both carry
 * ayahNumber 1, which means ayahNumber is not unique and cannot serve as a key for an entry. The
 * word itself, or its place in the list, tells them apart.
 */
const q = surahKit(100);

/**
 * The stories quote verses inside situation, so in each one the Arabic and English strings must
 * name the same ayahs. quoteJoined(10, 11, "•") covers two, and its English side joins english(10)
 * and english(11) in the same order. The story on generosity adds a gloss in both languages, since
 * the word in ayah 8 normally means good and stands for wealth there; without it the verse would
 * seem to speak against loving good. The question asking what words(1, 1) means puts the kit's
 * text straight into both strings, unlike quoted verses, where the English string has PH.
 */
const source: JourneySource = {
  id: "adiyat",
  vocabulary: [
    {
      word: q.words(1, 1),
      meaning: t(
        "الخيل التي تجري بسرعة كبيرة، أقسم الله بها في أول السورة.",
        "Horses running very fast; Allah swears by them at the start of the surah.",
      ),
      symbol: "🐎",
      ayahNumber: 1,
    },
    {
      word: q.words(1, 2),
      meaning: t("صوت أنفاس الخيل حين تجري بقوة وسرعة.", "The sound of the horses’ breathing as they run hard and fast."),
      symbol: "💨",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 1, 2),
      meaning: t("الخيل التي تضرب الحجارة بحوافرها فيخرج منها الشرر.", "Horses whose hooves strike the stones so that sparks fly out."),
      symbol: "🔥",
      ayahNumber: 2,
    },
    {
      word: q.words(4, 3),
      meaning: t("الغبار الكثير الذي تثيره الخيل وهي تجري.", "The thick cloud of dust the horses stir up as they run."),
      symbol: "🌪️",
      ayahNumber: 4,
    },
    {
      word: q.words(6, 4),
      meaning: t(
        "كثير الجحود لنعم ربه، ينسى الخير الكثير ولا يشكره.",
        "Very ungrateful to his Lord: he forgets the many good things and gives no thanks.",
      ),
      symbol: "😒",
      ayahNumber: 6,
    },
    {
      word: q.words(10, 1, 4),
      meaning: t(
        "يُظهر الله يوم القيامة ما كانت تخفيه القلوب من نيات وأسرار.",
        "On the Day of Judgement, Allah brings out the intentions and secrets the hearts kept hidden.",
      ),
      symbol: "💭",
      ayahNumber: 10,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 2),
    prompt: t("هل استمعت جيدًا؟ أين هذه الكلمة من السورة؟", "Did you listen well? Where is this word in the surah?"),
    options: [q.words(1, 2), q.words(2, 2), q.words(3, 2)],
  },
  values: [
    {
      title: t("شكر الله على نعمه الكثيرة", "Thanking Allah for His many blessings"),
      situation: t(
        `عند سعيد ألعاب كثيرة وطعام لذيذ وبيت دافئ، لكنه يتذمر لأن لعبة واحدة تنقصه، فقرأ له أبوه: ${q.quote(6)}`,
        `Saeed has lots of toys, tasty food and a warm home, yet he grumbles because one toy is missing. His father recited to him: ${PH} (${q.english(6)})`,
      ),
      question: t("ماذا ينبغي أن يفعل سعيد حين يسمع هذه الآية؟", "What should Saeed do when he hears this verse?"),
      options: [
        {
          text: t(
            "يتذكر نعم الله الكثيرة عليه ويقول: «الحمد لله»",
            "He remembers Allah’s many blessings and says, «الحمد لله» (All praise belongs to Allah)",
          ),
          correct: true,
          hint: t(
            "أحسنت! الشاكر يرى نعم الله الكثيرة، فيفرح بها ويرضى بما عنده.",
            "Well done! A thankful person sees Allah’s many blessings, enjoys them and is content with what he has.",
          ),
        },
        {
          text: t("يستمر في التذمر ويحزن لأجل اللعبة الناقصة", "He keeps grumbling and stays sad about the missing toy"),
          correct: false,
          hint: t(
            "تمهل يا صديقي! التذمر ينسينا النعم الكثيرة، والمؤمن يشكر ربه على ما عنده.",
            "Wait, my friend! Grumbling makes us forget our many blessings; a believer thanks his Lord for what he has.",
          ),
        },
      ],
      moralLesson: t(
        "أشكر الله على نعمه الكثيرة، ولا أنظر إلى ما ينقصني فقط.",
        "I thank Allah for His many blessings and do not look only at what I am missing.",
      ),
    },
    {
      title: t("الكرم والعطاء بدل البخل", "Generosity and sharing instead of stinginess"),
      situation: t(
        `في يد ليلى كيس من الحلوى، فرأت صديقتها حزينة لا تملك شيئًا، وتذكرت قول الله عن الإنسان: ${q.quote(8)} (والخيرُ هنا: المال)`,
        `Layla has a bag of sweets in her hand. She sees her friend looking sad with nothing at all, and she remembers what Allah says about people: ${PH} (${q.english(8)}) (al-khayr, “good”, here means wealth)`,
      ),
      question: t("ماذا تفعل ليلى بالحلوى التي في يدها؟", "What should Layla do with the sweets in her hand?"),
      options: [
        {
          text: t("تعطي صديقتها من الحلوى بابتسامة وتتقاسمها معها", "She shares her sweets with her friend, with a smile"),
          correct: true,
          hint: t(
            "رائع! العطاء يفرح القلوب، ومن يشارك غيره يغلب حب المال في نفسه.",
            "Wonderful! Giving makes hearts happy, and whoever shares overcomes the love of wealth in his heart.",
          ),
        },
        {
          text: t("تخبئ الحلوى كلها لنفسها حتى لا تنقص", "She hides all the sweets for herself so she will not have fewer"),
          correct: false,
          hint: t(
            "فكري مرة أخرى! الحلوى تحلو أكثر حين نتقاسمها، والبخل خلق لا يحبه الله.",
            "Think again! Sweets taste sweeter when we share them, and stinginess is a habit Allah does not love.",
          ),
        },
      ],
      moralLesson: t(
        "أعطي المحتاج مما أحب، فالكرم خير من البخل وحب المال الشديد.",
        "I give to those in need from what I love: generosity is better than stinginess and greed.",
      ),
    },
    {
      title: t("القلب الطاهر والنية الصادقة", "A pure heart and a sincere intention"),
      situation: t(
        `جلس عمر يفكر: الناس يرون أعمالي، لكن الله يعلم ما في قلبي أيضًا. ثم قرأ: ${q.quoteJoined(10, 11, "•")}`,
        `Omar sat and thought: people see what I do, but Allah also knows what is in my heart. Then he recited: ${PH} (${joinedVerses(q.english(10), q.english(11))})`,
      ),
      question: t("ماذا يجعل عمر في قلبه حين يساعد الآخرين؟", "What should Omar keep in his heart when he helps others?"),
      options: [
        {
          text: t(
            "يجعل نيته خالصة لله وحده، ويريد رضاه لا مدح الناس",
            "He makes his intention for Allah alone, seeking His pleasure, not people’s praise",
          ),
          correct: true,
          hint: t(
            "أحسنت! قال النبي ﷺ: «إنما الأعمال بالنيات» رواه البخاري ومسلم، والله يعلم ما في القلوب.",
            "Well done! The Prophet ﷺ said: «إنما الأعمال بالنيات» (Deeds are judged only by intentions), narrated by al-Bukhari and Muslim. Allah knows what is in the hearts.",
          ),
        },
        {
          text: t("يساعد الناس فقط ليمدحوه ويقولوا عنه إنه رائع", "He helps people only so they will praise him and call him great"),
          correct: false,
          hint: t(
            "انتبه يا صديقي! الله يعلم ما تخفيه القلوب، فلنجعل أعمالنا له لا لمدح الناس.",
            "Careful, my friend! Allah knows what hearts hide, so let us do our deeds for Him, not for people’s praise.",
          ),
        },
      ],
      moralLesson: t(
        "أطهر قلبي وأجعل نيتي خالصة لله، فهو يعلم ما تخفيه الصدور.",
        "I keep my heart pure and my intention for Allah alone; He knows what the hearts hide.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t("ما اسم هذه السورة الكريمة المباركة؟", "What is the name of this noble surah?"),
      options: [recordName("adiyat"), recordName("qariaa"), recordName("takathur")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة العاديات؟", "How many verses are in Surah العاديات?"),
      options: [countAnswer(11), countAnswer(7), countAnswer(3)],
      correctIndex: 0,
    },
    {
      question: t(`ما معنى كلمة «${q.words(1, 1)}» في السورة؟`, `What does the word «${q.words(1, 1)}» mean in the surah?`),
      options: [
        t("الخيل التي تجري بسرعة", "Horses that run fast"),
        t("الطيور التي تطير عاليًا", "Birds that fly high"),
        t("السفن التي تسير في البحر", "Ships that sail on the sea"),
      ],
      correctIndex: 0,
    },
    {
      question: t(`ماذا تعني الآية الكريمة ${q.quote(6)}؟`, `What is the meaning of the noble verse ${PH}?`),
      options: [
        t("أن الإنسان يجحد نعم ربه ولا يشكرها", "That people deny their Lord’s blessings and do not thank Him"),
        t("أن الإنسان سريع في الجري", "That people are fast runners"),
        t("أن الإنسان يحب النوم كثيرًا", "That people love sleeping a lot"),
      ],
      correctIndex: 0,
    },
    {
      question: t(
        "رتب الآيات الثلاث الأولى من سورة العاديات كما وردت في المصحف.",
        "Put the first three verses of Surah العاديات in the order they come in the Mushaf.",
      ),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة العاديات كاملة، وهي إحدى عشرة آية، وتعرفتُ على كلماتها ومعانيها الجميلة.",
      "I listened to the whole of Surah العاديات, all eleven verses, and learned its words and their beautiful meanings.",
    ),
    understood: t(
      "فهمتُ أن الله أقسم بالخيل العاديات، وأن على الإنسان أن يشكر ربه دائمًا ولا يجحد نعمه، وأن الله يعلم ما تخفيه الصدور.",
      "I understood that Allah swears by the charging horses, that we should always thank our Lord and never deny His blessings, and that Allah knows what the hearts hide.",
    ),
    value: t(
      "تعلمتُ أن أشكر الله على كل نعمة، وأن أشارك المحتاجين مما عندي، وأن أجعل نيتي صادقة خالصة لله.",
      "I learned to thank Allah for every blessing, to share what I have with those in need, and to keep my intentions sincere, for Allah alone.",
    ),
  },
};

/**
 * The id adiyat appears twice above, as the object's own id and as the argument of recordName for
 * the right answer to the question on the surah's name. They are separate literals, so renaming
 * one leaves the other behind. The verse count is likewise held more than once, as countAnswer(11)
 * and as eleven in both languages of the recap. None of these is derived from the kit, so they
 * have to be kept in step by hand; code importing this object gets them as they stand.
 */
export default source;
