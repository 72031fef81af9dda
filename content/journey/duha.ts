/*
 * Assembles the learning content for surah 93, with a small addition from surah 94. Verse
 * fragments come from kit lookups and are placed into cards, scene titles, questions and answers;
 * the stories and explanations around them are handwritten in both languages. Several questions
 * are made by splitting one verse, with the opening in the question and the rest as the right
 * option, so the two lookups have to meet without a gap or an overlap. Everything is computed at
 * import and exported as one object.
 */
import { countAnswer, type JourneySource, PH, recordName, surahKit, t, plainLetters } from "./kit/index.ts";

/**
 * Reads surah 93, with word positions counted from 1. Verse 9, فأما اليتيم فلا تقهر, shows how the
 * pieces fit: quoteOpening(9, 2) puts its first two words into the third review question, and
 * words(9, 3, 4) supplies the last two as the answer. Verse 11 is split the same way, three
 * opening words and then words(11, 4), فحدث. If one cut moves, the other has to move with it, or a
 * word is repeated or lost.
 */
const q = surahKit(93);
/**
 * Serves only the pageKeys entries at the end of the object. The question that offers the name of
 * surah 94 as a wrong choice goes through recordName("sharh") and does not depend on this
 * constant.
 */
const sharh = surahKit(94);

/**
 * Verse 10 in the form returned by plainLetters, for use inside a running sentence. It appears in
 * the hint for the wrong answer of the second scene, where the Arabic string sets it in round
 * brackets and the English one in « », followed by the translation from q.english(10). Both
 * languages therefore show the same Arabic text. The title of that scene quotes the same verse
 * through q.quote(10) instead, so a change to this constant leaves the title as it was.
 */
const askerAyah = plainLetters(q.ayah(10));

/**
 * The wrong answers are mostly real endings from the same surah, so a learner has to know the
 * verse and cannot go by style. For the verse on the orphan, the right فلا تقهر stands beside فلا
 * تنهر from verse 10 and فأغنى from verse 8. For verse 11, فحدث stands beside فآوى, word 4 of
 * verse 6, and فهدى, word 3 of verse 7. When replacing a wrong option, check that it does not also
 * complete the quoted opening. In the scenes, one option carries correct: true and each option has
 * its own hint.
 */
