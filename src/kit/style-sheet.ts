// The kit's whole style sheet. The kit adds it to the page itself; the host
// styles none of the kit. Layers stand in one band just under the largest
// 32-bit number, so the kit lies over the host page's own layers (at most
// 600). Layers that never take the pointer have pointer-events: none.

const FONT = "Tajawal, Cairo, 'WQ Symbols', system-ui, sans-serif";
/**
 * The serif face is for the two large captions, the bell's text and the text under a big effect;
 * the kit's other text takes FONT or a face written into its own rule.
 */
const SERIF = "Amiri, Tajawal, serif";
/**
 * The pointer dot's gradient in LAYERS has this same colour written out as 229, 56, 69 so that it
 * can add opacity, so a new red has to be entered there too.
 */
const RED = "#E53845";
const DARK_RED = "#b81d28";
const VIOLET = "#7C3AED";
/**
 * The recorder meter's gradient in PANELS spells this value out instead of using the constant.
 */
const YELLOW = "#FECB27";
/**
 * The curtain's ground in LAYERS is this colour written out, so changing it here alone parts the
 * two.
 */
const INK_TEXT = "#2b1d33";

/**
 * Ink, stamps and curtain stack as 60, 61, 62 inside a positioned container; with `fix` they cover
 * the window in the high band instead. There the spotlight layers (2147482500) fall between the
 * stamps and the curtain (2147482600), so a drawn curtain hides the spotlight too. Ink lets the
 * pointer through until it is `live`, and touch-action:none then keeps a finger's stroke from
 * scrolling the page. The dot's margin of -11px is half its 22px, which puts its centre on its
 * position. The effects layer has the highest z-index in the sheet.
 */
const LAYERS = `
.wqk-ink{position:absolute;inset:0;width:100%;height:100%;z-index:60;pointer-events:none;display:block}
.wqk-ink.live{pointer-events:auto;cursor:crosshair;touch-action:none}
.wqk-stamps{position:absolute;inset:0;z-index:61;pointer-events:none;overflow:hidden}
.wqk-curt{position:absolute;inset:0;z-index:62;display:none;background:#2b1d33;touch-action:none}
.wqk-curt.on{display:block}
.wqk-ink.fix{position:fixed;z-index:2147482000}
.wqk-stamps.fix{position:fixed;z-index:2147482001}
.wqk-curt.fix{position:fixed;z-index:2147482600}
.wqk-foc{position:fixed;left:0;top:0;width:100vw;height:100vh;z-index:2147482500;pointer-events:none;display:none}
.wqk-spot{position:fixed;inset:0;z-index:2147482500;pointer-events:none;display:none}
.wqk-dot{position:fixed;left:0;top:0;width:22px;height:22px;margin:-11px 0 0 -11px;border-radius:50%;z-index:2147483200;pointer-events:none;display:none;
  background:radial-gradient(circle,rgba(229,56,69,.95) 0,rgba(229,56,69,.95) 35%,rgba(229,56,69,.15) 100%)}
.wqk-fx{position:fixed;inset:0;overflow:hidden;z-index:2147483400;pointer-events:none}
.wqk-board{position:fixed;top:8px;left:50%;transform:translateX(-50%);max-width:96vw;z-index:2147483150;display:none;
  flex-wrap:wrap;justify-content:center;gap:6px;direction:rtl;font-family:${FONT}}
.wqk-board.on{display:flex}
`;

/**
 * The shift of +50% across centres a stamp on its point only when it is placed by `right` and
 * `top`; placed by `left` it would land a full width too far. Percentages in a transform are of
 * the stamp's own size, so this holds for a text of any length.
 */
const STAMP = `
.wqk-stamp{position:absolute;transform:translate(50%,-50%) rotate(-8deg);white-space:nowrap;font:800 22px/1.3 ${FONT};
  color:${RED};border:3px solid ${RED};border-radius:10px;background:rgba(255,255,255,.85);padding:2px 12px}
`;

