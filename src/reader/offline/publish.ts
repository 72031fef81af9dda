// Publishes the offline save and the feedback form before the reader's start-up runs.
import { closeFeedback, openFeedback, sendFeedback } from "./feedback.ts";
import { audioKeys, offlineHas, offlineToggle, paintOffline } from "./offline-cache.ts";

Object.assign(window, {
  audioKeys,
  offlineHas,
  paintOffline,
  offlineToggle,
  openFeedback,
  closeFeedback,
  sendFeedback,
} satisfies Partial<Window>);
