/*
 * Assembles the learning content for surah 87 as a single constant object and hands it out as the
 * default export. Control runs once, from top to bottom, when the module loads: the surah kit is
 * made first, then the object literal calls it by ayah and word position to fill in Quran text and
 * translations. Written-out prose is paired, Arabic first and English second, while quoted verses
 * come from the kit. Correct answers are marked in the data itself, and the parts must agree on
 * ayah numbers, since the literal does no cross-checking.
 */
import { countAnswer, type JourneySource, PH, surahKit, t } from "./kit/index.ts";

/**
 * The kit is bound to the surah number, so later calls give only an ayah and a word range, both
 * counted from 1. words(1, 1, 3) takes the first three words of ayah 1, and words(1, 4) names the
 * fourth alone, because leaving out the last position means a single word. It has to be declared
 * above source: the object literal calls q while it is being built, and reading a const before its
 * declaration throws. Changing the number alone would point every position below at another surah,
 * while the written meanings and counts stayed put.
 */
const q = surahKit(87);

/**
 * Several fields must be changed together. ayahNumber repeats the first argument of words, so the
 * entry from words(14, 1, 4) carries 14. The listening target is the same call as its first
 * option, words(1, 4). In each value the quoted ayah and the English one share a number, as
 * quote(9) and english(9) do, and one of the two options has correct: true. correctIndex counts
 * from 0, so 0 picks countAnswer(19), a count the recap spells out again as nineteen. The last
 * question, on verse order, has neither options nor correctIndex, so code reading this list cannot
 * assume them.
 */