/**
 * The handle is centred on one edge of the curtain, half of it hanging over: the top edge for
 * `down` or when no data-dir is set, the bottom for `up`, and the side of the same name for `left`
 * and `right`. The translation stands before the rotation, so the handle moves along the page's
 * axes and its centre stays on the edge when it is turned.
 */
const CURTAIN = `
.wqk-curt .hnd{position:absolute;display:flex;align-items:center;gap:6px;padding:6px 12px;border-radius:999px;background:${YELLOW};
  color:${INK_TEXT};font:700 15px/1 ${FONT};cursor:grab;touch-action:none;user-select:none;-webkit-user-select:none;white-space:nowrap;
  box-shadow:0 3px 10px rgba(0,0,0,.3)}
.wqk-curt .hnd [data-d]{opacity:.5;cursor:pointer;font-size:18px}
.wqk-curt .hnd [data-d].on{opacity:1}
.wqk-curt[data-dir=down] .hnd,.wqk-curt:not([data-dir]) .hnd{top:0;left:50%;transform:translate(-50%,-50%)}
.wqk-curt[data-dir=up] .hnd{bottom:0;left:50%;transform:translate(-50%,50%)}
.wqk-curt[data-dir=right] .hnd{right:0;top:50%;transform:translate(50%,-50%) rotate(-90deg)}
.wqk-curt[data-dir=left] .hnd{left:0;top:50%;transform:translate(-50%,-50%) rotate(90deg)}
`;

/**
 * The button's transparent border holds the room that `on` later colours, so nothing shifts when a
 * tool is chosen. `on` and `:hover` weigh the same, so the later `on` rule keeps a chosen button
 * red under the pointer. `wqk-in` has no box of its own: its children are laid out as direct items
 * of the dock around it.
 */
const CONTROLS = `
.wqk-b{box-sizing:border-box;min-width:38px;min-height:38px;padding:2px 4px;margin:0;border:1.5px solid transparent;border-radius:12px;
  background:none;color:${INK_TEXT};font:19px/1.1 ${FONT};cursor:pointer;display:inline-flex;flex-direction:column;align-items:center;justify-content:center}
.wqk-b:hover{background:#FFF3CF}
.wqk-b.on{background:#FEE2E2;border-color:${RED}}
.wqk-b small{font-size:11px;line-height:1.2}
.wqk-b:disabled{opacity:.4;cursor:default}
.wqk-in{display:contents}
.wqk-sep{flex:none;width:1px;height:26px;background:#e5d9c8}
.wqk-sw{display:inline-flex;gap:4px;align-items:center;justify-content:center}
.wqk-sw>button{box-sizing:border-box;width:15px;height:15px;padding:0;margin:0;border-radius:50%;border:2px solid #fff;box-shadow:0 0 0 1px #bbb;cursor:pointer}
.wqk-sw>button.on{box-shadow:0 0 0 2px ${INK_TEXT}}
.wqk-go{border:0;border-radius:10px;padding:7px 14px;background:${RED};color:#fff;font:700 14px/1.2 ${FONT};cursor:pointer}
.wqk-go.alt{background:${VIOLET}}
.wqk-go.soft{background:#FFF3CF;color:${INK_TEXT}}
.wqk-x{position:fixed;top:14px;left:14px;width:46px;height:46px;border-radius:50%;border:0;background:#fff;color:${INK_TEXT};font:22px/1 ${FONT};
  cursor:pointer;z-index:2;box-shadow:0 3px 10px rgba(0,0,0,.3)}
.wqk-wbx{position:absolute;top:10px;left:10px;width:46px;height:46px;border-radius:50%;border:2px solid ${RED};background:#fff;color:${INK_TEXT};
  font:22px/1 ${FONT};cursor:pointer;z-index:4}
`;

/**
 * The dock stays one row and scrolls sideways when it is too narrow; the scrollbar is hidden by
 * two means because browsers differ. Its transform makes it the containing block for fixed
 * descendants, so a pop put inside it would be clipped by its overflow and placed from the dock's
 * corner, not the window's.
 */
