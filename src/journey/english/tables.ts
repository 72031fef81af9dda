// The layer's own tables: the shared interface's whole texts and the
// fragments replaced inside longer texts. The build writes them into the
// shipped script as single-quoted literals, one per line, because the
// translation tool reads that script as text; an Arabic text here never holds
// a quote, a backslash or a line break (the build checks).

/** Whole texts of the shared screens, by the exact Arabic they show. */
export const EXACT_ROWS: readonly (readonly [string, string])[] = [
  // Page header, progress card and feedback window
  ["المحطة: البداية", "Station: start"],
  ["أسمع • أقرأ • أفهم • أتذكر وأطبق", "Listen • Read • Understand • Remember & apply"],
  ["رحلة تدبر", "A journey of reflection"],
  ["مصحف ورقان", "Warqan Mushaf"],
  ["العمر", "Age"],
  ["سنوات", "years"],
  ["أسمع", "Listen"],
  ["أكتشف", "Discover"],
  ["أرتب", "Order"],
  ["أفهم", "Understand"],
  ["الرسالة", "The message"],
  ["أتذكر", "Remember"],
  ["رحلتي مع السورة", "My journey with the surah"],
  ["المحطة الأولى: أسمع السورة", "Station 1: Listen to the surah"],
  ["المحطة الثانية: أكتشف الآيات", "Station 2: Discover the verses"],
  ["المحطة الثالثة: أرتب الآيات", "Station 3: Order the verses"],
  ["المحطة الرابعة: أفهم الكلمات", "Station 4: Understand the words"],
  ["المحطة الخامسة: رسالة السورة", "Station 5: The surah’s message"],
  ["المحطة السادسة: أتذكر وأراجع", "Station 6: Remember & review"],
  ["تمت الرحلة المباركة", "The blessed journey is complete"],
  ["المحطة", "Station"],
  ["متابعة الرحلة", "Continue the journey"],
  ["اقتربت!", "Almost!"],
  ["تلميح تربوي جميل هنا يساعد الطفل بلطف.", "A gentle hint to help the child."],
  // Cover
  ["مصحف ورقان • جزء عم", "Warqan Mushaf • Juz Amma"],
  ["رحلتي مع", "My journey with"],
  ["ترتيبها", "Its order"],
  ["آياتها", "Its verses"],
  ["آيات", "verses"],
  ["آية", "verse"],
  ["مكية", "Meccan"],
  ["مدنية", "Medinan"],
  ["إنصات وتدبر", "Listen and reflect"],
  ["أقرأ", "Read"],
  ["نطق صحيح ونظر", "Say it right, look closely"],
  ["معنى السورة", "Meaning of the surah"],
  ["أتذكر وأطبق", "Remember & apply"],
  ["سلوك وقيم طيبة", "Good behaviour and values"],
  ["أمانة وقيم طيبة", "Honesty and good values"],
  [
    "هيا يا بطل، لنبدأ معًا رحلة ممتعة في ٦ محطات هادئة ومباركة!",
    "Come on, hero, let’s start a fun journey through 6 calm, blessed stations!",
  ],
  ["ابدأ الرحلة الآن", "Start the journey now"],
  // Station badges and navigation
  ["المحطة الأولى", "Station 1"],
  ["المحطة الثانية", "Station 2"],
  ["المحطة الثالثة", "Station 3"],
  ["المحطة الرابعة", "Station 4"],
  ["المحطة الخامسة", "Station 5"],
  ["المحطة السادسة", "Station 6"],
  ["السابق", "Previous"],
  ["المحطة التالية: أكتشف الآيات", "Next station: Discover the verses"],
  ["المحطة التالية: أرتب الآيات", "Next station: Order the verses"],
  ["المحطة التالية: لعبة الكلمات", "Next station: The word game"],
  ["المحطة التالية: مطابقة المعاني", "Next station: Match the meanings"],
  ["المحطة التالية: رسالة السورة", "Next station: The surah’s message"],
  ["المحطة التالية: أتذكر وأراجع", "Next station: Remember & review"],
  // Station 1
  ["أسمع السورة", "Listen to the surah"],
  [
    "استمع إلى تلاوة تعليمية متقنة واضغط على أي آية للاستماع إليها منفردة",
    "Listen to a clear teaching recitation, and tap any verse to hear it on its own",
  ],
  ["استمع إلى السورة كاملة", "Listen to the whole surah"],
  ["إيقاف التلاوة", "Stop the recitation"],
  ["اضغط للاستماع إلى الآية", "Tap to listen to the verse"],
  ["نشاط الاستماع: هل سمعت هذه الكلمة؟", "Listening activity: did you hear this word?"],
  ["ابحث عن الكلمة التالية التي سمعتها في السورة", "Find the next word you heard in the surah"],
  ["ابحث عن الكلمة التالية التي سمعتها في السورة الكريمة", "Find the next word you heard in the noble surah"],
  ["هل استمعت جيدًا؟ أين هذه الكلمة من السورة؟", "Did you listen well? Where is this word in the surah?"],
  ["هل استمعت جيدًا؟ أين هذه الكلمة من السورة الكريمة؟", "Did you listen well? Where is this word in the noble surah?"],
  ["أحسنت يا بطل! لقد ربطت بين نطق الكلمة ورسمها الصحيح.", "Well done, hero! You linked how the word sounds with how it is written."],
  ["القارئ", "Reciter"],
  ["المرتل", "Murattal"],
  ["المعلم", "Teaching"],
  // Station 2
  ["أكتشف الآيات والمعاني", "Discover the verses and meanings"],
  ["اضغط على أي كلمة من السورة لتتعرف على معناها الجميل ببساطة", "Tap any word from the surah to learn its meaning, simply"],
  ["الآيات الكريمة", "The noble verses"],
  ["الكلمة من السورة الكريمة", "The word from the noble surah"],
  ["الآية رقم", "Verse"],
  ["معناها ببساطة للطفل", "Its meaning, simply put"],
  ["اختر كلمة أخرى من الآيات أعلاه", "Pick another word from the verses above"],
  ["اختر كلمة أخرى من مفردات السورة", "Pick another word from the surah’s vocabulary"],
  // Station 3
  ["رتّب الآيات", "Order the verses"],
  ["اضغط على بطاقات الآيات بالترتيب الصحيح الذي أنزله الله تعالى", "Tap the verse cards in the correct order in which Allah revealed them"],
  ["إعادة الترتيب", "Reorder"],
  ["تسلسل السورة الصحيح", "The correct order of the surah"],
  ["تأتي هنا...", "goes here…"],
  ["اضغط على الآية التي تأتي في الترتيب التالي", "Tap the verse that comes next"],
  ["اضغط للاختيار", "Tap to choose"],
  ["أحسنت يا بطل! رتّبت الآيات الكريمة ترتيبًا متقنًا.", "Well done, hero! You put the noble verses in perfect order."],
  ["اقتربت! حاول أن تتذكر ماذا يأتي أولاً، واضغط على «إعادة الترتيب».", "Almost! Try to remember what comes first, then tap “Reorder”."],
  ["اقتربت يا بطل!", "Almost there, hero!"],
  [
    "فكر بهدوء: ماذا يأتي بعد الآية السابقة؟ استمع لقلبك ولتلاوة السورة.",
    "Think calmly: what comes after the previous verse? Listen to your heart and to the recitation.",
  ],
  // Station 4
  ["أفهم الكلمات: مطابقة المعاني", "Understand the words: match the meanings"],
  ["صل الكلمة من السورة بمعناها المبسط الجميل", "Match each word from the surah with its simple meaning"],
  ["الكلمة من السورة", "The word from the surah"],
  ["اضغط لاكتشاف المعنى", "Tap to discover the meaning"],
  [
    "تذكّر: فهم معاني كلمات القرآن يجعلنا نستمتع أكثر عند تلاوته وسماعه في الصلاة!",
    "Remember: understanding the words of the Quran makes reciting it, and hearing it in prayer, even more enjoyable!",
  ],
  // Station 5
  ["ماذا تعلمنا السورة؟", "What does the surah teach us?"],
  ["نحول آيات القرآن إلى أخلاق كريمة وسلوك طيب نعيشه كل يوم", "We turn the verses of the Quran into good character we live every day"],
  ["موقف في الحياة", "A situation in life"],
  ["القيمة التي نعيش بها", "The value we live by"],
  ["رائع جدًا يا بطل!", "Brilliant, hero!"],
  ["تلميح ورقان لطيف", "A gentle Warqan hint"],
  // Station 6
  ["أتذكر وأراجع", "Remember & review"],
  ["مراجعة سريعة وممتعة تثبت ما تعلمناه اليوم", "A quick, fun review of what we learned today"],
  ["السؤال", "Question"],
  ["من", "of"],
  ["السؤال التالي", "Next question"],
  ["ختام الرحلة المباركة", "The end of the blessed journey"],
  ["١ ثم ٢ ثم ٣", "1, then 2, then 3"],
  ["٣ ثم ٢ ثم ١", "3, then 2, then 1"],
  ["٢ ثم ١ ثم ٣", "2, then 1, then 3"],
  ["تذكر ما قرأناه واستمعنا إليه معًا في رحلتنا.", "Remember what we read and listened to together on our journey."],
  ["ما اسم هذه السورة الكريمة المباركة؟", "What is the name of this noble surah?"],
  // Al-Fatiha's own puzzle hint, which would otherwise stay Arabic on an English page.
  [
    "تذكر: الآية الأولى هي البسملة ثم الحمد لله رب العالمين",
    "Remember: the first verse is the Basmala, then “All praise is due to Allah, Lord of the worlds”",
  ],
  // Completion screen
  ["أحسنت يا بطل! بارك الله فيك", "Well done, hero! May Allah bless you"],
  ["سمعتُ", "I listened"],
  ["فهمتُ", "I understood"],
  ["تعلمتُ قيمة", "I learned a value"],
  ["أعيد الرحلة", "Replay the journey"],
  ["العودة للرحلة", "Back to the journey"],
];

