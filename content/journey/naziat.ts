/*
 * Assembles the learning content for surah 79 as one object: word cards, a listening question,
 * three everyday choices tied to verses, a review and a recap. Two surah helpers feed it, q for
 * this surah and asr for one wrong answer. The Arabic story titles quote the verse they teach,
 * while the English ones put PH at that spot and add a translation in brackets. The stories speak
 * to the child directly and the answers are in the first person, so no child is named. Everything
 * is worked out once at load and handed out as the default export.
 */
import { countAnswer, joinedVerses, type JourneySource, PH, surahKit, t } from "./kit/index.ts";

/**
 * The first story title shows how the pieces must line up. Its quoteJoined call takes the range
 * [6, 9] of verse 40, the same words as the card's q.words(40, 6, 9), so both begin at «ونهى» and
 * leave out the first five words. The English side starts at the matching place by giving
 * englishFrom the phrase "and prevented", then joinedVerses adds verse 41. That phrase depends on
 * the wording of the translation, so a new translation means checking it again, and moving the
 * Arabic range means moving the phrase too. The other two titles quote verses 27 and 17 without a
 * range.
 */
const q = surahKit(79);
/**
 * Needed for a single wrong answer in the first review question. There asr.words(2, 3, 4) gives
 * «لفي خسر», a phrase from surah 103, beside verses 41 and 39 of this surah. Those two both end in
 * «هي المأوى» and differ in naming Paradise or Hellfire, so the choice between them turns on one
 * word. Index 0 picks verse 41, the reward of the person described in verse 40.
 */
const asr = surahKit(103);

/**
 * The listening options are the first words of verses 1, 2 and 3, which have a similar form, and
 * the prompt asks for the opening word, so the target has to remain q.words(1, 1). In the question
 * on verse 32 the English has PH without the translation that the story titles add; putting
 * q.english(32) there would give the answer away. Cards mix whole verses with short ranges: verse
 * 1 is shown complete, while verse 34 starts at word 3 to leave «الطامة الكبرى» alone. Its
 * ayahNumber, 34, has to follow the verse in the q call.
 */
