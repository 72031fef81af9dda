// The look of the map's drawn elements and of the today card, added to the
// page once, before the first draw.
const CSS = `
.trail-wrap{transition:transform .26s ease-in,opacity .26s ease-in}
.trail-wrap.zoom-in{transform:scale(2.3);opacity:0}
.trail-svg{pointer-events:none}
.scn-band{position:absolute;left:0;right:0;background:linear-gradient(180deg,transparent,var(--sc) 30%,var(--sc) 70%,transparent);opacity:.38;pointer-events:none}
[data-theme="dark"] .scn-band{opacity:.14}
.scn-ic{position:absolute;font-size:44px;opacity:.5;pointer-events:none;line-height:1}
.scn-fl{position:absolute;font-size:18px;transform:translate(-50%,-50%);pointer-events:none;line-height:1}
.flag{position:absolute;font-size:30px;transform:translate(-50%,-50%);pointer-events:none;line-height:1}
.gem{position:absolute;width:var(--gs);height:var(--gs);margin:calc(var(--gs) / -2 - 4px) 0 0 calc(var(--gs) / -2);padding:0;border:0;background:none;transition:transform .18s;z-index:2}
.gem:hover,.gem:focus-visible{transform:translateY(-4px) scale(1.07)}
.jwrap{position:absolute;inset:0;display:block}
.jwrap .jw{width:100%;height:100%;display:block;overflow:visible}
.gl{position:absolute;top:calc(100% + 3px);left:50%;transform:translateX(-50%);white-space:nowrap;background:#fff;color:#23313f;border:2px solid var(--gc);border-radius:999px;padding:1px 9px;font-size:13px;font-weight:700;line-height:1.5}
.gem.done .gl{background:var(--gc);color:#fff}
.gem.cur .gl{font-size:15px;border-width:3px}
.gem.cur .jwrap{animation:gemBob 1.6s ease-in-out infinite;filter:drop-shadow(0 0 10px rgba(255,196,0,.9))}
@keyframes gemBob{50%{transform:translateY(-6px) scale(1.04)}}
.gem.ready .jwrap::after,.gem.stale1 .jwrap::after,.gem.stale2 .jwrap::after{position:absolute;top:-4px;right:-4px;width:24px;height:24px;border-radius:50%;background:#fff;box-shadow:0 1px 4px rgba(0,0,0,.25);font-size:13px;line-height:24px;text-align:center}
.gem.ready .jwrap::after{content:"🎤"}
.gem.stale1 .jwrap::after,.gem.stale2 .jwrap::after{content:"🔁"}
.gem.stale1 .jw{opacity:.88;filter:saturate(.75)}
.gem.stale2 .jw{opacity:.72;filter:saturate(.4)}
.gem.justdone{animation:gemPop 1.15s ease-in-out 2}
@keyframes gemPop{25%{transform:scale(1.22)}50%{transform:scale(1)}}
.mini-chest{position:absolute;width:44px;height:44px;margin:-22px 0 0 -22px;border-radius:50%;border:3px solid #fff;background:radial-gradient(circle at 35% 30%,#ffe17a,#f2b705);box-shadow:0 3px 10px rgba(0,0,0,.2);font-size:20px;padding:0;z-index:1}
.mini-chest.locked{filter:grayscale(.6);opacity:.85}
.mini-chest.open{animation:chestBob 1.8s ease-in-out infinite}
@keyframes chestBob{50%{transform:translateY(-5px)}}
.lockb{position:absolute;right:-4px;bottom:-4px;font-size:12px;background:#fff;border-radius:50%;width:20px;height:20px;line-height:20px;text-align:center}
.chest{position:absolute;width:72px;height:72px;margin:-36px 0 0 -36px;border:0;border-radius:50%;background:radial-gradient(circle,#fff3c4,#f7c948);font-size:40px;padding:0;z-index:1;transition:transform .2s}
.chest.locked{filter:grayscale(1);opacity:.5}
.chest.open{animation:chestGlow 1.8s ease-in-out infinite}
.chest.open .lockb{display:none}
.chest.open:hover{transform:scale(1.12)}
@keyframes chestGlow{50%{box-shadow:0 0 28px 8px rgba(255,200,40,.85)}}
.end-gate{position:absolute;width:128px;margin-left:-64px;border:0;background:none;padding:0;display:flex;flex-direction:column;align-items:center;gap:6px;z-index:1}
.eg-arch{width:128px;height:120px;border-radius:64px 64px 10px 10px;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:6px;color:#fff;font-weight:800;font-size:15px;box-shadow:inset 0 -8px 0 rgba(0,0,0,.15),0 4px 12px rgba(0,0,0,.2)}
.end-gate.g1 .eg-arch{background:linear-gradient(180deg,#9b6be0,#6b3fc0)}
.end-gate.g2 .eg-arch{background:linear-gradient(180deg,#5aa9f0,#2f6fc0)}
.eg-lock{font-size:26px}
.eg-soon{background:#ffd83d;color:#4a3a00;border-radius:999px;padding:2px 12px;font-weight:800;font-size:13px}
.avatar-token{position:absolute;left:0;top:0;width:42px;height:42px;border-radius:50%;border:3px solid #e53845;background:#fff;overflow:hidden;box-shadow:0 3px 8px rgba(0,0,0,.25);transition:translate .9s ease-in-out;z-index:3;pointer-events:none;will-change:translate}
.at-img{width:100%;height:100%;object-fit:cover;display:block}
.today-card{display:flex;flex-wrap:wrap;justify-content:center;gap:8px}
.td-b{display:flex;align-items:center;gap:8px;background:#fff;color:#23313f;border:2px solid var(--c);border-radius:16px;padding:6px 12px 6px 8px;font:inherit;text-align:start;box-shadow:0 2px 8px rgba(0,0,0,.08)}
button.td-b:hover{transform:translateY(-2px)}
.td-ic{width:34px;height:34px;border-radius:50%;background:var(--c);display:flex;align-items:center;justify-content:center;font-size:18px;flex:none}
.td-tx{display:flex;flex-direction:column;line-height:1.25}
.td-tx small{font-size:11px;color:#6b7785}
.td-tx b{font-size:14px}
.td-b[data-k="res"] .td-tx b{font-family:var(--quran);font-weight:400;font-size:17px;line-height:1.4}
@media (prefers-reduced-motion:reduce){
  .trail-wrap,.trail-wrap.zoom-in{transition:none;transform:none;opacity:1}
  .avatar-token{transition:none;animation:none!important}
  .gem.cur .jwrap,.gem.justdone,.mini-chest.open,.chest.open{animation:none}
  .gem{transition:none}
}
`;

export function ensureMapStyle(): void {
  if (document.getElementById("wq-map-style")) return;
  const style = document.createElement("style");
  style.id = "wq-map-style";
  style.textContent = CSS;
  document.head.append(style);
}
