// Simple, friendly stand-in pictures, drawn as SVG: the mascot bird in three
// poses, the program icon, the tajweed rule icons and the certificate.
import type { Shot } from "./renderer.ts";

export type BirdPose = "rest" | "flap" | "wave";

const GREEN = "#2fae6b";
const DARK = "#1f7a4a";
const CREAM = "#fff4d6";
const ORANGE = "#f7931e";

function eye(cx: number): string {
  return `<circle cx="${cx}" cy="82" r="15" fill="#fff"/><circle cx="${cx + 2}" cy="84" r="8" fill="#263238"/><circle cx="${cx + 5}" cy="80" r="3" fill="#fff"/>`;
}

function wing(pose: BirdPose, side: -1 | 1): string {
  const x = 100 + side * 52;
  if (pose === "flap") {
    return `<path d="M${100 + side * 40} 98 Q${100 + side * 104} 84 ${100 + side * 94} 24 Q${100 + side * 74} 40 ${100 + side * 62} 58 Q${100 + side * 40} 84 ${100 + side * 30} 124 Z" fill="${DARK}"/>`;
  }
  if (pose === "wave" && side === 1) {
    return `<path d="M138 118 Q176 90 184 56 Q190 46 180 46 Q160 80 130 104 Z" fill="${DARK}"/>`;
  }
  return `<ellipse cx="${x}" cy="126" rx="16" ry="30" transform="rotate(${side * -18} ${x} 126)" fill="${DARK}"/>`;
}

/** The mascot: round, green, with a leaf on its head. */
export function birdSvg(pose: BirdPose, background?: string): string {
  const bg = background ? `<circle cx="100" cy="100" r="100" fill="${background}"/>` : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="100%" height="100%">${bg}
<path d="M100 50 Q110 22 136 24 Q126 48 100 52 Z" fill="#7cc242"/>
${wing(pose, -1)}${wing(pose, 1)}
<ellipse cx="100" cy="110" rx="58" ry="64" fill="${GREEN}"/>
<ellipse cx="100" cy="132" rx="36" ry="38" fill="${CREAM}"/>
${eye(78)}${eye(118)}
<path d="M90 100 L110 100 L100 116 Z" fill="${ORANGE}"/>
<circle cx="64" cy="108" r="7" fill="#f8a5b5" opacity="0.8"/><circle cx="136" cy="108" r="7" fill="#f8a5b5" opacity="0.8"/>
<path d="M84 172 l-6 14 M84 172 l0 15 M116 172 l6 14 M116 172 l0 15" stroke="${ORANGE}" stroke-width="5" stroke-linecap="round"/>
</svg>`;
}

/** The program icon: an open book in a green rounded square, the bird's leaf above it. */
export function iconSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256" width="100%" height="100%">
<rect x="8" y="8" width="240" height="240" rx="56" fill="${GREEN}"/>
<path d="M128 44 Q146 14 176 22 Q162 50 128 54 Z" fill="#b6e388"/>
<path d="M128 92 Q88 70 40 78 L40 196 Q88 188 128 210 Z" fill="${CREAM}"/>
<path d="M128 92 Q168 70 216 78 L216 196 Q168 188 128 210 Z" fill="#fffaf0"/>
<path d="M128 92 L128 210" stroke="${DARK}" stroke-width="6"/>
<path d="M60 112 Q90 106 112 116 M60 136 Q90 130 112 140 M60 160 Q90 154 112 164 M144 116 Q166 106 196 112 M144 140 Q166 130 196 136 M144 164 Q166 154 196 160" stroke="#d9c48f" stroke-width="7" stroke-linecap="round" fill="none"/>
</svg>`;
}

