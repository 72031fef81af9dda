// The module's one style sheet, shared by the card window, the floating
// button and the notice balloons, with the font alias for the Arabic text.

export const STYLE_ID = "wqf-style";

const FONT = `Tajawal, Cairo, "WQ Symbols", system-ui, sans-serif`;
const RED = `radial-gradient(circle at 35% 30%, #ff6b78, #e53845 55%, #b81d28)`;

export const STYLE_SHEET = `
@font-face{font-family:"WQHafs";src:url("/fonts/UthmanicHafs.ttf") format("truetype");font-display:swap}
.wqf-win,.wqf-fab,.wqd-note{font-family:${FONT};box-sizing:border-box}
.wqf-win *,.wqd-note *{box-sizing:border-box}
.wqf-win{position:fixed;left:50%;bottom:18px;width:min(390px,calc(100vw - 20px));transform:translateX(-50%);z-index:2147482900;animation:wqf-in .4s ease-out both}
@keyframes wqf-in{from{opacity:0;transform:translate(-50%,16px)}to{opacity:1;transform:translate(-50%,0)}}
.wqf-badge{position:absolute;top:50%;inset-inline-start:0;width:88px;height:88px;margin-top:-44px;border-radius:50%;background:${RED};border:4px solid #fff;box-shadow:0 0 0 3px #b81d28,0 6px 14px rgba(0,0,0,.18);z-index:2;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:1px}
.wqf-badge svg{width:42px;height:42px;display:block}
.wqf-title{color:#fff;font-weight:800;font-size:.72rem;max-width:68px;text-align:center;line-height:1.1;overflow-wrap:anywhere}
.wqf-body{position:relative;margin-inline-start:50px;min-height:100px;display:flex;flex-direction:column;justify-content:center;background:#fff8e7;color:#2b2118;border:3px solid #fdb913;border-radius:24px;padding:30px 0 14px;padding-inline-start:46px;padding-inline-end:58px;box-shadow:0 10px 28px rgba(0,0,0,.2)}
.wqf-x{position:absolute;top:4px;inset-inline-end:8px;min-width:36px;min-height:36px;border:0;background:none;color:inherit;font-size:1.5rem;line-height:1;cursor:pointer;font-family:inherit;padding:0}
.wqf-kind{position:absolute;top:8px;inset-inline-start:44px;font-weight:800;font-size:.74rem;color:#b81d28;background:#ffe9b0;border-radius:999px;padding:2px 10px;line-height:1.5}
.wqf-ar{direction:rtl;text-align:center;font-size:1.2rem;line-height:1.9;margin:8px 0 0;font-family:"WQHafs","Amiri Quran",Amiri,"Traditional Arabic",serif}
.wqf-src{direction:rtl;text-align:center;font-weight:700;font-size:.72rem;color:#6b5a45;margin:0}
.wqf-en{direction:ltr;text-align:center;font-size:.74rem;color:#6b5a45;margin:4px 0 0}
.wqf-msg{text-align:center;font-size:.72rem;color:#b81d28;margin:0;min-height:0}
.wqf-msg:empty{display:none}
.wqf-play{position:absolute;inset-inline-end:8px;bottom:10px;width:44px;height:44px;border-radius:50%;display:flex;align-items:center;justify-content:center;padding:0;cursor:pointer;background:#fdb913;color:#5a3a00;border:3px solid #d99a07;box-shadow:0 3px 0 #d99a07}
.wqf-play.wqf-on{background:#e53845;color:#fff;border-color:#b81d28;box-shadow:0 3px 0 #b81d28}
.wqf-fab{position:fixed;right:12px;bottom:104px;width:58px;height:58px;border-radius:50%;background:${RED};border:3px solid #fff;box-shadow:0 0 0 2px #b81d28,0 6px 14px rgba(0,0,0,.2);z-index:2147482700;display:flex;align-items:center;justify-content:center;padding:0;cursor:pointer;transition:transform .2s}
.wqf-fab:hover{transform:scale(1.07)}
.wqf-fab svg{width:34px;height:34px;display:block}
.wqf-fab::after{content:"";position:absolute;inset:-3px;border-radius:50%;box-shadow:0 0 0 0 rgba(229,56,69,.55);animation:wqf-pulse 3.2s ease-out infinite;pointer-events:none}
@keyframes wqf-pulse{0%{box-shadow:0 0 0 0 rgba(229,56,69,.55)}70%,100%{box-shadow:0 0 0 12px rgba(229,56,69,0)}}
.wqf-fab[hidden],body:has(.modal-overlay.open) .wqf-fab{display:none}
@media (max-width:640px){.wqf-fab{width:52px;height:52px;bottom:124px}.wqf-fab svg{width:30px;height:30px}}
@media (max-width:420px){.wqf-badge{width:72px;height:72px;margin-top:-36px}.wqf-badge svg{width:34px;height:34px}.wqf-title{font-size:.6rem;max-width:58px}.wqf-body{margin-inline-start:42px;padding-inline-start:38px;padding-inline-end:52px}.wqf-kind{inset-inline-start:36px}.wqf-ar{font-size:1.05rem}}
[data-theme="dark"] .wqf-body{background:#281d33;color:#fdfaf6;border-color:#7c3aed}
[data-theme="dark"] .wqf-x{color:#fdfaf6}
[data-theme="dark"] .wqf-kind{color:#ffb3ba;background:#3a2850}
[data-theme="dark"] .wqf-src,[data-theme="dark"] .wqf-en{color:#cdbfe0}
.wqd-note{position:fixed;top:calc(var(--wqh, 64px) + 14px);width:min(268px,calc(100vw - 24px));z-index:2147482800;background:linear-gradient(#fffdf6,#fff3d6);color:#2b2118;border:3px solid #fdb913;border-radius:22px;padding:30px 14px 14px;box-shadow:0 10px 26px rgba(0,0,0,.18);animation:wqd-bob 3.4s ease-in-out infinite}
.wqd-note.wqd-rtl{left:12px}
.wqd-note.wqd-ltr{right:12px}
@keyframes wqd-bob{0%,100%{transform:translateY(0)}50%{transform:translateY(-4px)}}
.wqd-badge{position:absolute;top:-22px;inset-inline-start:16px;width:46px;height:46px;border-radius:50%;background:radial-gradient(circle at 35% 30%,#ffb454,#f08a00 60%,#c46a00);border:3px solid #fff;box-shadow:0 0 0 2px #c46a00;display:flex;align-items:center;justify-content:center;color:#fff}
.wqd-x{position:absolute;top:2px;inset-inline-end:6px;min-width:34px;min-height:34px;border:0;background:none;color:#6b5a45;font-size:1.4rem;line-height:1;cursor:pointer;font-family:inherit;padding:0}
.wqd-title{font-weight:800;font-size:.98rem;color:#b81d28;line-height:1.3;margin:-22px 0 8px;margin-inline-start:52px;margin-inline-end:26px;min-height:30px;display:flex;align-items:center}
.wqd-chips{display:flex;flex-wrap:wrap;gap:6px}
.wqd-chip{display:inline-flex;align-items:center;gap:5px;background:#fff;border:1.5px solid #f1d6a0;border-radius:999px;padding:3px 10px 3px 8px;font-weight:800;font-size:.8rem;color:#2b2118}
.wqd-dot{width:11px;height:11px;border-radius:50%;flex:none;box-shadow:0 0 0 2px #fff}
.wqd-text{font-weight:800;font-size:.88rem;line-height:1.6;margin:0}
.wqd-act{display:block;width:100%;min-height:42px;margin-top:12px;border-radius:14px;background:#e53845;border:2px solid #b81d28;box-shadow:0 3px 0 #b81d28;color:#fff;font-weight:900;font-size:.92rem;font-family:inherit;cursor:pointer}
.wqd-act:active{transform:translateY(2px);box-shadow:0 1px 0 #b81d28}
[data-theme="dark"] .wqd-note{background:linear-gradient(#2d2139,#281d33);color:#fdfaf6;border-color:#7c3aed}
[data-theme="dark"] .wqd-x{color:#cdbfe0}
[data-theme="dark"] .wqd-title{color:#ffb3ba}
[data-theme="dark"] .wqd-chip{background:#3a2850;border-color:#4c3761;color:#fdfaf6}
@media (prefers-reduced-motion:reduce){.wqf-win,.wqf-fab::after,.wqd-note{animation:none}}
`;

/** Adds the style sheet to the head once. */
export function ensureStyles(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement("style");
  style.id = STYLE_ID;
  style.textContent = STYLE_SHEET;
  (doc.head ?? doc.documentElement).appendChild(style);
}
