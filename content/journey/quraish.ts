/*
 * Puts together the journey content for surah 106 under the id "quraish" and exports it as a
 * single object. A kit for the surah supplies the Quran wording by position while the literal is
 * evaluated, and t pairs the typed Arabic and English texts around it. The verse text enters
 * sentences in more than one way: as a quote matched by PH in the English, as a whole ayah placed
 * in both languages, or as a few words. Which way is used decides what an editor must keep in step
 * between the two languages.
 */
import { countAnswer, type JourneySource, PH, recordName, registryName, surahKit, t, withoutEndSign } from "./kit/index.ts";

/**
 * Positions are ayah, first word, optional last word, all counted from 1 with the last one
 * included. Ayah 4 has seven words and is split over two vocabulary entries: q.words(4, 2, 4) is
 * "fed them from hunger" and q.words(4, 5, 7) is "made them safe from fear", so word 1 belongs to
 * neither. Ranges may also overlap: q.words(3, 2, 4) is "the Lord of this House", while the review
 * question takes q.words(3, 3, 4), "this House". The single word q.words(3, 4) is a wrong
 * listening option.
 */
const q = surahKit(106);

/**
 * Verse text follows three patterns here. In the story on worship, q.ayah(3) stands in both
 * languages inside typed «» marks, so no PH is needed. In the review question on "this House", the
 * Arabic has q.quote(3) and the English has PH, this time without q.english. In the hint about
 * safety, a phrase that runs to the last word of ayah 4 goes through withoutEndSign before the
 * sentence continues after it. The surah's own name comes from recordName, but the two wrong names
 * come from registryName; keep each key with its helper.
 */