const DOCK = `
.wqk-dock{position:fixed;bottom:10px;left:50%;transform:translateX(-50%);max-width:calc(100vw - 16px);box-sizing:border-box;z-index:2147483000;
  display:flex;flex-direction:row;align-items:center;gap:4px;direction:rtl;padding:4px 10px;background:#fff;border:2px solid ${RED};border-radius:999px;
  overflow-x:auto;overflow-y:hidden;scrollbar-width:none;font-family:${FONT};box-shadow:0 6px 20px rgba(0,0,0,.18)}
.wqk-dock::-webkit-scrollbar{display:none}
.wqk-pop{position:fixed;display:none;z-index:2147483300;background:#fff;border:2px solid ${RED};border-radius:16px;padding:8px;direction:rtl;
  grid-template-columns:repeat(4,auto);gap:6px;font-family:${FONT};box-shadow:0 8px 24px rgba(0,0,0,.2)}
.wqk-pop.on{display:grid}
.wqk-pop .wqk-b{min-width:64px;font-size:24px}
.wqk-pop .wqk-b small{font-size:12px}
`;

/**
 * The wrapper ignores the pointer and only its children take it, so the gaps between them do not
 * block the page. Its first child stands at the bottom, at the top with `up`, and at the left with
 * `h`; direction:ltr keeps that side fixed on a right-to-left page. `.wqk-in>*` is named beside
 * `.dk>*` because a child selector does not see through display:contents. The `h` rules undo the
 * upright forms, such as the separator's 26 by 1 back to 1 by 26.
 */
const FLOAT = `
.wqk-tfl{position:fixed;left:14px;bottom:90px;z-index:2147483001;display:flex;flex-direction:column-reverse;align-items:flex-start;gap:8px;
  direction:ltr;touch-action:none;pointer-events:none;font-family:${FONT}}
.wqk-tfl>*{pointer-events:auto}
.wqk-tfl.up{flex-direction:column}
.wqk-tfl.h{flex-direction:row;align-items:center}
.wqk-tfl .hd{box-sizing:border-box;flex:none;width:56px;height:56px;border-radius:50%;padding:0;margin:0;background:${RED};color:#fff;
  border:3px solid #fff;box-shadow:0 0 0 2px ${DARK_RED},0 6px 16px rgba(0,0,0,.25);font:24px/1 ${FONT};cursor:grab;touch-action:none}
.wqk-tfl.open .hd{background:${DARK_RED}}
.wqk-tfl .dk{display:none;box-sizing:border-box;direction:rtl;background:#fff;border:2px solid ${RED};border-radius:28px;padding:6px 4px;
  flex-direction:column;align-items:center;gap:2px;overflow:auto;scrollbar-width:none;box-shadow:0 6px 20px rgba(0,0,0,.18)}
.wqk-tfl .dk::-webkit-scrollbar{display:none}
.wqk-tfl.open .dk{display:flex}
.wqk-tfl .dk>*,.wqk-tfl .dk .wqk-in>*{flex:none}
.wqk-tfl .dk .wqk-sep{width:26px;height:1px}
.wqk-tfl .dk .wqk-sw{display:grid;grid-template-columns:repeat(2,15px);gap:4px;padding:3px 0}
.wqk-tfl.h .dk{flex-direction:row;padding:4px 8px}
.wqk-tfl.h .dk .wqk-sep{width:1px;height:26px}
.wqk-tfl.h .dk .wqk-sw{display:inline-flex;padding:0 3px}
`;

/**
 * A panel's first child is styled as its title bar, so whatever is put first gets the move cursor
 * and the flex row. The meter's gradient is sized to the full 170px track, not to the bar, so a
 * longer bar uncovers more colours instead of stretching them: at half width, 85px, it runs from
 * green to yellow, and red shows only near the full width. Equal-width figures keep the time from
 * jittering as it counts.
 */
