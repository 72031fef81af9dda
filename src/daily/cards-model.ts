// The records the daily card module reads and is given.

/** The six kinds, in the order the days follow them. */
export const KINDS = ["ayah", "hadith", "dhikr", "dua", "value", "info"] as const;
export type Kind = (typeof KINDS)[number];

/** One card of common/daily.json. */
export interface DailyCard {
  id: string;
  t: Kind | string;
  ar: string;
  src: string;
  en?: string;
  review: boolean;
  audio?: string;
}

export interface NoticeItem {
  t: string;
  c?: string;
}

/** What a page passes to `notice` to show a balloon. */
export interface DailyNotice {
  id: string;
  icon?: unknown;
  title?: string;
  items?: NoticeItem[];
  text?: string;
  action?: string;
  onAction?: () => void;
}
