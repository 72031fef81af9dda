// Station 6: the review questions one at a time, the last being the review
// puzzle on the order of the first ayahs; finishing opens the completion screen.
import "../page/globals.ts";
import type { ReviewQuestion } from "../record.ts";
import { finishStation6, playGentleChime, renderCurrentScreen, showFeedback, state } from "./frame-services.ts";
import { escapeHtml, jsArg } from "./markup.ts";
import { puzzleHint } from "./page-constants.ts";
import { stationCard } from "./station-card.ts";
import { arabic, STATION3_TEXTS, STATION6_TEXTS } from "./station-texts.ts";

/**
 * Walks through SURAH_DATA.reviewQuestions with state.currentReviewQIndex as the position.
 * renderStation6 draws the current question through choices or puzzle, depending on its type. A
 * tapped choice returns to handleReviewAnswer, which advances the index and renders, or calls
 * finishStation6 after the last question. The puzzle's right button calls finishStation6 directly,
 * and the forward button leads on without looking at any answer.
 */
function choices(question: ReviewQuestion & { type: "choice" }, n: number): string {
  return (
    `<div class="flex flex-col gap-2 w-full">` +
    question.options
      .map(
        (option, i) =>
          `<button type="button" class="warqan-btn w-full rounded-xl px-4 py-3" onclick="handleReviewAnswer(${n}, ${i})">${escapeHtml(option)}</button>`,
      )
      .join("") +
    `</div>`
  );
}

/**
 * The right button ends the station whatever the current index is, so a puzzle has to be the last
 * question; any placed after it would be skipped.
 */
function puzzle(): string {
  // This is the source text of a call, run on a tap and shared by both wrong buttons. The hint
  // itself is worked out now, during rendering.
  const wrong = `showFeedback(${jsArg("اقتربت!")}, ${jsArg(puzzleHint(SURAH_DATA, PAGE))}, ${jsArg("🌱")})`;
  return (
    `<p class="text-sm text-gray-500">${escapeHtml(PAGE.puzzlePrompt)}</p>` +
    `<div class="grid w-full grid-cols-3 gap-2">` +
    `<button type="button" class="warqan-btn rounded-xl px-2 py-3 bg-amber-50!" onclick="finishStation6()">${arabic(STATION6_TEXTS.inOrder)}</button>` +
    `<button type="button" class="warqan-btn rounded-xl px-2 py-3" onclick="${wrong}">${arabic(STATION6_TEXTS.reversed)}</button>` +
    `<button type="button" class="warqan-btn rounded-xl px-2 py-3" onclick="${wrong}">${arabic(STATION6_TEXTS.swapped)}</button>` +
    `</div>`
  );
}

export function renderStation6(): string {
  const questions = SURAH_DATA.reviewQuestions;
  const n = state.currentReviewQIndex ?? 0;
  const question = questions[n];
  // With four questions, index 3 is the last. `>=` also covers an index past the end and an empty
  // list (0 >= -1), so the finish button is still offered there.
  const last = n >= questions.length - 1;
  const forward = last
    ? `<button type="button" class="warqan-btn warqan-btn-primary rounded-xl px-5 py-2" onclick="finishStation6()">${arabic(STATION6_TEXTS.finish)} 🌟</button>`
    : `<button type="button" class="warqan-btn warqan-btn-primary rounded-xl px-5 py-2" onclick="nextReviewQ()">${arabic(STATION6_TEXTS.nextQuestion)} ←</button>`;
  // A missing question is ruled out before its type is read; any type other than "choice" is drawn
  // as the puzzle.
  const answer = !question ? "" : question.type === "choice" ? choices(question, n) : puzzle();
  return stationCard({
    badge: arabic(STATION6_TEXTS.badge),
    title: `${arabic(STATION6_TEXTS.title)} ⭐`,
    subtitle: arabic(STATION6_TEXTS.subtitle),
    headerEnd: `<span class="rounded-full bg-amber-100 px-3 py-1 text-sm font-bold text-amber-900">${escapeHtml(`${arabic(STATION6_TEXTS.question)} ${n + 1} ${arabic(STATION6_TEXTS.of)} ${questions.length}`)}</span>`,
    body:
      `<div class="mx-auto w-full max-w-2xl rounded-2xl border-2 border-amber-300 bg-white p-5 flex flex-col items-center gap-4 text-center">` +
      `<span class="text-5xl">🌟</span>` +
      `<h3 class="text-lg md:text-xl font-bold text-gray-800">${escapeHtml(question?.question ?? "")}</h3>` +
      answer +
      `</div>`,
    previous: 5,
    forward,
  });
}

/** A choice answer: a right one moves on (or finishes after the last); a wrong one only hints. */
export function handleReviewAnswer(qIndex: number, choiceIndex: number): void {
  const questions = SURAH_DATA.reviewQuestions;
  const question = questions[qIndex];
  // Leaves both for an index without a question and for the puzzle, which has no correctIndex to
  // compare.
  if (question?.type !== "choice") return;
  if (choiceIndex === question.correctIndex) {
    playGentleChime(true);
    // The step starts from the index written into the tapped button: of four questions, a right
    // answer to index 2 leads to 3, and one to 3 finishes. The state is set before rendering
    // because renderStation6 reads it.
    if (qIndex < questions.length - 1) {
      state.currentReviewQIndex = qIndex + 1;
      renderCurrentScreen();
    } else {
      finishStation6();
    }
  } else {
    playGentleChime(false);
    // The index stays put and nothing is drawn again, so the same choices remain open for another
    // try.
    showFeedback(arabic(STATION3_TEXTS.almostHero), arabic(STATION6_TEXTS.rememberJourney), "🌱");
  }
}