const PANELS = `
.wqk-panel{position:fixed;display:none;z-index:2147483100;box-sizing:border-box;max-width:calc(100vw - 20px);background:#fff;border:2px solid ${VIOLET};
  border-radius:16px;padding:10px 12px;direction:rtl;color:${INK_TEXT};font:14px/1.4 ${FONT};box-shadow:0 10px 30px rgba(0,0,0,.22)}
.wqk-panel.on{display:block}
.wqk-panel>:first-child{display:flex;align-items:center;gap:6px;font-size:17px;font-weight:700;cursor:move;user-select:none;margin-bottom:8px}
.wqk-panel .x{margin-inline-start:auto}
.wqk-panel .row{display:flex;flex-wrap:wrap;align-items:center;gap:6px;margin:6px 0}
.wqk-panel input,.wqk-panel select,.wqk-panel textarea{font-family:inherit;font-size:14px}
.wqk-time{font-size:46px;font-weight:700;font-variant-numeric:tabular-nums;text-align:center;cursor:move;user-select:none}
.wqk-time.end{animation:wqk-end .6s ease-in-out infinite alternate}
.wqk-rec{width:74px;height:74px;border-radius:50%;border:0;background:${RED};box-shadow:0 0 0 6px #FEE2E2;color:#fff;font-size:26px;cursor:pointer}
.wqk-rec.live{animation:wqk-pulse .7s ease-in-out infinite alternate}
.wqk-meter{width:170px;height:8px;border-radius:4px;background:#eee;overflow:hidden}
.wqk-meter>*{height:100%;width:0;border-radius:4px;background:linear-gradient(90deg,#10b981,#FECB27,${RED});background-size:170px 100%}
.wqk-takes{max-height:150px;overflow-y:auto}
.wqk-takes>*{display:flex;align-items:center;gap:6px;padding:3px 0}
.wqk-names{display:flex;flex-wrap:wrap;gap:6px;max-width:420px}
.wqk-chipn{display:inline-flex;align-items:center;gap:4px;padding:3px 10px;border-radius:999px;background:#F5F0FF;border:1px solid #d9ccf7}
.wqk-chipn button{border:0;background:none;padding:0 2px;font:inherit;cursor:pointer}
.wqk-sc{display:inline-flex;align-items:center;gap:6px;white-space:nowrap;background:#fff;border:2px solid ${YELLOW};border-radius:999px;
  padding:4px 12px;font:700 17px/1.3 ${FONT};color:${INK_TEXT};cursor:pointer;user-select:none;-webkit-user-select:none;box-shadow:0 3px 10px rgba(0,0,0,.15)}
.wqk-sc .n{font-size:18px}
.wqk-sc.top{border-color:${RED}}
`;

/**
 * The whiteboard is a stacking context of its own, so its small numbers compete only inside it:
 * canvas, then texts (2), bar (3) and the close button (4, in CONTROLS). It lies over the dock but
 * under the panels, which can therefore be used on top of it. A text is raised by half its height,
 * so its `top` marks its middle. While edited it has a minimum width, so an empty box can still be
 * seen.
 */
const BOARD = `
.wqk-wb{position:fixed;inset:0;display:none;background:#fff;z-index:2147483050}
.wqk-wb.on{display:block}
.wqk-wb.green{background:#1f4d3a}
.wqk-wb canvas{position:absolute;inset:0;width:100%;height:100%}
.wqk-wb .txt{position:absolute;z-index:2;transform:translateY(-50%);white-space:pre;direction:rtl;font:700 44px/1.6 Amiri,"Traditional Arabic",serif;
  outline:none;cursor:move}
.wqk-wb .txt[contenteditable=true]{outline:2px dashed #0d9488;min-width:60px;background:rgba(255,255,255,.5);cursor:text}
.wqk-wb .bar{position:absolute;z-index:3;bottom:10px;left:50%;transform:translateX(-50%);max-width:calc(100vw - 16px);box-sizing:border-box;
  display:flex;flex-wrap:wrap;justify-content:center;align-items:center;gap:4px;direction:rtl;padding:4px 10px;background:#fff;
  border:2px solid ${RED};border-radius:20px;font-family:${FONT};box-shadow:0 6px 20px rgba(0,0,0,.18)}
.wqk-wb .pg{font-size:13px;padding:0 6px;white-space:nowrap}
`;