const source: JourneySource = {
  id: "aala",
  name: "سورة الأَعْلَىٰ",
  vocabulary: [
    {
      word: q.words(1, 1, 3),
      meaning: t(
        "عظّم اسم ربك ونزّهه عن كل نقص، واذكره بالثناء الجميل.",
        "Honour your Lord’s name, declare Him free of every flaw, and praise Him beautifully.",
      ),
      symbol: "✨",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 2, 3),
      meaning: t(
        "خلق الله الإنسان وكل شيء، وجعل خلقه مستويًا حسنًا متقنًا.",
        "Allah created people and everything else, and made each creation balanced, fine and perfect.",
      ),
      symbol: "🧒",
      ayahNumber: 2,
    },
    {
      word: q.words(4, 3),
      meaning: t(
        "العشب والنبات الأخضر الذي ترعاه الأغنام والحيوانات.",
        "The green grass and plants that sheep and other animals graze on.",
      ),
      symbol: "🌿",
      ayahNumber: 4,
    },
    {
      word: q.words(5, 2, 3),
      meaning: t(
        "يصير النبات الأخضر بعد مدة يابسًا متكسرًا يميل لونه إلى السواد.",
        "After a while the green plants turn dry and broken, their colour darkening.",
      ),
      symbol: "🍂",
      ayahNumber: 5,
    },
    {
      word: q.words(14, 1, 4),
      meaning: t("فاز ونجح من طهّر نفسه من الذنوب والأخلاق السيئة.", "Whoever cleans his heart of sins and bad manners has truly won."),
      symbol: "🏆",
      ayahNumber: 14,
    },
    {
      word: q.words(17, 2, 3),
      meaning: t(
        "الآخرة أفضل من الدنيا، ونعيمها دائم لا ينتهي أبدًا.",
        "The Hereafter is better than this world, and its joys last forever.",
      ),
      symbol: "♾️",
      ayahNumber: 17,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 4),
    prompt: t(
      "استمع إلى الآية الأولى جيدًا: أين الكلمة التي تصف ربنا بأنه العالي فوق كل شيء؟",
      "Listen closely to the first verse: where is the word that describes our Lord as high above everything?",
    ),
    options: [q.words(1, 4), q.words(4, 3), q.words(9, 4)],
  },
  values: [
    {
      title: t(`تسبيح الله وتعظيمه: ${q.quote(1)}`, `Glorifying Allah and honouring Him: ${PH} (${q.english(1)})`),
      situation: t(
        "خرج سامي مع أبيه في ليلة صافية، فرأى السماء مليئة بالنجوم اللامعة، فشعر بعظمة خالقها.",
        "Sami went out with his father on a clear night and saw the sky full of shining stars. He felt how great their Creator is.",
      ),
      question: t("ماذا يقول سامي وهو يتأمل هذا الجمال؟", "What does Sami say as he looks at all this beauty?"),
      options: [
        {
          text: t(
            "يقول بقلب خاشع: «سبحان الله»، ويتفكر في عظمة الخالق.",
            "He says with a humble heart, “Subhan Allah,” and thinks about how great the Creator is.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا بطل! تسبيح الله عند رؤية خلقه يملأ القلب حبًّا له وتعظيمًا.",
            "Well done, hero! Glorifying Allah when we see His creation fills the heart with love and respect for Him.",
          ),
        },
        {
          text: t(
            "ينظر إلى النجوم لحظة ثم ينشغل بلعبته دون أن يتفكر.",
            "He looks at the stars for a moment, then gets busy with his toy without thinking.",
          ),
          correct: false,
          hint: t(
            `تمهّل قليلًا! الذي خلق هذا الجمال يستحق أن نسبّحه: ${q.quote(2)}`,
            `Slow down a little! The One who made all this beauty deserves to be glorified: ${PH} (${q.english(2)})`,
          ),
        },
      ],
      moralLesson: t(
        "نسبّح الله ونعظّمه ونذكره كلما رأينا جمال خلقه في السماء والأرض.",
        "We glorify, honour and remember Allah whenever we see the beauty of His creation in the sky and on earth.",
      ),
    },
    {
      title: t(`التذكير بالخير: ${q.quote(9)}`, `Reminding others of what is good: ${PH} (${q.english(9)})`),
      situation: t(
        "حان وقت صلاة العصر، ورأت مريم صديقتها منشغلة بمشاهدة برنامج ولم تقم إلى الصلاة.",
        "It was time for the Asr prayer, and Maryam saw that her friend was busy watching a programme and had not got up to pray.",
      ),
      question: t("ماذا تفعل مريم وهي ترى صديقتها هكذا؟", "What should Maryam do when she sees her friend like this?"),
      options: [
        {
          text: t(
            "تذكّر صديقتها بلطف: «هيا نصلي العصر معًا، ثم نكمل».",
            "She gently reminds her friend: “Let’s pray Asr together, then carry on.”",
          ),
          correct: true,
          hint: t(
            "رائع يا بطلة! التذكير بكلمة طيبة ولطف يفتح القلوب للخير.",
            "Wonderful, hero! A reminder with kind words and gentleness opens hearts to what is good.",
          ),
        },
        {
          text: t("تسكت ولا تقول شيئًا، فالأمر لا يعنيها.", "She stays quiet and says nothing, since it is none of her business."),
          correct: false,
          hint: t(
            `الصديق الوفي يذكّر صاحبه، والذكرى تنفع من يخاف الله: ${q.quote(10)}`,
            `A true friend reminds their friend, and a reminder helps whoever fears Allah: ${PH} (${q.english(10)})`,
          ),
        },
      ],
      moralLesson: t(
        "نذكّر أصحابنا بالخير برفق ولطف، فالذكرى تنفع القلوب الطيبة.",
        "We remind our friends of what is good, gently and kindly, because reminders help good hearts.",
      ),
    },
    {
      title: t(`تقديم الآخرة على الدنيا: ${q.quote(17)}`, `Putting the Hereafter before this world: ${PH} (${q.english(17)})`),
      situation: t(
        "سمع خالد الأذان وهو يلعب لعبة ممتعة على الجهاز، وقد اقترب من الفوز في المرحلة.",
        "Khalid heard the call to prayer while playing a fun game on the tablet, just as he was about to win the level.",
      ),
      question: t("ماذا يختار خالد في هذه اللحظة؟", "What does Khalid choose to do at that moment?"),
      options: [
        {
          text: t(
            "يترك اللعبة ويقوم إلى الصلاة، فالصلاة أهم من أي لعبة.",
            "He leaves the game and goes to pray, because prayer matters more than any game.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا بطل! من يقدّم طاعة الله على لعب الدنيا يفوز بالخير الباقي.",
            "Well done, hero! Whoever puts obeying Allah before playing wins the good that lasts.",
          ),
        },
        {
          text: t(
            "يكمل اللعب حتى يفوز، وينسى الصلاة حتى يفوته وقتها.",
            "He keeps playing until he wins, and forgets the prayer until its time has passed.",
          ),
          correct: false,
          hint: t(
            `الفائز الحقيقي من يذكر ربه ويصلي الصلاة في وقتها: ${q.quote(15)}`,
            `The real winner is the one who remembers his Lord and prays on time: ${PH} (${q.english(15)})`,
          ),
        },
      ],
      moralLesson: t(
        "نقدّم طاعة الله على متاع الدنيا، لأن الآخرة خير وأبقى.",
        "We put obeying Allah before the pleasures of this world, because the Hereafter is better and lasts forever.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t("بأي آية تبدأ هذه السورة الكريمة؟", "Which verse does this noble surah begin with?"),
      options: [q.quoteOpening(1, 2), q.quoteOpening(14, 2), q.quoteOpening(16, 2)],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات هذه السورة الكريمة؟", "How many verses does this noble surah have?"),
      options: [countAnswer(19), countAnswer(17), countAnswer(21)],
      correctIndex: 0,
    },
    {
      question: t("ماذا نقول في سجودنا تسبيحًا لربنا الأعلى؟", "What do we say in prostration to glorify our Lord, the Most High?"),
      options: ["«سُبْحَانَ رَبِّيَ الأَعْلَىٰ»", "«سُبْحَانَ رَبِّيَ العَظِيمِ»", t("نسكت ولا نقول شيئًا", "We stay silent and say nothing")],
      correctIndex: 0,
    },
    {
      question: t(
        "ما الذي أخبرتنا السورة أنه خير من الدنيا وأبقى؟",
        "What does the surah tell us is better than this world and lasts longer?",
      ),
      options: [
        t("الآخرة ونعيمها", "The Hereafter and its joys"),
        t("الألعاب والهدايا", "Toys and presents"),
        t("المال الكثير", "Lots of money"),
      ],
      correctIndex: 0,
    },
    {
      question: t(
        "رتّب الآيات الثلاث الأولى من السورة كما أنزلها الله.",
        "Put the first three verses of the surah in the order Allah revealed them.",
      ),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة الأعلى بآياتها التسع عشرة بصوت القارئين التلمازي والكوراوي، وتعلمتُ أن أسبّح ربي الأعلى.",
      "I listened to Surah الأعلى, all nineteen of its verses, recited by Al-Tilmazi and Al-Koravi, and learned to glorify my Lord, the Most High.",
    ),
    understood: t(
      "فهمتُ أن الله خلق كل شيء فسوّاه وهداه، وأن من طهّر نفسه وذكر ربه وصلّى فقد أفلح، وأن الآخرة خير وأبقى.",
      "I understood that Allah created and shaped everything and guided it, that whoever purifies himself, remembers his Lord and prays has succeeded, and that the Hereafter is better and lasts forever.",
    ),
    value: t(
      "سأسبّح ربي الأعلى في سجودي وأذكره دائمًا، وأذكّر أصحابي بالخير بلطف، وأقدّم الصلاة على اللعب.",
      "I will glorify my Lord, the Most High, in my prostration and remember Him always, gently remind my friends of what is good, and put prayer before play.",
    ),
  },
};

/**
 * Importers receive the finished object, not a function, because the literal above has already
 * been evaluated by the time this line is reached. A module is evaluated once, so every importer
 * shares the same instance and a change made through one import would be seen through the others;
 * const protects the binding, not the contents. The name source is local, so an importer picks its
 * own, and the id field, aala, is what tells this object apart from the ones the other surahs
 * export under the same local name.
 */
export default source;
