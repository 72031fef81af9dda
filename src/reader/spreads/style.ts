// Style rules of the page boxes, their regions and marks, and the turning sheet.
export const SPREADS_CSS = `
#spread{position:relative;perspective:2200px}
.page{overflow:visible;container-type:inline-size}
.sr-region{position:absolute;border-radius:10px;cursor:pointer}
.sr-region:hover{background:rgba(253,185,19,.13);outline:2px dashed rgba(253,185,19,.8);outline-offset:-2px}
.done-mark{position:absolute;display:flex;align-items:center;justify-content:center;font-size:4.6cqw;line-height:1;pointer-events:none}
.lesson-region{position:absolute;cursor:pointer;border-radius:10px}
.lesson-badge{position:absolute;width:6.4%;aspect-ratio:1;padding:0;border-radius:50%;border:2px solid #fff;background:#f7931e;box-shadow:0 2px 6px rgba(0,0,0,.3);font-size:3.6cqw;line-height:1;display:flex;align-items:center;justify-content:center;animation:lessonPulse 1.6s ease-in-out infinite}
@keyframes lessonPulse{0%{transform:scale(1);box-shadow:0 2px 6px rgba(0,0,0,.3),0 0 0 0 rgba(253,185,19,.7)}50%{transform:scale(1.12)}100%{transform:scale(1);box-shadow:0 2px 6px rgba(0,0,0,.3),0 0 0 8px rgba(253,185,19,0)}}
@media (prefers-reduced-motion:reduce){.lesson-badge{animation:none}}
.pg-todo{position:absolute;inset:0;border:3px dashed #f7931e;border-radius:4px;display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center;font-weight:700;color:var(--muted)}
.pg-todo-sign{font-size:2em}
.turn-sheet{position:absolute;z-index:5;pointer-events:none;transform-style:preserve-3d;--shade:0}
.ts-strip{position:absolute;top:0;transform-style:preserve-3d;will-change:transform}
.ts-next{transform-origin:100% 50%}
.ts-prev{transform-origin:0 50%}
.ts-face{position:absolute;top:0;bottom:0;left:-1.5px;right:-1.5px;background-color:#fff;background-repeat:no-repeat;backface-visibility:hidden}
.ts-back{transform:rotateY(180deg)}
.ts-face::after{content:"";position:absolute;inset:0;background:rgb(35,22,5);opacity:calc(var(--shade) * .35)}
#pageScreen.single .spread-row{flex-wrap:wrap}
#pageScreen.single .spread-wrap{order:-1;width:100%;display:flex;justify-content:center}
#pageScreen.single .page{width:min(96vw,540px)}
#pageScreen.single .spread-ind{display:block}
@media (max-width:780px),(max-height:520px) and (orientation:landscape){#pageScreen:not(.single) .spread-ind{display:none}}
/* The edition's own rules lay the zoomed frame over the window; these are the base. */
:where(#pageScreen.zoomed) .spread-wrap{display:block;overflow:auto;max-height:calc(100vh - 190px)}
:where(#pageScreen.zoomed) .page{width:185vw}
`;
