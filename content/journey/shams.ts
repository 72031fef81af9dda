/*
 * Builds the journey lesson for one surah as a single constant object: words to learn with their
 * meanings, a listening task, three everyday situations with a right and a wrong choice, review
 * questions and a closing recap. Quran text is drawn from kits by ayah and word position, while
 * meanings, stories and hints are typed here as Arabic and English pairs through t. The kits come
 * first, then one altered verb that serves as a wrong answer, then the object that reads them.
 * This work runs once, when the module is first imported, and the finished object is what
 * importers receive.
 */
import { changedForm, countAnswer, joinedVerses, type JourneySource, PH, recordName, surahKit, t } from "./kit/index.ts";

/**
 * The first argument of q.words is the ayah, and the next two are the first and last word, counted
 * from 1 with both ends included; a single position gives one word. This kit has to stand above
 * heHamstrungHer, whose initializer calls it. There the end position 2 is written out although it
 * equals the start, because dropPrefix travels in the fourth argument. The replace in that
 * initializer swaps only the first match and returns the word unchanged if its pattern, vowel
 * marks included, is not found, so the pattern must agree exactly with the text the kit delivers.
 */
const q = surahKit(91);
/**
 * Lends one wrong answer, word 7 of ayah 1, to the question about the sign sent to Thamud. It goes
 * through the same words call as the right answer, so the child compares Quran text with Quran
 * text and cannot pick out the right choice by its style.
 */
const fil = surahKit(105);
/**
 * Lends the other wrong answer to that question, word 7 of ayah 48. The right one is q.words(13,
 * 5, 6), placed first to agree with correctIndex 0. Ayah 13 is read in three ways: words 5 to 7 in
 * the title about mercy to animals, word 7 alone in the vocabulary, and words 5 to 6 here, which
 * leave out the drink and keep the she-camel.
 */
const qalam = surahKit(68);

// "He hamstrung her": the verb of ayah 14 in the singular, a form the surah does not hold.
const heHamstrungHer = changedForm(q.words(14, 2, 2, { dropPrefix: true }), (word) => word.replace("رُوهَا", "رَهَا"));

/**
 * The id returns as recordName("shams") in the first review question, so both strings change
 * together. Each vocabulary ayahNumber repeats by hand the ayah passed to q.words. PH marks the
 * place in the English half where the Arabic half has its quoted passage, so adding or removing a
 * quotation means editing both halves. The question on success shows words 1 to 3 of ayah 9 and
 * asks for word 4; correctIndex counts from 0, so 0 picks q.words(9, 4), ahead of two wrong words.
 * The ordering question at the end has neither options nor correctIndex.
 */
