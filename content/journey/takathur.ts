/*
 * Defines a lesson on gratitude and on not boasting about possessions, held in one constant
 * object. A single kit supplies the Quran text, and one word from it runs through the lesson: it
 * is taught, listened for and then asked about in the review. The situations apply the surah to a
 * child's day, at school, with free time and with games, and each choice has its own reply.
 * Because the object is filled in while the module loads, the kit and the shared word have to be
 * set up before it.
 */
import { countAnswer, type JourneySource, PH, recordName, surahKit, t } from "./kit/index.ts";

/**
 * The only kit here, so the wrong words in the listening task come from this surah as well: word 3
 * of ayah 2 and word 5 of ayah 8. The second of these is also the last vocabulary entry, which
 * means the child has met it before having to reject it. Two entries use a range with both ends
 * included, words 4 to 5 of ayah 5 and words 3 to 4 of ayah 7, because each meaning explains a
 * phrase of two words. Changing a position does not change the meaning typed beside it.
 */
const q = surahKit(102);

/**
 * Kept in a constant so that the vocabulary entry, targetWord, the first listening option and the
 * fourth review question show identical text. The listening task depends on this, since no index
 * says which option is right and the match with targetWord has to. The review question places the
 * word between « » directly in both its Arabic and its English half, so it needs no PH. Choosing
 * another word here would also call for a new vocabulary meaning and a new first answer in that
 * review question, as both are written for this word.
 */
const rivalry = q.words(1, 2);

/**
 * Verses are quoted in the questions of the first two values, not in their titles, and the third
 * value quotes none. Where q.quote(1) stands in the Arabic, PH followed by q.english(1) stands in
 * the English, so the ayah number must be changed in both. The options in reviewQuestions may be
 * kit results or pairs made by t, as the questions on the blessings and on the word's meaning
 * show; in either form correctIndex 0 means the first. The last question asks for an order, so it
 * has no options and no index.
 */