const source: JourneySource = {
  id: "naziat",
  vocabulary: [
    {
      word: q.ayah(1),
      meaning: t(
        "أقسم الله بالملائكة التي تنزع أرواح الكفار بشدة.",
        "Allah swears by the angels who pull out the souls of the disbelievers harshly.",
      ),
      symbol: "⚡",
      ayahNumber: 1,
    },
    {
      word: q.ayah(2),
      meaning: t(
        "أقسم الله بالملائكة التي تقبض أرواح المؤمنين برفق وسهولة.",
        "Allah swears by the angels who take the souls of the believers gently and easily.",
      ),
      symbol: "🍃",
      ayahNumber: 2,
    },
    {
      word: q.words(30, 4),
      meaning: t(
        "بسط الله الأرض ومهّدها، وأخرج منها الماء والمرعى.",
        "Allah spread out the earth and made it smooth, and brought out of it water and pasture.",
      ),
      symbol: "🌍",
      ayahNumber: 30,
    },
    {
      word: q.words(32, 2),
      meaning: t(
        "ثبّت الله الجبال في الأرض كالأوتاد، فلا تضطرب الأرض بأهلها.",
        "Allah set the mountains firmly in the earth like pegs, so that the earth does not shake with its people.",
      ),
      symbol: "⛰️",
      ayahNumber: 32,
    },
    {
      word: q.words(34, 3, 4),
      meaning: t(
        "يوم القيامة، الداهية العظيمة التي تغلب كل شيء بأهوالها.",
        "The Day of Resurrection, the greatest disaster, whose terrors overwhelm everything.",
      ),
      symbol: "⚠️",
      ayahNumber: 34,
    },
    {
      word: q.words(40, 6, 9),
      meaning: t(
        "منع نفسه مما تشتهيه من المعاصي، طاعة لله.",
        "He held himself back from the wrong things he desired, out of obedience to Allah.",
      ),
      symbol: "🛑",
      ayahNumber: 40,
    },
  ],
  listeningChallenge: {
    targetWord: q.words(1, 1),
    prompt: t(
      "استمع جيدًا إلى بداية السورة: ما أول كلمة فيها، وهي الكلمة التي سُمّيت بها السورة؟",
      "Listen carefully to the start of the surah: what is its first word, the word that gave the surah its name?",
    ),
    options: [q.words(1, 1), q.words(2, 1), q.words(3, 1)],
  },
  values: [
    {
      title: t(
        `نهي النفس عن الهوى: ${q.quoteJoined(40, 41, "*", [6, 9])}`,
        `Holding the soul back from its desires: ${PH} (${joinedVerses(q.englishFrom(40, "and prevented"), q.english(41))})`,
      ),
      situation: t(
        "كنت تلعب بالجهاز اللوحي وأنت مستمتع جدًا، فحان وقت الصلاة ووقت واجباتك المدرسية.",
        "You were playing on the tablet and enjoying it very much, when it was time to pray and to do your homework.",
      ),
      question: t("ماذا تفعل حين تدعوك نفسك إلى إكمال اللعب؟", "What do you do when you feel like carrying on playing?"),
      options: [
        {
          text: t("أغلق الجهاز، وأقوم إلى الصلاة، ثم أنجز واجباتي.", "I switch off the tablet, get up to pray, and then do my homework."),
          correct: true,
          hint: t(
            "أحسنت! من نهى نفسه عن الهوى وقدّم طاعة الله، وعده الله بالجنة.",
            "Well done! Whoever holds himself back from his desires and puts obeying Allah first, Allah has promised him Paradise.",
          ),
        },
        {
          text: t("أكمل اللعب، وأؤخر الصلاة والواجبات إلى آخر الليل.", "I keep playing and leave prayer and homework until late at night."),
          correct: false,
          hint: t(
            "تمهّل يا بطل، النفس تحب اللعب دائمًا، والبطل الحقيقي يغلب هواه ويطيع ربه.",
            "Slow down, hero. The self always wants to play; a real hero overcomes his desires and obeys his Lord.",
          ),
        },
      ],
      moralLesson: t(
        "أجاهد نفسي وأنهاها عن الهوى، وأقدّم طاعة الله على ما أحب.",
        "I struggle against my desires and put obeying Allah before the things I like.",
      ),
    },
    {
      title: t(`التفكر في عظمة الخلق: ${q.quote(27)}`, `Thinking about the greatness of creation: ${PH} (${q.english(27)})`),
      situation: t(
        "خرجت مع أسرتك في رحلة، فرأيت السماء الواسعة، والجبال العالية، والأرض الممتدة أمامك.",
        "You went on a trip with your family and saw the wide sky, the high mountains and the land stretching out before you.",
      ),
      question: t("بماذا تفكر وأنت ترى هذا الخلق العظيم؟", "What do you think about as you look at this great creation?"),
      options: [
        {
          text: t(
            "أتفكر في قدرة الله الذي خلق هذا كله، وأقول: «سبحان الله».",
            "I think about the power of Allah, who created all of this, and say, “Subhan Allah.”",
          ),
          correct: true,
          hint: t(
            "رائع! التفكر في خلق السماء والجبال والأرض يزيد الإيمان ويعرّفنا بعظمة الخالق.",
            "Wonderful! Thinking about the creation of the sky, the mountains and the earth increases faith and shows us the greatness of the Creator.",
          ),
        },
        {
          text: t("أنظر إليه دون أن أفكر فيمن خلقه.", "I look at it without thinking about who created it."),
          correct: false,
          hint: t(
            "تمهّل يا بطل، كل ما تراه آية من آيات الله، فتفكر فيه واحمد الخالق العظيم.",
            "Slow down, hero. Everything you see is a sign of Allah, so think about it and praise the Great Creator.",
          ),
        },
      ],
      moralLesson: t(
        "أتفكر في خلق السماء والأرض والجبال، فأزداد حبًّا لله وتعظيمًا له.",
        "I think about the creation of the sky, the earth and the mountains, and so grow in love and awe of Allah.",
      ),
    },
    {
      title: t(
        `التواضع وترك الطغيان والكبر: ${q.quote(17)}`,
        `Humility, and staying away from tyranny and pride: ${PH} (${q.english(17)})`,
      ),
      situation: t(
        "فزت بالمركز الأول في مسابقة المدرسة، فجاء زملاؤك يهنئونك بفرح.",
        "You won first place in the school contest, and your classmates came happily to congratulate you.",
      ),
      question: t("كيف ترد على زملائك الذين يهنئونك؟", "How do you answer the classmates who congratulate you?"),
      options: [
        {
          text: t("أشكرهم بتواضع، وأحمد الله الذي وفقني.", "I thank them humbly and praise Allah, who helped me succeed."),
          correct: true,
          hint: t(
            "أحسنت! النجاح نعمة من الله، والمتواضع يشكر ربه ولا يتكبر على أحد.",
            "Well done! Success is a blessing from Allah; a humble person thanks his Lord and looks down on no one.",
          ),
        },
        {
          text: t("أتكبر عليهم، وأقول: «أنا أفضل منكم جميعًا».", "I act proudly and say, “I am better than all of you.”"),
          correct: false,
          hint: t(
            "انتبه يا بطل، الكبر أهلك فرعون حين طغى، والله يحب المتواضعين.",
            "Careful, hero! Pride destroyed Pharaoh when he became a tyrant, and Allah loves the humble.",
          ),
        },
      ],
      moralLesson: t(
        "أتواضع عند النجاح والنعمة، وأحمد الله، ولا أتكبر على أحد.",
        "I stay humble in success and blessing, praise Allah, and look down on no one.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        "ما جزاء من خاف مقام ربه ونهى نفسه عن الهوى؟",
        "What is the reward of one who fears standing before his Lord and holds himself back from his desires?",
      ),
      options: [q.ayah(41), q.ayah(39), asr.words(2, 3, 4)],
      correctIndex: 0,
    },
    {
      question: t(`ما معنى قوله تعالى: ${q.quote(32)}؟`, `What is the meaning of the verse ${PH}?`),
      options: [
        t("ثبّت الله الجبال في الأرض", "Allah set the mountains firmly in the earth"),
        t("أزال الله الجبال من الأرض", "Allah removed the mountains from the earth"),
        t("جعل الله الجبال سهولًا منبسطة", "Allah made the mountains into flat plains"),
      ],
      correctIndex: 0,
    },
    {
      question: t("من النبي الذي أرسله الله إلى فرعون الطاغية؟", "Which prophet did Allah send to Pharaoh the tyrant?"),
      options: [
        t("موسى عليه السلام", "Musa (Moses), peace be upon him"),
        t("نوح عليه السلام", "Nuh (Noah), peace be upon him"),
        t("يونس عليه السلام", "Yunus (Jonah), peace be upon him"),
      ],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة النازعات الكريمة؟", "How many verses are in the noble Surah النازعات?"),
      options: [countAnswer(46), countAnswer(42), countAnswer(36)],
      correctIndex: 0,
    },
    {
      question: t("رتّب الآيات الثلاث الأولى من سورة النازعات.", "Put the first three verses of Surah النازعات in order."),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة النازعات كاملة، وهي ست وأربعون آية، بتلاوة الشيخين التلمازي والكوراوي.",
      "I listened to the whole of Surah النازعات, all forty-six verses, recited by Sheikh Al-Tilmazi and Sheikh Al-Koravi.",
    ),
    understood: t(
      "فهمتُ أن يوم القيامة حق، وعظمة الله في بناء السماء وإرساء الجبال، وعاقبة كبر فرعون، وأن الجنة لمن نهى نفسه عن الهوى.",
      "I understood that the Day of Resurrection is sure to come, how great Allah is in building the sky and fixing the mountains, how Pharaoh’s pride ended, and that Paradise is for whoever holds himself back from his desires.",
    ),
    value: t(
      "سأجاهد نفسي وأنهاها عن الهوى، وأتفكر في خلق الله العظيم، وأتواضع عند النعمة والنجاح.",
      "I will struggle against my desires, think about Allah’s great creation, and stay humble in blessing and success.",
    ),
  },
};
/**
 * This object fills recap and leaves inlineRecap out, which the type accepts, so code that reads
 * inlineRecap from a lesson must allow for undefined. The recap is plain prose with no calls to q,
 * so nothing updates it: its forty-six verses must be kept equal by hand to countAnswer(46), the
 * first of the options 46, 42 and 36. Its value text gathers the three moral lessons in order,
 * holding back desires, reflecting on creation and staying humble, so replacing a story means
 * revising that sentence too. The last review question covers only verses 1 to 3, not the whole
 * surah.
 */
export default source;
