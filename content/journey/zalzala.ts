/*
 * Defines the lesson for Surah 99, whose stories turn on small deeds being seen. A single kit
 * provides all the Quran text, including two phrases cut from verses 7 and 8 that are prepared
 * beforehand for the value titles. From there the data only flows inward: kit results go into
 * bilingual strings, the strings into one object, and the object out through the export. The wrong
 * answers are written in place or come from recordName() and countAnswer(), so no other surah has
 * to be opened.
 */
import { countAnswer, joinedVerses, type JourneySource, PH, plainLetters, recordName, surahKit, t } from "./kit/index.ts";

/**
 * Must come first, because the two phrase constants below call it while the module is still
 * loading; moving it under them would throw a ReferenceError. Verse and word numbers start at 1,
 * as in q.words(1, 4), the fourth and last word of verse 1. For verses 4 and 5 the story uses
 * q.quoteJoined(4, 5, "•") in Arabic and joinedVerses() over the two translations in English, so a
 * change of verses has to be made in both places.
 */
const q = surahKit(99);

/**
 * Words 3 to 6 of verse 7, from "an atom's weight" to the end, leaving out the opening "whoever
 * does". The result is placed in both language versions of the first value title, in plain
 * parentheses or guillemets, and so that title has no PH. Its English gloss is cut separately by
 * q.englishFrom(7, "whoever"), which keeps the opening clause. The full verse is still quoted
 * through q.quote(7) in the story that follows.
 */
const goodTail = plainLetters(q.words(7, 3, 6));
/**
 * Same cut from verse 8, which runs parallel to verse 7 word for word and differs in the fifth
 * word, evil in place of good. That is why the range 3 to 6 fits both. Each phrase has to stay
 * with its own title: swapped, the two would still read smoothly but would teach the opposite
 * lesson.
 */
const evilTail = plainLetters(q.words(8, 3, 6));

/**
 * Two glossary entries point to verse 7, one for words 3 to 4 and one for word 6, so ayahNumber is
 * not a unique key. The listening choices are the closing words of verses 1, 2 and 4, and the
 * target is repeated among them. In each story exactly one choice has correct set to true, and the
 * hint on the other explains gently instead of only rejecting. The total of eight appears in
 * countAnswer(8) and in words in both recap languages, so those must change together. The final
 * question carries just its text, as the task is ordering the first three verses.
 */
