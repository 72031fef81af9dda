// The maker's addresses and company line, in this one place. Every outside
// address of the edition comes from here and leaves only through the parent
// gate.

/** The maker's site: an "https:" address. */
export const MAKER_SITE = "https://example.org/";

/** The maker's contact address, opened with the "mailto:" scheme. */
export const MAKER_MAIL = "info@example.org";

export interface SocialLink {
  key: "whatsapp" | "instagram" | "tiktok" | "youtube" | "facebook";
  ar: string;
  en: string;
  href: string;
}

/** The about box's five social buttons, in their order. */
export const SOC: readonly SocialLink[] = [
  { key: "whatsapp", ar: "واتساب", en: "WhatsApp", href: "https://example.org/whatsapp" },
  { key: "instagram", ar: "إنستجرام", en: "Instagram", href: "https://example.org/instagram" },
  { key: "tiktok", ar: "تيك توك", en: "TikTok", href: "https://example.org/tiktok" },
  { key: "youtube", ar: "يوتيوب", en: "YouTube", href: "https://example.org/youtube" },
  { key: "facebook", ar: "فيسبوك", en: "Facebook", href: "https://example.org/facebook" },
];

/** The English names of the social buttons, by Arabic name. */
export const SOC_EN: Readonly<Record<string, string>> = Object.fromEntries(SOC.map((s) => [s.ar, s.en]));

/** The company line of the about box: the maker's name and registration. */
export const COMPANY_LINE = {
  ar: "ورقان — مثال للنشر، سجل رقم 000000",
  en: "Warqan — Example Publishing, registration no. 000000",
};