/** The five tajweed rules' pictures: a disc in the rule's colour with a shape for the rule. */
export const TAJWEED_ICONS: Readonly<Record<string, { color: string; mark: string }>> = {
  // nasal sound: a wave
  ghunna: {
    color: "#c13f49",
    mark: `<path d="M14 34 Q22 22 30 34 T46 34" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  },
  // lips closing: two lips meeting
  iqlab: { color: "#ef8265", mark: `<path d="M14 32 Q32 16 50 32 Q32 28 14 32 Z M14 34 Q32 50 50 34 Q32 38 14 34 Z" fill="#fff"/>` },
  // said clearly: a bright dot with rays
  izhar: {
    color: "#005331",
    mark: `<circle cx="32" cy="32" r="8" fill="#fff"/><path d="M32 12 v6 M32 46 v6 M12 32 h6 M46 32 h6 M18 18 l4 4 M42 42 l4 4 M46 18 l-4 4 M18 46 l4 -4" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  },
  // echo: a bounce
  qalqala: {
    color: "#795233",
    mark: `<path d="M12 40 L22 22 L32 40 L42 22 L52 40" stroke="#fff" stroke-width="6" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`,
  },
  // lengthening: a long arrow
  madd: {
    color: "#3480c2",
    mark: `<path d="M12 32 H50 M40 22 L52 32 L40 42" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
};

export function tajweedSvg(name: string): string {
  const icon = TAJWEED_ICONS[name];
  if (!icon) throw new Error(`no tajweed icon ${name}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="100%" height="100%"><circle cx="32" cy="32" r="30" fill="${icon.color}"/>${icon.mark}</svg>`;
}

/** An HTML page that shows one SVG filling the whole viewport. */
export function svgShot(svg: string, width: number, height: number, format: Shot["format"], transparent: boolean): Shot {
  const html = `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;width:100%;height:100%;background:transparent;overflow:hidden}svg{display:block}</style></head><body>${svg}</body></html>`;
  return { html, width, height, format, transparent };
}

/**
 * The certificate, at the proportions 2480:3508. The name and date lines are
 * left empty where the reader writes them: their right edge at 36 % from the
 * right, at 68.4 % and 72.5 % of the height.
 */
export function certificateHtml(fontCss: string, width: number, height: number): string {
  const bird = birdSvg("wave");
  return `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><style>
${fontCss}
html,body{margin:0;width:${width}px;height:${height}px;overflow:hidden}
body{background:linear-gradient(#fffdf5,#fff4d6);font-family:'Tajawal',sans-serif;color:#5c2d91;position:relative}
.frame{position:absolute;inset:2.5%;border:${width * 0.012}px solid #f2b632;border-radius:${width * 0.03}px;box-shadow:inset 0 0 0 ${width * 0.006}px #fff,inset 0 0 0 ${width * 0.01}px #7cc242}
.t{position:absolute;left:0;right:0;text-align:center}
.title{top:26%;font-family:'Reem Kufi',sans-serif;font-weight:700;font-size:${width * 0.09}px;color:#2f7d4f}
.sub{top:38%;font-size:${width * 0.042}px;font-weight:700}
.sub2{top:44%;font-size:${width * 0.036}px;color:#7a5133}
.bird{position:absolute;top:7%;left:39%;width:22%;height:${width * 0.22}px}
.label{position:absolute;width:24%;font-weight:700;color:#7a5133;text-align:left}
.line{position:absolute;right:36%;width:42%;border-bottom:${width * 0.003}px dashed #c9a227}
.seal{position:absolute;bottom:7%;left:0;right:0;text-align:center;font-size:${width * 0.03}px;color:#2f7d4f}
</style></head><body>
<div class="frame"></div>
<div class="bird">${bird}</div>
<div class="t title">شهادة تقدير</div>
<div class="t sub">لإتمام حفظ سورة الفاتحة وجزء عمّ</div>
<div class="t sub2">بارك الله فيك</div>
<div class="label" style="top:68.4%;font-size:${width * 0.03}px;right:8%">الاسم:</div>
<div class="line" style="top:${68.4 + 3.6}%"></div>
<div class="label" style="top:72.5%;font-size:${width * 0.027}px;right:8%">التاريخ:</div>
<div class="line" style="top:${72.5 + 3.2}%"></div>
<div class="seal">مصحف ورقان التفاعلي</div>
</body></html>`;
}