/** The reciters' titled full names, as their display names carry them. */
export const RECITER_NAMES = {
  tilmaz: ["الشيخ التلمازي", "Sheikh Al-Tilmazi"],
  koravi: ["الشيخ الكوراوي", "Sheikh Al-Koravi"],
} as const;

/** Fragments replaced wherever they stand, in this order (the longer of two overlapping ones first). */
export const PHRASE_ROWS: readonly (readonly [string, string])[] = [
  ["لقد أكملت رحلتك التعليمية المباركة مع", "You have completed your blessed learning journey with"],
  ["بنجاح وإتقان.", "successfully and skilfully."],
  ["اقتربت! انظر جيدًا إلى حروف كلمة", "Almost! Look closely at the letters of the word"],
  ["وحاول مجددًا.", "and try again."],
  ["اضغط على الترتيب الصحيح لبداية آيات سورة", "Tap the correct order for the opening verses of Surah"],
  ["تذكر: الآية الأولى تبدأ بـ:", "Remember: the first verse begins with:"],
  ["اضغط على الترتيب الصحيح لبدايات الآيات", "Tap the correct order of the verse openings"],
  ["اضغط على الترتيب الصحيح لتسلسل آيات سورة", "Tap the correct order of the verses of Surah"],
  ["تأتي هنا...", "goes here…"],
  RECITER_NAMES.tilmaz,
  RECITER_NAMES.koravi,
  ["(المرتل", "(Murattal"],
  ["(المعلم", "(Teaching"],
  ["الآية رقم", "Verse"],
  ["رحلتي مع سورة", "My journey with Surah"],
  ["رحلتي مع", "My journey with"],
  ["مصحف ورقان", "Warqan Mushaf"],
];

/** Arabic-Indic digits in the order of their values. */
export const ARABIC_DIGITS = "٠١٢٣٤٥٦٧٨٩";