/**
 * The dimmer covers panels and pops but stays under the effects layer. Its children are made
 * relative except `wqk-x`, because that rule outweighs the button's own position:fixed and would
 * pull it into the centred row. The drawn name's size follows the window between its limits: 90px
 * at a width of 1000px, never under 40px or over 110px. The podium's steps share one floor and
 * differ by their minimum heights.
 */
const DIMMER = `
.wqk-dim{position:fixed;inset:0;display:none;z-index:2147483350;background:rgba(20,10,30,.55);align-items:center;justify-content:center;direction:rtl;
  font-family:${FONT}}
.wqk-dim.on{display:flex}
.wqk-dim>*:not(.wqk-x){position:relative;z-index:1}
.wqk-drawn{background:#fff;border-radius:24px;padding:30px 40px;min-width:40vw;box-sizing:border-box;text-align:center;color:${VIOLET};
  font:800 clamp(40px,9vw,110px)/1.3 ${FONT}}
.wqk-bell{text-align:center;color:#fff}
.wqk-bell .i{display:inline-block;font-size:120px;line-height:1.2;transform-origin:50% 10%;animation:wqk-swing .25s ease-in-out infinite alternate}
.wqk-bell .t{font:800 clamp(34px,6vw,64px)/1.4 ${SERIF}}
.wqk-final{background:#fff;border-radius:24px;padding:20px 26px;box-sizing:border-box;max-width:min(680px,94vw);max-height:90vh;overflow:auto;
  text-align:center;color:${INK_TEXT}}
.wqk-podium{display:flex;align-items:flex-end;justify-content:center;gap:10px;margin:14px 0}
.wqk-podium>*{display:flex;flex-direction:column;align-items:center;justify-content:flex-end;min-width:120px;border-radius:14px 14px 0 0;
  background:#F5F0FF;padding:8px}
.wqk-podium .p1{min-height:150px;background:linear-gradient(#FFE58A,${YELLOW})}
.wqk-podium .p2{min-height:115px}
.wqk-podium .p3{min-height:90px}
.wqk-podium .m{font-size:40px}
.wqk-podium .nm{font-size:20px;font-weight:700}
.wqk-all{display:flex;flex-wrap:wrap;justify-content:center;gap:6px;margin:8px 0}
`;

/**
 * An animated transform replaces the element's own, so each keyframe that moves a centred or
 * tilted figure repeats its -50% shift or -45° turn; without it the figure would jump. The moon
 * animates opacity alone and keeps its transform. Filling forwards holds the last frame, faded out
 * or beyond the window, so nothing flashes back before removal. A balloon in an 800px window
 * starts 120px below the edge and rises 1040px, ending 920px above it. PANELS and DIMMER also use
 * keyframes from here.
 */