const source: JourneySource = {
  id: "takathur",
  vocabulary: [
    {
      word: q.words(1, 1),
      meaning: t("شغلكم وأبعدكم عن طاعة الله.", "“Diverts you”: keeps you busy and away from obeying Allah."),
      symbol: "🌀",
      ayahNumber: 1,
    },
    {
      word: rivalry,
      meaning: t(
        "التفاخر بكثرة المال والأولاد والأشياء، وأن يريد كل واحد أن يكون عنده أكثر من غيره.",
        "“Competition in increase”: boasting about having more money, children and things, each wanting more than the others.",
      ),
      symbol: "🏆",
      ayahNumber: 1,
    },
    {
      word: q.words(5, 4, 5),
      meaning: t("علمًا أكيدًا لا شك فيه.", "“Knowledge of certainty”: knowing something for sure, with no doubt at all."),
      symbol: "💡",
      ayahNumber: 5,
    },
    {
      word: q.words(7, 3, 4),
      meaning: t(
        "رؤية بالعين رؤية أكيدة لا شك فيها.",
        "“The eye of certainty”: seeing with your own eyes, so that you are completely sure.",
      ),
      symbol: "👁️",
      ayahNumber: 7,
    },
    {
      word: q.words(8, 5),
      meaning: t(
        "النعيم: كل النعم التي أعطانا الله إياها، كالصحة والطعام والوقت.",
        "“Pleasure”: all the blessings Allah has given us, like health, food and time.",
      ),
      symbol: "🎁",
      ayahNumber: 8,
    },
  ],
  listeningChallenge: {
    targetWord: rivalry,
    prompt: t("هل استمعت جيدًا؟ أين هذه الكلمة من السورة الكريمة؟", "Did you listen well? Where is this word in the noble surah?"),
    options: [rivalry, q.words(2, 3), q.words(8, 5)],
  },
  values: [
    {
      title: t("التواضع وترك التفاخر", "Being humble and not showing off"),
      situation: t(
        "أحضر زياد ألعابه الجديدة إلى المدرسة، وصار يقول لزملائه: «ألعابي أكثر وأغلى من ألعابكم كلها».",
        "Ziyad brought his new toys to school and kept telling his classmates: “I have more toys than all of you, and mine cost more.”",
      ),
      question: t(`قال الله: ${q.quote(1)}، فماذا ينبغي أن يفعل زياد؟`, `Allah says: ${PH} (${q.english(1)}). What should Ziyad do?`),
      options: [
        {
          text: t(
            "أن يتواضع، ويشارك زملاءه اللعب، ويشكر الله على ما عنده.",
            "Be humble, share his toys with his classmates, and thank Allah for what he has.",
          ),
          correct: true,
          hint: t(
            "أحسنت! التفاخر بكثرة الأشياء يشغل القلب، والتواضع يجعل الجميع يحبونك.",
            "Well done! Boasting about having more things keeps the heart busy, while humility makes everyone love you.",
          ),
        },
        {
          text: t("أن يستمر في التفاخر حتى يعرف الجميع أنه الأغنى.", "Keep showing off until everyone knows he is the richest."),
          correct: false,
          hint: t(
            "التفاخر بالأشياء ذمته السورة، وهو يجرح قلوب الآخرين؛ فالأجمل أن تتواضع وتشارك.",
            "The surah blames boasting about things, and it hurts the hearts of others. It is much nicer to be humble and share.",
          ),
        },
      ],
      moralLesson: t(
        "أتواضع ولا أتفاخر بما عندي، وأشكر الله على نعمه الكثيرة.",
        "I stay humble and do not show off what I have, and I thank Allah for His many blessings.",
      ),
    },
    {
      title: t("شكر النعم باستعمالها في طاعة الله", "Thanking Allah for His blessings by using them to obey Him"),
      situation: t(
        "سألت المعلمة طلابها: «كيف نشكر الله على نعمة الصحة ونعمة الوقت؟»، فرفع سعد يده ليجيب.",
        "The teacher asked her pupils: “How do we thank Allah for the blessings of health and time?” Saad raised his hand to answer.",
      ),
      question: t(`قال الله: ${q.quote(8)}، فبماذا يجيب سعد؟`, `Allah says: ${PH} (${q.english(8)}). What does Saad answer?`),
      options: [
        {
          text: t(
            "نشكرها بأن نستعملها في الصلاة والتعلم ومساعدة الناس.",
            "We thank Allah for them by using them for prayer, learning and helping people.",
          ),
          correct: true,
          hint: t(
            "أحسنت! سيسألنا الله عن نعمه، وأفضل شكر لها أن نستعملها فيما يحبه الله.",
            "Well done! Allah will ask us about His blessings, and the best way to thank Him is to use them for what He loves.",
          ),
        },
        {
          text: t(
            "نقضي الوقت كله في النوم واللعب، فالصحة ستبقى دائمًا.",
            "We spend all our time sleeping and playing; our health will last forever.",
          ),
          correct: false,
          hint: t(
            "الصحة والوقت نعمتان سنسأل عنهما، فلنستعملهما في الخير قبل أن يذهبا.",
            "Health and time are two blessings we will be asked about, so let us use them for good before they are gone.",
          ),
        },
      ],
      moralLesson: t(
        "أشكر الله على نعمه (الصحة والوقت والطعام والأسرة) باستعمالها في طاعته.",
        "I thank Allah for His blessings (health, time, food and family) by using them to obey Him.",
      ),
    },
    {
      title: t("ملء الأيام بما ينفع ويفيد", "Filling our days with what is useful and good"),
      situation: t(
        "أعلنت المدرسة عن مسابقة لحفظ سورة قصيرة، وكان ليث يريد أن يقضي يومه كله في جمع النقاط في لعبة إلكترونية.",
        "The school announced a contest for learning a short surah by heart, but Laith wanted to spend his whole day collecting points in a video game.",
      ),
      question: t(
        "أي الأمرين يختار ليث ليملأ يومه بما ينفعه؟",
        "Which of the two should Laith choose to fill his day with what is useful?",
      ),
      options: [
        {
          text: t(
            "يشارك في مسابقة الحفظ، ويلعب قليلًا بعد أن ينتهي.",
            "He takes part in the contest, and plays a little after he has finished.",
          ),
          correct: true,
          hint: t(
            "رائع! حفظ القرآن ينفعك في الدنيا والآخرة، أما نقاط اللعبة فتذهب سريعًا.",
            "Wonderful! Learning the Quran by heart benefits you in this life and the next, while game points soon disappear.",
          ),
        },
        {
          text: t("يقضي اليوم كله في جمع نقاط اللعبة.", "He spends the whole day collecting game points."),
          correct: false,
          hint: t(
            "نقاط اللعبة لا تبقى ولا تنفع، والتكاثر منها يضيع الوقت؛ فاختر ما ينفعك.",
            "Game points do not last or help you, and piling them up wastes time. Choose what is good for you.",
          ),
        },
      ],
      moralLesson: t(
        "أملأ أيامي بما ينفعني ويرضي الله، ولا أضيعها في جمع أشياء لا تنفع.",
        "I fill my days with what benefits me and pleases Allah, and I do not waste them collecting useless things.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        "أي سورة تحذرنا من أن يشغلنا التفاخر بكثرة الأشياء عن طاعة الله؟",
        "Which surah warns us not to let boasting about having more things keep us from obeying Allah?",
      ),
      options: [recordName("takathur"), recordName("asr"), recordName("fil")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة التكاثر في المصحف؟", "How many verses does Surah التكاثر have in the Mushaf?"),
      options: [countAnswer(8), countAnswer(6), countAnswer(5)],
      correctIndex: 0,
    },
    {
      question: t("عن ماذا سيسألنا الله كما في آخر السورة؟", "What will Allah ask us about, as the end of the surah tells us?"),
      options: [
        t("عن النعيم (كل النعم التي أعطانا إياها)", "About the blessings (everything good He has given us)"),
        t("عن ألوان ملابسنا", "About the colours of our clothes"),
        t("عن أسماء ألعابنا", "About the names of our toys"),
      ],
      correctIndex: 0,
    },
    {
      question: t(`ما معنى كلمة «${rivalry}» في السورة؟`, `What does the word «${rivalry}» in the surah mean?`),
      options: [
        t("التفاخر بكثرة المال والأشياء", "Boasting about having more money and things"),
        t("ممارسة الرياضة في الصباح", "Doing sports in the morning"),
        t("القراءة قبل النوم", "Reading before bed"),
      ],
      correctIndex: 0,
    },
    {
      question: t("رتب أول ثلاث آيات من سورة التكاثر بالترتيب الصحيح.", "Put the first three verses of Surah التكاثر in the right order."),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة التكاثر بآياتها الثماني، وتعرفت على رسم كلماتها كما كتبت في المصحف.",
      "I listened to Surah التكاثر and its eight verses, and I got to know how its words are written in the Mushaf.",
    ),
    understood: t(
      "فهمتُ أن التفاخر بكثرة الأشياء يشغل الإنسان عن طاعة الله، وأن النعم أمانة سيسألنا الله عنها.",
      "I understood that boasting about having more things keeps people from obeying Allah, and that blessings are a trust Allah will ask us about.",
    ),
    value: t(
      "تعلمتُ أن أشكر الله بتواضع، وأن أستعمل وقتي وصحتي في الصلاة والتعلم ومساعدة الناس.",
      "I learned to thank Allah humbly, and to use my time and health for prayer, learning and helping people.",
    ),
  },
};

/**
 * The length of the surah is written by hand in more than one place: countAnswer(8) as the right
 * answer, and the word for eight in both halves of recap.heard. No code ties these together, so an
 * edit to one must be carried to the others. The id, likewise, is repeated in
 * recordName("takathur"), the right answer to the first review question. The English vocabulary
 * meanings also open with a quoted translation of the word, typed here and not taken from the kit,
 * so it must be updated by hand if the word changes.
 */
export default source;
