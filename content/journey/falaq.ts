/*
 * Supplies the learning content for surah 113, combining Quranic phrases looked up by verse and
 * word number with handwritten explanations in Arabic and English. The lookups run while the
 * module loads, and their results go straight into the vocabulary cards, the listening challenge
 * and some of the review questions. The value scenes contain no lookups; their text, including the
 * supplications, is typed in place. One phrase is prepared beforehand because a review question
 * and the closing recap both need it. The object is checked against JourneySource at compile time
 * and is the default export.
 */
import { countAnswer, type JourneySource, recordName, registryName, surahKit, t, plainLetters } from "./kit/index.ts";

/**
 * Surah 113 has five verses and the cards cover them all, with verse 1 used twice: word 2, أعوذ,
 * for seeking refuge and word 4, الفلق, for daybreak. Positions start at 1 and ranges include both
 * ends. Verses 3, 4 and 5 open with the same two words, ومن شر, so their cards take words 3 to 5
 * and begin at the thing feared. Verse 2 opens with من شر, and its card takes 3 to 4, ما خلق.
 * Starting one word earlier would add شر, while the explanations describe the phrases without it.
 */
const q = surahKit(113);

/**
 * Words 3 and 4 of verse 1 are برب الفلق, with the preposition ب joined to the first. The Arabic
 * sentences therefore place the constant directly after the verb of seeking refuge and add no
 * preposition of their own; another one would double it. In the first review question it is
 * followed by verse 2, also passed through plainLetters, so the pieces read as one sentence: برب
 * الفلق من شر ما خلق. The recap continues it with a handwritten من كل شر. The English versions
 * spell out the meaning instead, so a new range here alters the Arabic alone.
 */
const lordOfDaybreak = plainLetters(q.words(1, 3, 4));

/**
 * The scenes mark the right choice with a correct flag on the option, so its place is free: in the
 * bedtime scene it comes second, in the other two first. The first scene has three options and the
 * others two, so nothing should assume a fixed number. Each option, right or wrong, has its own
 * hint. The listening target, words(1, 4), is repeated as the first option by the same call and
 * must stay among the choices. The other two, غاسق from words(3, 3) and حاسد from words(5, 3), are
 * single words like the target, so length gives nothing away.
 */