const source: JourneySource = {
  id: "zalzala",
  vocabulary: [
    {
      word: q.words(1, 2, 3),
      meaning: t("تتحرك الأرض وتهتز اهتزازًا شديدًا يوم القيامة.", "The earth moves and shakes very strongly on the Day of Judgement."),
      symbol: "🌍",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 3),
      meaning: t(
        "ما في بطن الأرض من الأموات والكنوز، تخرجه يوم القيامة.",
        "What lies inside the earth, the dead and its treasures, which it brings out on the Day of Judgement.",
      ),
      symbol: "🪨",
      ayahNumber: 2,
    },
    {
      word: q.words(6, 4),
      meaning: t("جماعات متفرقة، يخرج فيها الناس ليروا أعمالهم.", "Separate groups: people come out in them to be shown their deeds."),
      symbol: "👥",
      ayahNumber: 6,
    },
    {
      word: q.words(7, 3, 4),
      meaning: t(
        "وزن شيء صغير جدًا، فلا يضيع عند الله عمل مهما صغر.",
        "The weight of something very tiny: with Allah no deed is lost, however small.",
      ),
      symbol: "⚖️",
      ayahNumber: 7,
    },
    {
      word: q.words(7, 6),
      meaning: t("سيرى الإنسان عمله ويجد جزاءه يوم القيامة.", "A person will see his deed and find its reward on the Day of Judgement."),
      symbol: "👀",
      ayahNumber: 7,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 4),
    prompt: t("هل استمعت جيدًا؟ أين هذه الكلمة من السورة؟", "Did you listen well? Where is this word in the surah?"),
    options: [q.words(1, 4), q.words(2, 3), q.words(4, 3)],
  },
  values: [
    {
      title: t(
        `لا أحتقر عملًا صالحًا مهما صغر (${goodTail})`,
        `I never look down on a good deed, however small («${goodTail}»: ${q.englishFrom(7, "whoever")})`,
      ),
      situation: t(
        `سقطت ممحاة زميل خالد تحت الطاولة في الصف، فتذكر خالد قول الله: ${q.quote(7)}`,
        `Khalid’s classmate dropped his eraser under the desk in class, and Khalid remembered Allah’s words: ${PH} (${q.english(7)})`,
      ),
      question: t("ماذا يفعل خالد بالممحاة الصغيرة؟", "What should Khalid do about the little eraser?"),
      options: [
        {
          text: t("يلتقط الممحاة ويعيدها إلى زميله بابتسامة", "He picks up the eraser and gives it back to his classmate with a smile"),
          correct: true,
          hint: t(
            "أحسنت! قال النبي ﷺ: «لا تحقرن من المعروف شيئًا» رواه مسلم، فكل خير صغير يراه الله.",
            "Well done! The Prophet ﷺ said: «لا تحقرن من المعروف شيئًا» (Do not look down on any act of kindness), narrated by Muslim. Allah sees every small good deed.",
          ),
        },
        {
          text: t("يتركها مكانها ويقول: «إنها شيء صغير لا يهم»", "He leaves it there and says: “It is a small thing, it does not matter”"),
          correct: false,
          hint: t(
            "فكر مرة أخرى! الخير الصغير كبير عند الله، وإعادة الممحاة عمل صالح ستراه.",
            "Think again! A small good deed is great with Allah; giving back the eraser is a good deed you will see.",
          ),
        },
      ],
      moralLesson: t(
        "لا أحتقر أي عمل صالح مهما كان صغيرًا، فلا يضيع عند الله مثقال ذرة.",
        "I never look down on any good deed, however small: with Allah not even an atom’s weight is lost.",
      ),
    },
    {
      title: t(
        `أبتعد عن الشر ولو كان صغيرًا (${evilTail})`,
        `I keep away from wrong, even a small one («${evilTail}»: ${q.englishFrom(8, "whoever")})`,
      ),
      situation: t(
        `في أثناء اللعب همّ ياسر أن يسخر من صديقه بإشارة خفية لا يراها أحد، ثم تذكر قول الله: ${q.quote(8)}`,
        `While playing, Yasir was about to mock his friend with a secret gesture that nobody would see. Then he remembered Allah’s words: ${PH} (${q.english(8)})`,
      ),
      question: t("ماذا ينبغي أن يفعل ياسر في هذه اللحظة؟", "What should Yasir do at this moment?"),
      options: [
        {
          text: t("يترك السخرية ويلعب مع صديقه بلطف واحترام", "He drops the mocking and plays with his friend kindly and respectfully"),
          correct: true,
          hint: t(
            "أحسنت! الله يرى كل شيء، والابتعاد عن الأذى الصغير يحفظ القلوب والصداقة.",
            "Well done! Allah sees everything, and keeping away from even small harm protects hearts and friendship.",
          ),
        },
        {
          text: t("يسخر منه بالإشارة ما دام لا أحد يراه", "He mocks him with the gesture, since nobody can see"),
          correct: false,
          hint: t(
            "تمهل! الله يرى كل عمل ولو كان صغيرًا، والسخرية تؤذي صديقك وتحزنه.",
            "Wait! Allah sees every deed, even a small one, and mocking hurts your friend and makes him sad.",
          ),
        },
      ],
      moralLesson: t(
        "أبتعد عن كل أذى ولو كان صغيرًا، فكل عمل سنراه يوم القيامة.",
        "I keep away from every harm, even a small one, for we will see every deed on the Day of Judgement.",
      ),
    },
    {
      title: t("أملأ الأرض بالأعمال الصالحة", "I fill the earth with good deeds"),
      situation: t(
        `عرفت مريم أن الأرض ستخبر يوم القيامة بما عُمل عليها، كما قال الله: ${q.quoteJoined(4, 5, "•")}، فنظرت إلى المكان الذي تصلي فيه.`,
        `Maryam learned that on the Day of Judgement the earth will tell what was done on it, as Allah says: ${PH} (${joinedVerses(q.english(4), q.english(5))}). So she looked at the place where she prays.`,
      ),
      question: t("كيف تجعل مريم الأرض تشهد لها بالخير؟", "How can Maryam make the earth bear witness to her good?"),
      options: [
        {
          text: t("تصلي وتذكر الله وتعمل الخير في أماكن كثيرة", "She prays, remembers Allah and does good in many places"),
          correct: true,
          hint: t(
            "رائع! كل مكان نصلي فيه ونعمل فيه الخير سيخبر بما عملنا عليه.",
            "Wonderful! Every place where we pray and do good will tell of what we did on it.",
          ),
        },
        {
          text: t(
            "تظن أن ما تعمله لا يراه أحد ولا يهم أين تعمله",
            "She thinks nobody sees what she does and it does not matter where she does it",
          ),
          correct: false,
          hint: t(
            "فكري مرة أخرى! الأرض تخبر يوم القيامة بما عملنا عليها، فلنملأها بالخير.",
            "Think again! On the Day of Judgement the earth tells what we did on it, so let us fill it with good.",
          ),
        },
      ],
      moralLesson: t(
        "أملأ الأرض من حولي بالصلاة والأعمال الصالحة، فهي تخبر بما عملت.",
        "I fill the earth around me with prayer and good deeds, for it will tell of what I did.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t("ما اسم هذه السورة الكريمة المباركة؟", "What is the name of this noble surah?"),
      options: [recordName("zalzala"), recordName("qariaa"), recordName("adiyat")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة الزلزلة؟", "How many verses are in Surah الزلزلة?"),
      options: [countAnswer(8), countAnswer(5), countAnswer(11)],
      correctIndex: 0,
    },
    {
      question: t(`ما معنى «${q.words(7, 3, 4)}» في السورة؟`, `What does «${q.words(7, 3, 4)}» (an atom’s weight) mean in the surah?`),
      options: [
        t("وزن أصغر الأشياء", "The weight of the tiniest thing"),
        t("جبل كبير عالٍ", "A big, high mountain"),
        t("سفينة ضخمة في البحر", "A huge ship at sea"),
      ],
      correctIndex: 0,
    },
    {
      question: t(`ما الدرس الذي نتعلمه من قوله تعالى: ${q.quote(7)}؟`, `What lesson do we learn from the verse ${PH} (${q.english(7)})?`),
      options: [
        t("أن نعمل كل خير ولو كان صغيرًا", "To do every good deed, even a small one"),
        t("أن الخير الصغير لا قيمة له", "That a small good deed is worth nothing"),
        t("أن نعمل الخير الكبير فقط", "To do only big good deeds"),
      ],
      correctIndex: 0,
    },
    {
      question: t(
        "رتب الآيات الثلاث الأولى من سورة الزلزلة كما وردت في المصحف.",
        "Put the first three verses of Surah الزلزلة in the order they come in the Mushaf.",
      ),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة الزلزلة كاملة، وهي ثماني آيات كريمة، وتعرفتُ على كلماتها ومعانيها.",
      "I listened to the whole of Surah الزلزلة, all eight verses, and learned its words and their meanings.",
    ),
    understood: t(
      "فهمتُ أن الأرض تُزلزل يوم القيامة وتخبر بما عُمل عليها بأمر الله، وأن الميزان لا يضيع فيه مثقال ذرة من خير أو شر.",
      "I understood that the earth will quake on the Day of Judgement and tell what was done on it by Allah’s command, and that the scale loses not even an atom’s weight of good or evil.",
    ),
    value: t(
      "تعلمتُ أن أعمل كل خير مهما صغر، وألا أؤذي أحدًا ولو بشيء صغير، وأن أملأ الأرض من حولي بالخير.",
      "I learned to do every good deed however small, never to harm anyone even in a small way, and to fill the earth around me with good.",
    ),
  },
};

/**
 * Exported only after the object is complete, with its shape already checked against JourneySource
 * at compile time. That check covers fields and types, not meaning: a wrong verse number, a
 * misplaced correctIndex or an Arabic text that disagrees with its English would all still
 * compile, so read both languages through after an edit.
 */
export default source;