const source: JourneySource = {
  id: "shams",
  vocabulary: [
    {
      word: q.words(1, 2),
      meaning: t(
        "ويقسم الله بضوء الشمس ونورها حين ترتفع في الصباح.",
        "Allah also swears by the sun’s brightness and light as it rises in the morning.",
      ),
      symbol: "🌅",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 3),
      meaning: t(
        "إذا جاء القمر بعد الشمس، فظهر نوره بعد غروبها.",
        "When the moon comes after the sun and its light appears once the sun has set.",
      ),
      symbol: "🌕",
      ayahNumber: 2,
    },
    {
      word: q.words(6, 3),
      meaning: t(
        "بسط الله الأرض ومدّها، ليعيش الناس عليها ويمشوا فيها.",
        "Allah spread the earth out wide, so that people can live on it and walk about it.",
      ),
      symbol: "🌍",
      ayahNumber: 6,
    },
    {
      word: q.words(9, 4),
      meaning: t(
        "طهّر نفسه بالطاعة والأخلاق الحسنة، وأبعدها عن الذنوب.",
        "He cleaned his soul with obedience and good manners, and kept it away from sins.",
      ),
      symbol: "🧼",
      ayahNumber: 9,
    },
    {
      word: q.words(10, 2, 4),
      meaning: t(
        "خسر من أخفى نفسه في المعاصي، وأبعدها عن الخير.",
        "Whoever buries his soul in bad deeds and keeps it away from good has lost.",
      ),
      symbol: "🥀",
      ayahNumber: 10,
    },
    {
      word: q.words(13, 7),
      meaning: t(
        "نصيب الناقة من الماء في يومها، فلا تمنعوها من شربها.",
        "The she-camel’s share of water on her day: do not stop her from drinking.",
      ),
      symbol: "💧",
      ayahNumber: 13,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 1),
    prompt: t(
      "استمع إلى أول آية في السورة: أين الكلمة التي يقسم الله فيها بالشمس المضيئة؟",
      "Listen to the first verse of the surah: where is the word in which Allah swears by the shining sun?",
    ),
    options: [q.words(1, 1), q.words(2, 1), q.words(3, 1)],
  },
  values: [
    {
      title: t(`تزكية النفس: ${q.quote(9)}`, `Purifying the self: ${PH} (${q.english(9)})`),
      situation: t(
        "كان حمزة يلعب مع صديقه، فأخذ صديقه الكرة منه بقوة، فغضب حمزة غضبًا شديدًا.",
        "Hamza was playing with his friend when his friend grabbed the ball from him roughly, and Hamza got very angry.",
      ),
      question: t("ماذا يفعل حمزة حين يشعر بالغضب؟", "What does Hamza do when he feels angry?"),
      options: [
        {
          text: t(
            "يهدأ ويسكت قليلًا، ثم يكلم صديقه بلطف ويعفو عنه.",
            "He calms down and stays quiet for a moment, then talks to his friend kindly and forgives him.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا بطل! من يملك نفسه عند الغضب يطهّر قلبه، وهذا هو الفلاح.",
            "Well done, hero! Whoever controls himself when angry keeps his heart clean, and that is true success.",
          ),
        },
        {
          text: t("يصرخ في وجه صديقه ويدفعه، ويقول له كلامًا قبيحًا.", "He shouts at his friend, pushes him and says nasty words to him."),
          correct: false,
          hint: t(
            "تمهّل يا بطل! الغضب يجعلنا نقول ونفعل ما نندم عليه، فلنهدأ ونسامح.",
            "Slow down, hero! Anger makes us say and do things we regret, so let’s calm down and forgive.",
          ),
        },
      ],
      moralLesson: t(
        "نطهّر قلوبنا وألسنتنا من الغضب والكلام القبيح، ونسامح أصحابنا بلطف.",
        "We keep our hearts and tongues clean of anger and nasty words, and kindly forgive our friends.",
      ),
    },
    {
      title: t(`الرحمة بالحيوان: ${q.quoteWords(13, 5, 7)}`, `Mercy to animals: ${PH} (${q.englishPart(13, "[Do not harm]")})`),
      situation: t(
        "في يوم حار جدًا، رأت ليلى قطة صغيرة تلهث من العطش قرب باب البيت.",
        "On a very hot day, Layla saw a little cat panting with thirst near the front door.",
      ),
      question: t("ماذا تفعل ليلى للقطة الصغيرة العطشانة؟", "What does Layla do for the thirsty little cat?"),
      options: [
        {
          text: t(
            "تضع لها إناءً فيه ماء بارد في الظل، وتتركها تشرب بهدوء.",
            "She puts a bowl of cool water in the shade for it and lets it drink in peace.",
          ),
          correct: true,
          hint: t(
            "رائع يا بطلة! الرحمة بالحيوان يحبها الله، وقد كان لناقة الله نصيبها من الماء، ولنا في سقي الحيوان العطشان أجر كبير.",
            "Wonderful, hero! Allah loves mercy to animals; even the she-camel of Allah had her share of water, and giving water to a thirsty animal brings a great reward.",
          ),
        },
        {
          text: t(
            "تبعدها عن الباب وتقول: «ليست قطتنا، لا شأن لي بها».",
            "She shoos it away from the door and says, “It’s not our cat, it’s none of my business.”",
          ),
          correct: false,
          hint: t(
            "تذكّري يا بطلة أن الحيوان يعطش ويتألم مثلنا، وأن الله أمرنا بالرحمة به.",
            "Remember, hero, animals get thirsty and feel pain just like us, and Allah has told us to be merciful to them.",
          ),
        },
      ],
      moralLesson: t(
        "نرحم الحيوانات فنطعمها ونسقيها ونحميها من الحر، ولا نؤذيها أبدًا.",
        "We are merciful to animals: we feed them, give them water and shelter them from the heat, and never hurt them.",
      ),
    },
    {
      title: t(
        `التفكر في خلق الله: ${q.quoteJoined(5, 6, "\u06DD")}`,
        `Reflecting on Allah’s creation: ${PH} (${joinedVerses(q.english(5), q.english(6))})`,
      ),
      situation: t(
        "خرجت العائلة في رحلة، فاستيقظ زيد باكرًا ورأى الشمس تشرق فوق الجبال بألوان جميلة.",
        "The family went on a trip. Zaid woke up early and saw the sun rising over the mountains in beautiful colours.",
      ),
      question: t("ماذا يقول زيد وهو يرى هذا المنظر البديع؟", "What does Zaid say as he sees this wonderful sight?"),
      options: [
        {
          text: t(
            "يقول متأملًا: «سبحان الله»، ويتفكر في عظمة من خلق الشمس والأرض.",
            "He says thoughtfully, “Subhan Allah,” and thinks about the greatness of the One who created the sun and the earth.",
          ),
          correct: true,
          hint: t(
            "أحسنت يا بطل! التفكر في خلق الله يزيد الإيمان ويملأ القلب حبًّا لله.",
            "Well done, hero! Thinking about Allah’s creation makes faith grow and fills the heart with love for Allah.",
          ),
        },
        {
          text: t(
            "يلتفت إلى هاتفه ولا يهتم بالمنظر، ويقول: «هذا أمر عادي».",
            "He turns to his phone, ignores the view and says, “That’s nothing special.”",
          ),
          correct: false,
          hint: t(
            "انظر يا بطل! كل شروق للشمس آية من آيات الله تدعونا إلى التفكر والتسبيح.",
            "Look, hero! Every sunrise is one of Allah’s signs, inviting us to reflect and glorify Him.",
          ),
        },
      ],
      moralLesson: t(
        "نتفكر في الشمس والقمر والسماء والأرض، ونسبّح الله الذي خلقها.",
        "We reflect on the sun, the moon, the sky and the earth, and glorify Allah who created them.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        `ما اسم السورة التي تبدأ بقوله تعالى: ${q.quote(1)}؟`,
        `What is the name of the surah that begins with ${PH} (${q.english(1)})?`,
      ),
      options: [recordName("shams"), recordName("layl"), recordName("fajr")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة الشمس؟", "How many verses are there in Surah الشمس?"),
      options: [countAnswer(15), countAnswer(11), countAnswer(21)],
      correctIndex: 0,
    },
    {
      question: t(`من الذي فاز ونجح؟ ما تكملة ${q.quoteOpening(9, 3)}؟`, `Who has truly succeeded? What completes ${PH}?`),
      options: [q.words(9, 4), q.words(10, 4), heHamstrungHer],
      correctIndex: 0,
    },
    {
      question: t("ما الآية العظيمة التي أرسلها الله إلى قوم ثمود؟", "What great sign did Allah send to the people of Thamud?"),
      options: [q.words(13, 5, 6), fil.words(1, 7), qalam.words(48, 7)],
      correctIndex: 0,
    },
    { question: t("رتّب الآيات الثلاث الأولى من سورة الشمس.", "Put the first three verses of Surah الشمس in order.") },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة الشمس بصوت القارئين التلمازي والكوراوي، وتأملتُ الشمس والقمر والنهار والليل.",
      "I listened to Surah الشمس recited by Al-Tilmazi and Al-Koravi, and thought about the sun, the moon, the day and the night.",
    ),
    understood: t(
      "فهمتُ أن الله يقسم بمخلوقاته العظيمة، وأن الفلاح الحقيقي في تزكية النفس وطهارتها، وأن من أفسدها خسر.",
      "I understood that Allah swears by His great creations, that true success lies in purifying the soul, and that whoever corrupts it has lost.",
    ),
    value: t(
      "سأطهّر قلبي ولساني، وأرحم الحيوانات، وأسبّح الله كلما تأملت الشمس والقمر والأرض.",
      "I will keep my heart and tongue clean, be merciful to animals, and glorify Allah whenever I look at the sun, the moon and the earth.",
    ),
  },
};

/**
 * The kits and heHamstrungHer stay private to this module; importers see their results only as
 * text already placed in the object. The Arabic hints in it speak to a boy or a girl according to
 * the child in the story, while the English uses "hero" for both, so renaming Hamza, Layla or Zaid
 * can require new Arabic wording even where the English needs none.
 */
export default source;
