/*
 * Builds the children's lesson on surah 105, the story of the army that came with an elephant to
 * destroy the Kaaba. The content runs from single words to the whole story: phrases from the five
 * ayahs, a listening task, three present-day situations that apply the story, then questions and a
 * recap that go back over it. Words of the surah come from q by position, and one of them is held
 * in a constant because the listening task needs it twice. Everything is worked out while the
 * module loads, so the constants have to come before the object that uses them.
 */
import { countAnswer, type JourneySource, PH, recordName, registryName, surahKit, t } from "./kit/index.ts";

/**
 * Fixes the surah to 105 for the lookups below, where the arguments are the ayah, the first word
 * and the last word, counted from 1. The two ranges taken from ayah 2 show how much the start
 * matters. q.words(2, 3, 5) covers three words, explained in the vocabulary as “Their plan into
 * misguidance”. The question about Sami uses q.words(2, 4, 5), which leaves out word 3, “their
 * plan”, because the sentence around it already says “the plan of the elephant army”. Starting
 * that range at 3 would say the plan twice.
 */
const q = surahKit(105);

/**
 * Word 7 of ayah 1, the second half of the phrase q.words(1, 6, 7) that opens the vocabulary. The
 * listening task uses this constant both as targetWord and as the first option, so the two hold
 * the same text and a change here moves them together. Replacing only one of them could leave the
 * task with no option that matches its target. The other two options, q.words(3, 4) and q.words(4,
 * 4), are also the last words of their ayahs, so all three choices are verse endings.
 */
const elephant = q.words(1, 7);

/**
 * The right answers stand first in the review questions that have options, which is why
 * correctIndex is 0 there; put a new option after the right one or change the index with it. In
 * the first question the surah's own name comes from recordName with the same key as id, while the
 * two wrong names come from registryName, so move helper and key as a pair. The question on ayah 5
 * quotes the verse in Arabic and has PH alone in English. Adding q.english(5), as story titles in
 * other lessons do, would put the meaning, and so the answer, into the question itself.
 */