const source: JourneySource = {
  id: "falaq",
  vocabulary: [
    {
      word: q.words(1, 2),
      meaning: t(
        "ألجأ إلى الله وأحتمي به من كل ما يؤذيني.",
        "“I seek refuge”: I turn to Allah and shelter with Him from everything that could hurt me.",
      ),
      symbol: "🛡️",
      ayahNumber: 1,
    },
    {
      word: q.words(1, 4),
      meaning: t(
        "الفلق هو الصبح، حين يشق الله ظلام الليل بنور الفجر.",
        "“Daybreak”: the morning, when Allah splits the darkness of the night with the light of dawn.",
      ),
      symbol: "🌅",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 3, 4),
      meaning: t(
        "كل المخلوقات التي خلقها الله، نستعيذ بالله من شر ما فيها من أذى.",
        "“That which He created”: all the creatures Allah made; we seek refuge in Allah from any harm they may bring.",
      ),
      symbol: "🌍",
      ayahNumber: 2,
    },
    {
      word: q.words(3, 3, 5),
      meaning: t(
        "الليل إذا اشتد ظلامه ودخل على الناس، وقد تنتشر فيه أشياء مؤذية.",
        "“Darkness when it settles”: the night when its darkness deepens and covers people, when harmful things may spread.",
      ),
      symbol: "🌑",
      ayahNumber: 3,
    },
    {
      word: q.words(4, 3, 5),
      meaning: t(
        "الساحرات اللاتي ينفخن في العقد بقصد السحر وأذى الناس، والله يحفظنا منهن.",
        "“The blowers in knots”: witches who blow on knots to cast spells and harm people; Allah protects us from them.",
      ),
      symbol: "🪢",
      ayahNumber: 4,
    },
    {
      word: q.words(5, 3, 5),
      meaning: t(
        "الحسود الذي يتمنى أن تزول النعمة عن غيره، إذا ظهر حسده وأراد الأذى.",
        "“An envier when he envies”: a jealous person who wishes others would lose their blessings, when his envy shows and he wants to harm.",
      ),
      symbol: "😠",
      ayahNumber: 5,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 4),
    prompt: t("هل استمعت جيدًا؟ أين هذه الكلمة من السورة الكريمة؟", "Did you listen well? Where is this word in the noble surah?"),
    options: [q.words(1, 4), q.words(3, 3), q.words(5, 3)],
  },
  values: [
    {
      title: t("تمني الخير للآخرين والفرح بنجاحهم", "Wishing others well and being happy at their success"),
      situation: t(
        "فازت ليلى زميلة هدى بالمركز الأول في مسابقة الرسم، ووقفت المعلمة تهنئها أمام الصف.",
        "Huda’s classmate Layla won first place in the drawing contest, and the teacher congratulated her in front of the class.",
      ),
      question: t("ماذا تفعل هدى وهي ترى نجاح زميلتها؟", "What should Huda do when she sees her classmate’s success?"),
      options: [
        {
          text: t(
            "تبتسم وتقول لها: «ما شاء الله، بارك الله لك»، وتفرح معها.",
            "She smiles and says to her, «ما شاء الله، بارك الله لك» (As Allah has willed; may Allah bless it for you), and shares her joy.",
          ),
          correct: true,
          hint: t(
            "أحسنتِ يا هدى! الدعاء بالبركة يجعل القلوب متحابة، وفرحك لزميلتك خلق جميل.",
            "Well done, Huda! Praying for blessing fills hearts with love, and being happy for your classmate is beautiful manners.",
          ),
        },
        {
          text: t("تحزن في نفسها، وتتمنى لو أن ليلى لم تفز.", "She feels sad inside and wishes Layla had not won."),
          correct: false,
          hint: t(
            "تمني زوال النعمة عن غيرنا هو الحسد، فلنطرده من قلوبنا وندع لصاحبتنا بالبركة.",
            "Wishing that others lose their blessings is envy. Let us chase it out of our hearts and pray for blessing for our friend.",
          ),
        },
        {
          text: t("تقول لزميلاتها إن رسم ليلى ليس جميلًا.", "She tells the other girls that Layla’s drawing is not nice."),
          correct: false,
          hint: t(
            "التقليل من نجاح الآخرين يجرح قلوبهم، والأجمل أن نهنئهم ونفرح لهم.",
            "Belittling other people’s success hurts their hearts. It is far nicer to congratulate them and be happy for them.",
          ),
        },
      ],
      moralLesson: t(
        "أفرح لنجاح غيري وأدعو له بالبركة، ولا أحسد أحدًا على نعمة.",
        "I am happy at others’ success and pray for blessing for them, and I envy no one a blessing.",
      ),
    },
    {
      title: t("الأمان بحفظ الله عندما يأتي الليل", "Feeling safe in Allah’s care when night comes"),
      situation: t(
        "حان وقت النوم، وأطفأ سعيد النور، فصار يفكر في الظلام ويشعر بشيء من الخوف.",
        "It was bedtime. Saeed switched off the light and began thinking about the dark, feeling a little afraid.",
      ),
      question: t("ماذا يفعل سعيد قبل أن ينام؟", "What should Saeed do before he sleeps?"),
      options: [
        {
          text: t("يبقى مستيقظًا، ويفكر في أشياء مخيفة حتى يتعب.", "He stays awake, thinking about scary things until he is worn out."),
          correct: false,
          hint: t(
            "لا تترك الأفكار المخيفة تسهرك، بل اقرأ المعوذات واذكر الله، فالله يحفظك.",
            "Don’t let scary thoughts keep you awake. Recite the surahs of refuge and remember Allah: Allah keeps you safe.",
          ),
        },
        {
          text: t(
            "يقرأ سورة الإخلاص والمعوذتين، ويذكر الله، ثم ينام مطمئنًا.",
            "He recites Surah الإخلاص and the two surahs of refuge, remembers Allah, and falls asleep at peace.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا سعيد! كان النبي ﷺ يقرأ قبل نومه الإخلاص والمعوذتين، وينفث في كفيه ويمسح بهما جسده. رواه البخاري.",
            "Well done, Saeed! Before sleeping, the Prophet ﷺ recited Surah الإخلاص, Surah الفلق and Surah الناس, blew into his palms and wiped his body with them (Al-Bukhari).",
          ),
        },
      ],
      moralLesson: t(
        "أقرأ المعوذات وأذكر الله قبل النوم، فأنام آمنًا مطمئنًا بحفظ الله.",
        "I recite the surahs of refuge and remember Allah before sleeping, so I sleep safe and calm in Allah’s care.",
      ),
    },
    {
      title: t("اللجوء إلى الله عند كل خوف", "Turning to Allah whenever we are frightened"),
      situation: t(
        "كانت سلمى تمشي مع أسرتها في نزهة، فرأت كلبًا كبيرًا ينبح بصوت عالٍ، ففزعت.",
        "Salma was out on a walk with her family when she saw a big dog barking loudly, and she got a fright.",
      ),
      question: t("ماذا تفعل سلمى وماذا تقول وهي خائفة؟", "What should Salma do and say while she is frightened?"),
      options: [
        {
          text: t(
            "تقترب من والديها وتقول: «أعوذ بكلمات الله التامات من شر ما خلق».",
            "She moves close to her parents and says «أعوذ بكلمات الله التامات من شر ما خلق» (I seek refuge in the perfect words of Allah from the evil of what He created).",
          ),
          correct: true,
          hint: t(
            "أحسنتِ يا سلمى! هذا دعاء علمنا إياه النبي ﷺ (رواه مسلم)، والله خير من يحفظنا.",
            "Well done, Salma! The Prophet ﷺ taught us this supplication (Muslim), and Allah is the best One to protect us.",
          ),
        },
        {
          text: t("تركض وحدها بعيدًا عن أسرتها وهي تصرخ.", "She runs off alone, away from her family, screaming."),
          correct: false,
          hint: t(
            "الركض وحدك قد يعرضك للخطر، فابقي قريبة من أهلك، والجئي إلى الله بالدعاء.",
            "Running off alone could put you in danger. Stay close to your family and turn to Allah in prayer.",
          ),
        },
      ],
      moralLesson: t(
        "إذا خفت من شيء لجأت إلى الله، فهو وحده الذي يحفظني من كل شر.",
        "When something frightens me, I turn to Allah: He alone keeps me safe from every harm.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        `ما اسم السورة التي نستعيذ فيها ${lordOfDaybreak} ${plainLetters(q.ayah(2))}؟`,
        "What is the name of the surah in which we seek refuge in the Lord of daybreak from the evil of what He created?",
      ),
      options: [recordName("falaq"), recordName("nas"), registryName("ikhlas")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة الفلق الكريمة؟", "How many verses are there in the noble Surah الفلق?"),
      options: [countAnswer(5), countAnswer(6), countAnswer(4)],
      correctIndex: 0,
    },
    {
      question: t(`ما معنى كلمة «${q.words(1, 4)}» في الآية الأولى؟`, `What does the word «${q.words(1, 4)}» in the first verse mean?`),
      options: [
        t("الصبح ونور الفجر", "The morning and the light of dawn"),
        t("حديقة مليئة بالزهور", "A garden full of flowers"),
        t("لعبة جميلة ملونة", "A pretty, colourful toy"),
      ],
      correctIndex: 0,
    },
    {
      question: t("ماذا نقول إذا رأينا نعمة جميلة عند صديقنا؟", "What do we say when we see a lovely blessing that a friend has?"),
      options: [
        t("«ما شاء الله، بارك الله لك»", "«ما شاء الله، بارك الله لك» (As Allah has willed; may Allah bless it for you)"),
        t("نتمنى أن تزول النعمة عنه", "We wish he would lose it"),
        t("نسخر منه ونقلل من نعمته", "We make fun of him and belittle his blessing"),
      ],
      correctIndex: 0,
    },
    {
      question: t(
        "رتب آيات سورة الفلق كما جاءت في القرآن الكريم.",
        "Put the verses of Surah الفلق in the order they come in the Noble Quran.",
      ),
    },
  ],
  inlineRecap: {
    heard: t(
      "استمعتُ إلى آيات سورة الفلق الخمس، وتدربت على نطق كلماتها نطقًا صحيحًا وتلاوتها بتمهل.",
      "I listened to the five verses of Surah الفلق and practised saying its words correctly and reciting them slowly.",
    ),
    understood: t(
      "عرفتُ معاني كلمات السورة مثل: الفلق (الصبح)، والغاسق وهو الليل المظلم، والنفاثات وهن الساحرات، والحاسد وهو الذي يتمنى زوال النعمة.",
      "I learned the meanings of the surah’s words, such as الفلق (daybreak), “darkness” (the dark night), “blowers in knots” (witches) and the envier (one who wishes others would lose their blessings).",
    ),
    value: t(
      `تعلمت أن أستعيذ ${lordOfDaybreak} من كل شر، وأن أفرح بنعم الله على أصدقائي وأدعو لهم بالبركة.`,
      "I learned to seek refuge in the Lord of daybreak from every harm, and to be glad of Allah’s blessings on my friends and pray for blessing for them.",
    ),
  },
};
/**
 * The closing texts are stored under inlineRecap, whereas the other three surahs here use recap;
 * the inner keys heard, understood and value are the same, but the outer key cannot be swapped
 * without checking what reads it. The wrong verse counts, 6 and 4, belong to An-Nas and Al-Ikhlas,
 * which are also the wrong names in the first question. Those names come through two helpers,
 * recordName for nas and registryName for ikhlas, so do not treat the calls as interchangeable.
 * The last question covers the whole surah, not three verses, and has no options or correctIndex.
 */
export default source;