const source: JourneySource = {
  id: "duha",
  vocabulary: [
    {
      word: q.words(1, 1),
      meaning: t(
        "يقسم الله بوقت الضحى، حين ترتفع الشمس ويملأ نورها أول النهار.",
        "Allah swears by the bright morning, when the sun has risen high and its light fills the first part of the day.",
      ),
      symbol: "☀️",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 3),
      meaning: t(
        "إذا سكن الليل وأظلم، فهدأ كل شيء ونام الناس.",
        "When the night grows still and dark, everything becomes calm and people sleep.",
      ),
      symbol: "🌙",
      ayahNumber: 2,
    },
    {
      word: q.words(3, 1, 5),
      meaning: t(
        "ما تركك ربك يا محمد ﷺ وما أبغضك، بل هو يحبك ويرعاك.",
        "Your Lord has not left you, O Muhammad ﷺ, nor does He dislike you: He loves you and cares for you.",
      ),
      symbol: "💚",
      ayahNumber: 3,
    },
    {
      word: q.words(8, 2, 3),
      meaning: t(
        "وجدك فقيرًا قليل المال، فأعطاك ربك من فضله حتى أغناك.",
        "He found you poor, with little money, and your Lord gave you from His bounty until you had enough.",
      ),
      symbol: "🎁",
      ayahNumber: 8,
    },
    {
      word: q.words(9, 3, 4),
      meaning: t(
        "لا تظلم اليتيم ولا تحزنه، بل أحسن إليه وارحمه.",
        "Do not treat the orphan harshly or make him sad: be good to him and kind.",
      ),
      symbol: "🫂",
      ayahNumber: 9,
    },
    {
      word: q.words(10, 3, 4),
      meaning: t(
        "لا تصرخ في وجه من يسألك ولا تطرده، بل أجبه بلطف.",
        "Do not shout at someone who asks you or send him away: answer him kindly.",
      ),
      symbol: "🙋",
      ayahNumber: 10,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 1),
    prompt: t(
      "استمع إلى أول آية في السورة: أين الكلمة التي يقسم الله فيها بوقت الضحى المشرق؟",
      "Listen to the first verse of the surah: where is the word in which Allah swears by the bright morning time?",
    ),
    options: [q.words(1, 1), q.words(2, 1), q.words(9, 2)],
  },
  values: [
    {
      title: t(`الرحمة باليتيم: ${q.quote(9)}`, `Mercy to the orphan: ${PH} (${q.english(9)})`),
      situation: t(
        "جاء إلى صف يوسف زميل جديد يتيم الأب، وفي الاستراحة جلس وحده حزينًا لا يلعب مع أحد.",
        "A new classmate whose father had passed away joined Yusuf’s class. At break he sat alone and sad, playing with no one.",
      ),
      question: t("ماذا يفعل يوسف حين يرى زميله وحيدًا؟", "What does Yusuf do when he sees his classmate on his own?"),
      options: [
        {
          text: t(
            "يجلس بجانبه ويبتسم له، ويدعوه ليلعب معه ويشاركه طعامه.",
            "He sits beside him, smiles, invites him to play and shares his snack with him.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا بطل! إكرام اليتيم يفرح قلبه، وهو عمل يحبه الله ويرضاه.",
            "Well done, hero! Being generous to an orphan makes his heart happy, and it is a deed that Allah loves.",
          ),
        },
        {
          text: t(
            "يتركه وحده ويقول: «لا أعرفه، فليلعب وحده».",
            "He leaves him alone and says, “I don’t know him, let him play by himself.”",
          ),
          correct: false,
          hint: t(
            "تذكّر أن اليتيم يحتاج إلى من يؤنسه، فاقترب منه وكن له أخًا وصديقًا.",
            "Remember, an orphan needs someone to keep him company. Go over to him and be a brother and a friend to him.",
          ),
        },
      ],
      moralLesson: t(
        "نرحم اليتيم ونكرمه، ونكون له إخوة يؤنسونه ولا نحزنه أبدًا.",
        "We are kind and generous to orphans, keep them company like brothers, and never make them sad.",
      ),
    },
    {
      title: t(`الرفق بمن يسألنا: ${q.quote(10)}`, `Gentleness with those who ask us: ${PH} (${q.english(10)})`),
      situation: t(
        "كانت هند تكتب واجبها، فجاءتها زميلتها تسألها عن مسألة لم تفهمها، وهند مشغولة.",
        "Hind was busy with her homework when a classmate came to ask her about a question she did not understand.",
      ),
      question: t("كيف تجيب هند زميلتها التي جاءت تسألها؟", "How should Hind answer the classmate who came to ask her?"),
      options: [
        {
          text: t(
            "تبتسم لها وتشرح بهدوء، أو تقول بلطف: «انتظريني قليلًا وسأساعدك».",
            "She smiles and explains calmly, or says kindly, “Wait for me a little and I’ll help you.”",
          ),
          correct: true,
          hint: t(
            "رائع يا بطلة! الكلمة الطيبة والجواب اللطيف يفرحان السائل ويقربانه منك.",
            "Wonderful, hero! A kind word and a gentle answer make the one who asks happy and bring them closer to you.",
          ),
        },
        {
          text: t("تصرخ في وجهها: «اذهبي عني، لا وقت عندي لأسئلتك».", "She shouts at her, “Go away, I have no time for your questions.”"),
          correct: false,
          hint: t(
            `تمهّلي! ربنا يعلمنا ألا نصرخ في وجه من يسألنا: (${askerAyah})`,
            `Wait a moment! Our Lord teaches us not to shout at someone who asks us: «${askerAyah}» (${q.english(10)})`,
          ),
        },
      ],
      moralLesson: t(
        "نجيب من يسألنا بلطف ورفق، ولا نصرخ في وجه محتاج أو سائل.",
        "We answer those who ask us gently and kindly, and never shout at anyone in need or with a question.",
      ),
    },
    {
      title: t(`شكر النعمة والتحدث بها: ${q.quote(11)}`, `Thanking Allah and speaking of His blessings: ${PH} (${q.english(11)})`),
      situation: t(
        "فاز عمر بالمركز الأول في مسابقة حفظ القرآن، فأهداه أبوه دراجة جديدة جميلة.",
        "Omar won first place in a Quran memorisation contest, and his father gave him a lovely new bicycle.",
      ),
      question: t(
        "ماذا يقول عمر حين يخبر أصحابه بفوزه وهديته؟",
        "What does Omar say when he tells his friends about his win and his present?",
      ),
      options: [
        {
          text: t(
            "يقول شاكرًا: «الحمد لله على نعمته»، ويشكر أباه على هديته.",
            "He says gratefully, “All praise belongs to Allah for His blessing,” and thanks his father for the present.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا بطل! التحدث بنعم الله مع شكره يملأ القلب تواضعًا وحبًّا لله.",
            "Well done, hero! Speaking of Allah’s blessings while thanking Him fills the heart with humility and love for Allah.",
          ),
        },
        {
          text: t("يقول متفاخرًا: «أنا الأذكى، ولا أحد يستطيع أن يسبقني».", "He boasts, “I’m the smartest, and no one can ever beat me.”"),
          correct: false,
          hint: t(
            "انتبه يا بطل! الفضل كله من الله، فلنشكره ونتواضع، ولا نتكبر على أصحابنا.",
            "Careful, hero! Every good thing comes from Allah, so let’s thank Him and stay humble, never proud in front of our friends.",
          ),
        },
      ],
      moralLesson: t(
        "نشكر الله على نعمه ونتحدث بها شكرًا لا فخرًا، ونبقى متواضعين.",
        "We thank Allah for His blessings and speak of them to thank Him, not to show off, and we stay humble.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        `ما اسم السورة التي تبدأ بقوله تعالى: ${q.quote(1)}؟`,
        `What is the name of the surah that begins with ${PH} (${q.english(1)})?`,
      ),
      options: [recordName("duha"), recordName("sharh"), recordName("layl")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة الضحى؟", "How many verses are there in Surah الضحى?"),
      options: [countAnswer(11), countAnswer(8), countAnswer(10)],
      correctIndex: 0,
    },
    {
      question: t(
        `كيف تكمل الآية التي تعلمنا كيف نعامل اليتيم: ${q.quoteOpening(9, 2)}؟`,
        `How does the verse that teaches us how to treat the orphan go on: ${PH}?`,
      ),
      options: [q.words(9, 3, 4), q.words(10, 3, 4), q.words(8, 3)],
      correctIndex: 0,
    },
    {
      question: t(
        `ماذا نفعل بنعم الله علينا؟ ما تكملة ${q.quoteOpening(11, 3)}؟`,
        `What do we do with Allah’s blessings on us? What completes ${PH}?`,
      ),
      options: [q.words(11, 4), q.words(6, 4), q.words(7, 3)],
      correctIndex: 0,
    },
    { question: t("رتّب الآيات الثلاث الأولى من سورة الضحى.", "Put the first three verses of Surah الضحى in order.") },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة الضحى بصوت القارئين التلمازي والكوراوي، وتأملتُ نور الضحى وسكون الليل.",
      "I listened to Surah الضحى recited by Al-Tilmazi and Al-Koravi, and thought about the bright morning and the still night.",
    ),
    understood: t(
      "فهمتُ أن الله يرعى نبيه محمدًا ﷺ ولا يترك أولياءه أبدًا، فقد آواه يتيمًا وهداه وأغناه.",
      "I understood that Allah cares for His Prophet Muhammad ﷺ and never abandons those close to Him: He sheltered him as an orphan, guided him and gave him enough.",
    ),
    value: t(
      "سأرحم اليتيم وأكرمه، وأجيب من يسألني بلطف، وأشكر الله على نعمه وأتحدث بها شكرًا لا فخرًا.",
      "I will be kind and generous to orphans, answer those who ask me gently, and thank Allah for His blessings, speaking of them with thanks, not pride.",
    ),
  },
  // Two words of Al-Sharh that this page's map carries as well; no text here shows them.
  pageKeys: {
    [sharh.words(8, 3)]: sharh.words(8, 3),
    [sharh.words(7, 3)]: sharh.words(7, 3),
  },
};

/**
 * pageKeys maps each of its two words to itself, with the computed key and the value coming from
 * the same lookup. The words are فارغب (94:8) and فانصب (94:7); they differ, so the object keeps
 * two entries, whereas two equal keys would collapse into one. Change the key and the value
 * together, or the entry stops being an identity pair. The choice questions all use correctIndex
 * 0, so their right option must stay first. The verse count, countAnswer(11), is not repeated in
 * the recap, which can be reworded without touching it.
 */
export default source;