const EFFECTS = `
.wqk-big{position:absolute;left:50%;top:46%;transform:translate(-50%,-50%);display:flex;flex-direction:column;align-items:center;direction:rtl;
  animation:wqk-big 1.9s ease-in-out forwards}
.wqk-big .i{font-size:min(30vw,190px);line-height:1.1;filter:drop-shadow(0 8px 14px rgba(0,0,0,.3))}
.wqk-big .t{font:900 clamp(26px,5vw,52px)/1.4 ${SERIF};color:${INK_TEXT};background:rgba(255,255,255,.92);border-radius:18px;padding:4px 22px}
.wqk-conf{position:absolute;top:-20px;width:10px;height:16px;border-radius:3px;animation-name:wqk-fall;animation-timing-function:linear;
  animation-fill-mode:both;animation-duration:2.6s}
.wqk-bal{position:absolute;bottom:-120px;font-size:70px;line-height:1;animation:wqk-rise 4s ease-in both}
.wqk-rocket{position:absolute;left:45%;bottom:-160px;font-size:150px;line-height:1;transform:rotate(-45deg);animation:wqk-rocket 2.8s ease-in forwards}
.wqk-lion{position:absolute;left:50%;top:50%;font-size:min(48vw,330px);line-height:1;transform:translate(-50%,-50%);
  animation:wqk-lion 3s ease-in-out forwards}
.wqk-wolf{position:absolute;left:50%;top:58%;font-size:min(40vw,260px);line-height:1;transform:translate(-50%,-50%);
  animation:wqk-wolf 4s ease-in-out forwards}
.wqk-moon{position:absolute;left:62%;top:14%;font-size:min(22vw,150px);line-height:1;font-variant-emoji:emoji;transform:translate(-50%,-50%);
  animation:wqk-moon 4s ease-in-out forwards}
@keyframes wqk-big{
  0%{transform:translate(-50%,-50%) scale(.2);opacity:0}
  15%{transform:translate(-50%,-50%) scale(1.1);opacity:1}
  25%{transform:translate(-50%,-50%) scale(1);opacity:1}
  80%{transform:translate(-50%,-50%) scale(1);opacity:1}
  100%{transform:translate(-50%,-62%) scale(1);opacity:0}}
@keyframes wqk-fall{from{transform:translateY(0) rotate(0)}to{transform:translateY(110vh) rotate(720deg)}}
@keyframes wqk-rise{from{transform:translateY(0) rotate(0)}to{transform:translateY(-130vh) rotate(8deg)}}
@keyframes wqk-rocket{
  0%{transform:translate(0,0) rotate(-45deg)}
  30%{transform:translate(0,-10vh) rotate(-45deg)}
  100%{transform:translate(30vw,-140vh) rotate(-45deg)}}
@keyframes wqk-lion{
  0%{transform:translate(-50%,-50%) scale(.1);opacity:0}
  20%{transform:translate(-50%,-50%) scale(1.15);opacity:1}
  30%{transform:translate(-52%,-50%) scale(1.05)}
  35%{transform:translate(-48%,-50%) scale(1.05)}
  40%{transform:translate(-52%,-50%) scale(1.05)}
  45%{transform:translate(-48%,-50%) scale(1.05)}
  50%{transform:translate(-52%,-50%) scale(1.05)}
  55%{transform:translate(-50%,-50%) scale(1.05)}
  85%{transform:translate(-50%,-50%) scale(1.05);opacity:1}
  100%{transform:translate(-50%,-50%) scale(1.05);opacity:0}}
@keyframes wqk-wolf{
  0%{transform:translate(-50%,40%) rotate(0);opacity:0}
  20%{transform:translate(-50%,-50%) rotate(0);opacity:1}
  30%{transform:translate(-50%,-50%) rotate(-10deg);opacity:1}
  85%{transform:translate(-50%,-50%) rotate(-10deg);opacity:1}
  100%{transform:translate(-50%,-50%) rotate(-10deg);opacity:0}}
@keyframes wqk-moon{0%,10%{opacity:0}30%,85%{opacity:1}100%{opacity:0}}
@keyframes wqk-end{from{color:${INK_TEXT};transform:scale(1)}to{color:${RED};transform:scale(1.08)}}
@keyframes wqk-pulse{from{transform:scale(1)}to{transform:scale(1.08)}}
@keyframes wqk-swing{from{transform:rotate(-14deg)}to{transform:rotate(14deg)}}
`;

/**
 * A media query adds no weight, so these rules win over CONTROLS and DOCK only by coming later.
 * Buttons in a pop keep their 64px width and 24px font, since that selector is the stronger one.
 * In print, !important also beats a display set inline.
 */
const NARROW_AND_PRINT = `
@media (max-width:640px){
  .wqk-b{min-width:34px;min-height:34px;font-size:17px}
  .wqk-dock{bottom:6px}}
@media print{
  .wqk-dock,.wqk-pop,.wqk-panel,.wqk-board,.wqk-board.on,.wqk-pop.on,.wqk-panel.on{display:none!important}}
`;

/**
 * The order of the list is the order of the cascade: NARROW_AND_PRINT has to stay last. Each block
 * begins and ends with a line break, so joining with nothing between them is enough.
 */
export const KIT_CSS = [LAYERS, STAMP, CURTAIN, CONTROLS, DOCK, FLOAT, PANELS, BOARD, DIMMER, EFFECTS, NARROW_AND_PRINT].join("");