const source: JourneySource = {
  id: "quraish",
  vocabulary: [
    {
      word: q.words(1, 1),
      meaning: t(
        "الإيلاف: الألفة والأمان، أي ما اعتادته قريش من الأمن والراحة.",
        "“The accustomed security”: the safety and ease that Quraysh were used to.",
      ),
      symbol: "🤝",
      ayahNumber: 1,
    },
    {
      word: q.words(1, 2),
      meaning: t(
        "قريش: قبيلة النبي محمد ﷺ، وكانت تسكن مكة حول الكعبة.",
        "Quraysh was the tribe of the Prophet Muhammad ﷺ; they lived in Makkah, around the Kaaba.",
      ),
      symbol: "👥",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 2, 4),
      meaning: t(
        "رحلتان للتجارة كل عام: رحلة في الشتاء إلى اليمن، ورحلة في الصيف إلى الشام.",
        "“The caravan of winter and summer”: two trade journeys every year, to Yemen in winter and to al-Sham in summer.",
      ),
      symbol: "🐪",
      ayahNumber: 2,
    },
    {
      word: q.words(3, 2, 4),
      meaning: t(
        "رب الكعبة المشرفة، وهو الله الذي يستحق العبادة وحده.",
        "“The Lord of this House”: Allah, the Lord of the noble Kaaba, who alone deserves to be worshipped.",
      ),
      symbol: "🕋",
      ayahNumber: 3,
    },
    {
      word: q.words(4, 2, 4),
      meaning: t("رزقهم الطعام وأشبعهم بعد الجوع.", "“Fed them from hunger”: He gave them food, so they were no longer hungry."),
      symbol: "🍲",
      ayahNumber: 4,
    },
    {
      word: q.words(4, 5, 7),
      meaning: t(
        "جعلهم آمنين مطمئنين لا يخافون من الأعداء.",
        "“Made them safe from fear”: He kept them safe and calm, not afraid of enemies.",
      ),
      symbol: "🛡️",
      ayahNumber: 4,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 2),
    prompt: t("هل استمعت جيدًا؟ أين هذه الكلمة من السورة؟", "Did you listen well? Where is this word in the surah?"),
    options: [q.words(1, 2), q.words(3, 4), q.words(4, 7)],
  },
  values: [
    {
      title: t("شكر الله على نعمة الطعام", "Thanking Allah for the gift of food"),
      situation: t(
        "اجتمعت الأسرة حول المائدة بعد يوم طويل، والطعام شهي ودافئ، والجميع جائعون.",
        "After a long day, the family gathers around the table. The food is warm and tasty, and everyone is hungry.",
      ),
      question: t("ماذا تقول قبل أن تأكل وبعد أن تنتهي؟", "What do you say before you eat and after you finish?"),
      options: [
        {
          text: t(
            "أقول «بسم الله» قبل الأكل، وأقول «الحمد لله» بعد أن أشبع.",
            "I say «بسم الله» (In the name of Allah) before eating, and «الحمد لله» (All praise belongs to Allah) when I am full.",
          ),
          correct: true,
          hint: t(
            "أحسنت! الله هو الذي يطعمنا ويشبعنا، وذكره قبل الطعام وحمده بعده شكر لنعمته.",
            "Well done! Allah is the One who feeds us, and remembering Him before the meal and praising Him after it is thanking Him for His gift.",
          ),
        },
        {
          text: t("آكل بسرعة دون أن أذكر الله، ثم أقوم من المائدة.", "I eat quickly without remembering Allah, then I leave the table."),
          correct: false,
          hint: t(
            "لا تنس أن تذكر الله قبل الطعام وتحمده بعده، فهو الذي رزقك هذه النعمة.",
            "Do not forget to remember Allah before the meal and praise Him after it, for He is the One who gave you this gift.",
          ),
        },
      ],
      moralLesson: t(
        "كل لقمة نأكلها رزق من الله، فنذكر اسمه قبل الطعام ونحمده بعده.",
        "Every bite we eat is a gift from Allah, so we say His name before the meal and praise Him after it.",
      ),
    },
    {
      title: t("شكر الله على الأمان والبيت", "Thanking Allah for safety and a home"),
      situation: t(
        "جلس عمر في غرفته الدافئة يقرأ قصة، وأبوه وأمه وإخوته حوله في البيت، وهو يشعر بالأمان والراحة.",
        "Omar sat in his warm room reading a story. His father, mother, brothers and sisters were at home around him, and he felt safe and at ease.",
      ),
      question: t("كيف يشكر عمر ربه على نعمة الأمان؟", "How can Omar thank his Lord for the gift of safety?"),
      options: [
        {
          text: t(
            "يحمد الله بلسانه، ويطيع والديه، ويحافظ على بيته وأسرته.",
            "He praises Allah with his tongue, obeys his parents and takes care of his home and family.",
          ),
          correct: true,
          hint: t(
            `رائع! الأمان نعمة عظيمة من الله، وقد ذكرها في السورة فقال: «${withoutEndSign(q.words(4, 5, 7))}».`,
            `Wonderful! Safety is a great gift from Allah, and He mentions it in the surah: «${withoutEndSign(q.words(4, 5, 7))}» (and made them safe from fear).`,
          ),
        },
        {
          text: t("يظن أن الأمان أمر عادي لا يحتاج إلى شكر.", "He thinks safety is something ordinary that needs no thanks."),
          correct: false,
          hint: t(
            "الأمان والبيت الدافئ نعمة لا يجدها كل الناس، فلنشكر الله عليها دائمًا.",
            "Safety and a warm home are gifts that not everyone has, so let us always thank Allah for them.",
          ),
        },
      ],
      moralLesson: t(
        "أشكر الله على بيتي وأسرتي والأمان الذي أعيش فيه كل يوم.",
        "I thank Allah for my home, my family and the safety I live in every day.",
      ),
    },
    {
      title: t("عبادة الله وحده شكرًا على نعمه", "Worshipping Allah alone to thank Him for His gifts"),
      situation: t(
        "جلست مريم تعد نعم الله عليها: الطعام والماء، والبيت والأسرة، والصحة والمدرسة، فوجدتها كثيرة جدًا.",
        "Maryam sat counting the gifts Allah gave her: food and water, home and family, health and school, and she found there were very many.",
      ),
      question: t(
        `كيف نشكر الله على نعمه كما في قوله: «${q.ayah(3)}»؟`,
        `How do we thank Allah for His gifts, as He says: «${q.ayah(3)}» (${q.english(3)})?`,
      ),
      options: [
        {
          text: t(
            "أعبد الله وحده، فأصلي وأدعوه وأطيعه شكرًا على نعمه.",
            "I worship Allah alone: I pray, call on Him and obey Him to thank Him for His gifts.",
          ),
          correct: true,
          hint: t(
            "أحسنت! الذي أعطانا كل هذه النعم يستحق أن نعبده وحده ولا نشرك به شيئًا.",
            "Well done! The One who gave us all these gifts deserves that we worship Him alone and join nothing with Him.",
          ),
        },
        {
          text: t("أستمتع بالنعم فقط، ولا أفكر فيمن أعطاني إياها.", "I just enjoy the gifts and never think about who gave them to me."),
          correct: false,
          hint: t(
            "النعم كلها من الله، وشكرها يكون بعبادته وطاعته، لا بنسيانه.",
            "All gifts come from Allah, and we thank Him for them by worshipping and obeying Him, not by forgetting Him.",
          ),
        },
      ],
      moralLesson: t(
        "نشكر الله على نعمه بأن نعبده وحده ونطيعه في كل ما أمر.",
        "We thank Allah for His gifts by worshipping Him alone and obeying Him in all He commands.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        "أي سورة تذكر رحلة الشتاء والصيف، وتدعو إلى شكر الله على الطعام والأمان؟",
        "Which surah mentions the winter and summer journeys and calls us to thank Allah for food and safety?",
      ),
      options: [recordName("quraish"), registryName("fil"), registryName("kawthar")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة قريش في المصحف؟", "How many verses does Surah قريش have in the Mushaf?"),
      options: [countAnswer(4), countAnswer(6), countAnswer(3)],
      correctIndex: 0,
    },
    {
      question: t(
        `في قوله تعالى: ${q.quote(3)}، ما المقصود بـ«${q.words(3, 3, 4)}»؟`,
        `In the verse ${PH}, what is meant by «${q.words(3, 3, 4)}» (this House)?`,
      ),
      options: [
        t("الكعبة المشرفة في مكة", "The noble Kaaba in Makkah"),
        t("قصر كبير لملك غني", "A big palace of a rich king"),
        t("سوق كبير للتجارة", "A big market for trade"),
      ],
      correctIndex: 0,
    },
    {
      question: t("ما النعمتان اللتان ذكرتهما السورة في آخرها؟", "Which two gifts does the surah mention at its end?"),
      options: [
        t("الطعام من الجوع والأمن من الخوف", "Food against hunger and safety from fear"),
        t("الذهب والفضة", "Gold and silver"),
        t("الألعاب والهدايا", "Toys and presents"),
      ],
      correctIndex: 0,
    },
    {
      question: t("رتب بدايات آيات سورة قريش بالترتيب الصحيح.", "Put the openings of the verses of Surah قريش in the right order."),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة قريش بآياتها الأربع، وتعرفت على رسم كلماتها كما كتبت في المصحف.",
      "I listened to Surah قريش and its four verses, and I got to know how its words are written in the Mushaf.",
    ),
    understood: t(
      "فهمتُ أن الله رزق أهل مكة الطعام وحفظهم من الخوف، وأمرهم أن يعبدوه وحده شكرًا له.",
      "I understood that Allah gave the people of Makkah food and kept them safe from fear, and commanded them to worship Him alone in thanks.",
    ),
    value: t(
      "تعلمتُ أن أشكر الله على الطعام والأمان والبيت الدافئ، وأن أحافظ على عبادته وحده بإخلاص.",
      "I learned to thank Allah for food, safety and my warm home, and to keep worshipping Him alone, sincerely.",
    ),
  },
};

/**
 * Importers receive finished values, since all the q lookups ran while the literal was built.
 * Right answers are marked in three ways, which matters to code that reorders options. A story
 * option carries its own correct flag, so it can move freely. A review question stores
 * correctIndex, so moving options without recomputing it would mark a wrong one: with 0 stored,
 * swapping the first two answers on the verse count would make 6 count as right instead of 4. The
 * listening challenge repeats its target's text among the options, so that text has to stay unique
 * there.
 */
export default source;
