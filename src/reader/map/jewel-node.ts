// The map's jewels as elements. Parsing each jewel's markup was most of the
// script of a first draw; a parsed jewel of each state is kept and cloned,
// and only what a jewel takes from its colour is written into the clone, so
// the result is the markup `jewelSvg` gives.
import { jewelPaint, jewelSvg } from "./jewel-model.ts";

const parsed = new Map<boolean, SVGSVGElement>();

function template(todo: boolean): SVGSVGElement {
  let svg = parsed.get(todo);
  if (!svg) {
    const holder = document.createElement("template");
    holder.innerHTML = jewelSvg("#000000", todo, "jw");
    svg = holder.content.firstElementChild as SVGSVGElement;
    parsed.set(todo, svg);
  }
  return svg;
}

export function jewelNode(colour: string, todo: boolean, gradientId: string): SVGSVGElement {
  const svg = template(todo).cloneNode(true) as SVGSVGElement;
  const { stops, fill, edge } = jewelPaint(colour, todo, gradientId);
  svg.getElementsByTagName("linearGradient")[0]!.id = gradientId;
  const stopEls = svg.getElementsByTagName("stop");
  for (let i = 0; i < 3; i++) stopEls[i]!.setAttribute("stop-color", stops[i]!);
  const outline = svg.getElementsByTagName("polygon")[0]!;
  outline.setAttribute("fill", fill);
  outline.setAttribute("stroke", edge);
  for (const facet of svg.getElementsByTagName("polyline")) facet.setAttribute("stroke", edge);
  return svg;
}