const source: JourneySource = {
  id: "fil",
  vocabulary: [
    {
      word: q.words(1, 6, 7),
      meaning: t(
        "جيش أبرهة الذي جاء ومعه الفيل ليهدم الكعبة.",
        "“The companions of the elephant”: the army of Abraha, who came with an elephant to destroy the Kaaba.",
      ),
      symbol: "🐘",
      ayahNumber: 1,
    },
    {
      word: q.words(2, 3, 5),
      meaning: t(
        "جعل الله خطتهم السيئة تضيع وتفشل، فلم يصلوا إلى ما أرادوا.",
        "“Their plan into misguidance”: Allah made their evil plan go wrong and fail, so they never got what they wanted.",
      ),
      symbol: "💥",
      ayahNumber: 2,
    },
    {
      word: q.words(3, 3, 4),
      meaning: t(
        "طيور كثيرة جاءت جماعات متتابعة، بعضها وراء بعض.",
        "“Birds in flocks”: a great many birds that came in groups, one flock after another.",
      ),
      symbol: "🐦",
      ayahNumber: 3,
    },
    {
      word: q.words(4, 4),
      meaning: t("طين متحجر شديد الصلابة مثل الحجارة.", "“Hard clay”: clay baked so hard that it is like stone."),
      symbol: "🪨",
      ayahNumber: 4,
    },
    {
      word: q.words(5, 2, 3),
      meaning: t(
        "مثل ورق الزرع اليابس الذي أكلته الدواب فتكسر وتفتت.",
        "“Like eaten straw”: like dry leaves of crops that animals have chewed, all broken into bits.",
      ),
      symbol: "🌾",
      ayahNumber: 5,
    },
  ],
  listeningChallenge: {
    targetWord: elephant,
    prompt: t("هل استمعت جيدًا؟ أين هذه الكلمة من السورة الكريمة؟", "Did you listen well? Where is this word in the noble surah?"),
    options: [elephant, q.words(3, 4), q.words(4, 4)],
  },
  values: [
    {
      title: t("تعظيم الكعبة بيت الله الحرام", "Honouring the Kaaba, the Sacred House of Allah"),
      situation: t(
        "شاهدت سلمى مع جدتها الحجاج على التلفاز يطوفون حول الكعبة بلباسهم الأبيض، فسألت: «لماذا يحب الناس هذا المكان كثيرًا؟»",
        "Salma and her grandmother watched pilgrims in white clothes circling the Kaaba on television. Salma asked: “Why do people love this place so much?”",
      ),
      question: t("بماذا تجيب الجدة عن سؤال سلمى؟", "How does Grandmother answer Salma?"),
      options: [
        {
          text: t(
            "تقول: الكعبة بيت الله الذي حماه من جيش الفيل، ونحن نحترمه ونتوجه إليه في صلاتنا.",
            "She says: the Kaaba is the House of Allah, which He protected from the elephant army; we respect it and face it in our prayers.",
          ),
          correct: true,
          hint: t(
            "أحسنت! الكعبة بيت الله الحرام، حماها الله من أصحاب الفيل، ونستقبلها في كل صلاة.",
            "Well done! The Kaaba is the Sacred House of Allah. He protected it from the army of the elephant, and we face it in every prayer.",
          ),
        },
        {
          text: t("تقول: هو مكان جميل للتصوير والنزهة فقط.", "She says: it is just a nice place for photos and outings."),
          correct: false,
          hint: t(
            "الكعبة ليست مكانًا للنزهة فقط، بل هي بيت الله الذي نعظمه ونتوجه إليه في صلاتنا.",
            "The Kaaba is not just a place for outings; it is the House of Allah, which we honour and face in our prayers.",
          ),
        },
      ],
      moralLesson: t(
        "نعظم الكعبة بيت الله الحرام، ونتوجه إليها في صلاتنا بحب واحترام.",
        "We honour the Kaaba, the Sacred House of Allah, and face it in our prayers with love and respect.",
      ),
    },
    {
      title: t("الله أقوى من كل ظالم", "Allah is stronger than every wrongdoer"),
      situation: t(
        "رأى خالد في الحديقة ولدًا كبيرًا يأخذ كرة الأطفال الصغار بالقوة، ويضحك عليهم لأنهم أضعف منه.",
        "In the park, Khalid saw a big boy take the ball of the little children by force and laugh at them because they were weaker than him.",
      ),
      question: t("ماذا يتعلم خالد من قصة أصحاب الفيل في هذا الموقف؟", "What can Khalid learn from the story of the elephant army here?"),
      options: [
        {
          text: t(
            "أن الله أقوى من كل ظالم، فيدافع عن الصغار بلطف ويخبر الكبار ليعيدوا الكرة إليهم.",
            "That Allah is stronger than every wrongdoer; so he stands up for the little ones kindly and tells a grown-up to get their ball back.",
          ),
          correct: true,
          hint: t(
            "أحسنت! كان أبرهة قويًا بجيشه وفيله، لكن الله أهلكهم بطيور أرسلها عليهم؛ فانصر المظلوم بالحكمة.",
            "Well done! Abraha was strong with his army and his elephant, but Allah destroyed them with birds He sent against them. Help the one who is wronged, wisely.",
          ),
        },
        {
          text: t(
            "أن القوي يستطيع أن يفعل ما يريد، ولا أحد يمنعه.",
            "That the strong can do whatever they want, and nobody can stop them.",
          ),
          correct: false,
          hint: t(
            "ليس كذلك؛ فالله أقوى من الجميع، وقد هزم جيش الفيل العظيم، والظلم عاقبته سيئة.",
            "That is not so. Allah is stronger than everyone; He defeated the mighty elephant army, and wrongdoing ends badly.",
          ),
        },
      ],
      moralLesson: t(
        "لا أظلم أحدًا، وأتذكر أن الله أقوى من كل ظالم، وأنه ينصر المظلوم.",
        "I wrong no one, and I remember that Allah is stronger than every wrongdoer and helps those who are wronged.",
      ),
    },
    {
      title: t("الابتعاد عن المكر وإيذاء الآخرين", "Keeping away from tricks that hurt others"),
      situation: t(
        "اتفق صديقان على أن يختبئا عند باب الصف ويخيفا زميلهما الصغير ليضحكا عليه، وطلبا من سامي أن يشاركهما.",
        "Two friends planned to hide by the classroom door and scare their little classmate so they could laugh at him, and they asked Sami to join them.",
      ),
      question: t(
        `جعل الله كيد أصحاب الفيل «${q.words(2, 4, 5)}»، فماذا يفعل سامي؟`,
        `Allah made the plan of the elephant army «${q.words(2, 4, 5)}» (go to waste). What should Sami do?`,
      ),
      options: [
        {
          text: t(
            "يرفض المشاركة، وينصح صديقيه بترك هذه الخطة المؤذية.",
            "He refuses to take part and advises his two friends to drop this hurtful plan.",
          ),
          correct: true,
          hint: t(
            "أحسنت! المكر والخطط السيئة لا خير فيها، والمؤمن يحب لإخوانه الأمان والفرح.",
            "Well done! There is no good in tricks and bad plans; a believer wants his brothers to feel safe and happy.",
          ),
        },
        {
          text: t("يشاركهما، فهي مجرد مزحة صغيرة.", "He joins them; it is only a little joke."),
          correct: false,
          hint: t(
            "إخافة الآخرين تؤذيهم ولو سميناها مزحة، والخطط السيئة عاقبتها الخسارة كما حدث لأصحاب الفيل.",
            "Scaring others hurts them, even if we call it a joke; and bad plans end in loss, as happened to the elephant army.",
          ),
        },
      ],
      moralLesson: t(
        "أبتعد عن المكر وإيذاء الناس، وأنصح أصدقائي بالخير دائمًا.",
        "I keep away from tricks and from hurting people, and I always advise my friends to do good.",
      ),
    },
  ],
  reviewQuestions: [
    {
      question: t(
        "أي سورة تحكي قصة الجيش الذي جاء ليهدم الكعبة فأهلكه الله؟",
        "Which surah tells the story of the army that came to destroy the Kaaba and was destroyed by Allah?",
      ),
      options: [recordName("fil"), registryName("quraish"), registryName("adiyat")],
      correctIndex: 0,
    },
    {
      question: t("كم عدد آيات سورة الفيل في المصحف؟", "How many verses does Surah الفيل have in the Mushaf?"),
      options: [countAnswer(5), countAnswer(4), countAnswer(6)],
      correctIndex: 0,
    },
    {
      question: t("ماذا أرسل الله على جيش أصحاب الفيل؟", "What did Allah send against the army of the elephant?"),
      options: [
        t("طيورًا ترميهم بحجارة من طين", "Birds that pelted them with stones of clay"),
        t("حيوانات مفترسة", "Wild beasts"),
        t("رياحًا شديدة", "Strong winds"),
      ],
      correctIndex: 0,
    },
    {
      question: t(`ما معنى قوله تعالى: ${q.quote(5)}؟`, `What is the meaning of ${PH}?`),
      options: [
        t("صاروا مثل ورق الزرع اليابس المتكسر", "They became like dry, broken leaves of crops"),
        t("صاروا مثل حديقة خضراء جميلة", "They became like a beautiful green garden"),
        t("صاروا مثل الذهب اللامع", "They became like shining gold"),
      ],
      correctIndex: 0,
    },
    {
      question: t("رتب بدايات آيات سورة الفيل بالترتيب الصحيح.", "Put the openings of the verses of Surah الفيل in the right order."),
    },
  ],
  recap: {
    heard: t(
      "استمعتُ إلى سورة الفيل بآياتها الخمس بتلاوة تعليمية واضحة، وتعرفت على رسم كلماتها في المصحف.",
      "I listened to Surah الفيل and its five verses in a clear teaching recitation, and I got to know how its words are written in the Mushaf.",
    ),
    understood: t(
      "فهمتُ قصة أصحاب الفيل الذين أرادوا هدم الكعبة، فأرسل الله عليهم طيورًا كثيرة رمتهم بحجارة من طين فأهلكتهم.",
      "I understood the story of the elephant army who wanted to destroy the Kaaba, and how Allah sent flocks of birds that struck them with stones of clay and destroyed them.",
    ),
    value: t(
      "تعلمتُ أن أثق بقوة الله، وأن أعظم بيته الحرام، وأن أبتعد عن الأذى والمكر بالآخرين.",
      "I learned to trust in the power of Allah, to honour His Sacred House, and to keep away from hurting or tricking others.",
    ),
  },
};

/**
 * No pageKeys are set here, although the lesson on surah 1 has them, so readers of a JourneySource
 * must accept the field being absent. The closing review question holds only its text, without
 * options or an index, and asks for the openings of the verses in order; a loop that reads options
 * from each question has to handle it apart. The story titles are plain text with no verse quoted,
 * so a new title needs only its two languages kept alike. If the verse count is edited,
 * countAnswer(5) and the “five verses” in the recap belong together.
 */
export default source;
