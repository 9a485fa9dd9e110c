// Typesets TeX with MathJax into SVG, for formula pictures and for labels inside circuit drawings.
import { createHash } from 'node:crypto';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import { SVG } from 'mathjax-full/js/output/svg.js';
import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { AllPackages } from 'mathjax-full/js/input/tex/AllPackages.js';
import { SerializedMmlVisitor } from 'mathjax-full/js/core/MmlTree/SerializedMmlVisitor.js';
import { STATE } from 'mathjax-full/js/core/MathItem.js';
import sre from 'speech-rule-engine';
import { svgToPng } from './render.mjs';

const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);
// fontCache 'none' inlines every glyph path, so each SVG stands alone (resvg has no <use> across files).
// \unit{in} is an upright unit that is also spoken as one ("square inches", not "in squared").
const doc = mathjax.document('', {
  InputJax: new TeX({ packages: AllPackages, macros: { unit: ['\\mathrm{\\class{MathML-Unit}{#1}}', 1] } }),
  OutputJax: new SVG({ fontCache: 'none' }),
});

// ClearSpeak, as MathJax's assistive extension speaks. Here a Δ is a capital delta, never a
// triangle, and a symbol before a fraction is a factor: no picture holds a function.
await sre.setupEngine({ locale: 'en', domain: 'clearspeak', style: 'TriangleSymbol_Delta:Functions_None', modality: 'speech' });
await sre.engineReady();
const mathml = new SerializedMmlVisitor();

/** What a screen reader says for a formula: its spoken form, made from the same TeX as its picture. */
export function speak(tex) {
  const root = doc.convert(tex, { display: false, end: STATE.COMPILED });
  // upright letters are units and names; their font tells a listener nothing
  const speech = sre.toSpeech(mathml.visitTree(root).replaceAll(' mathvariant="normal"', '')).trim();
  if (!speech) throw new Error(`"${tex}" has no spoken form`);
  return speech;
}

/**
 * Typesets one formula. Returns its glyphs as SVG markup in MathJax units (1000 per em, baseline at
 * y = 0, y growing downwards) with the box: `x`, `top` (negative), `width`, `height`.
 */
export function typeset(tex, { display = false, color = 'black' } = {}) {
  const node = doc.convert(tex, { display });
  const svg = adaptor.firstChild(node);
  const [x, top, width, height] = adaptor.getAttribute(svg, 'viewBox').split(/\s+/).map(Number);
  const inner = adaptor.innerHTML(svg).replaceAll('currentColor', color);
  if (/<(text|use|foreignObject)\b/.test(inner)) throw new Error(`"${tex}" needs glyphs MathJax cannot draw as paths`);
  return { inner, x, top, width, height };
}

/**
 * A standalone SVG of a formula with a margin around it. `emPx` is the em size in the SVG's own
 * pixels; returns `{ svg, width, height }`.
 */
export function texToSvg(tex, { emPx = 20, margin = 0.15, color = 'black', display = false } = {}) {
  const box = typeset(tex, { display, color });
  const pad = margin * 1000;
  const vb = [box.x - pad, box.top - pad, box.width + 2 * pad, box.height + 2 * pad];
  const width = (vb[2] / 1000) * emPx;
  const height = (vb[3] / 1000) * emPx;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${vb.join(' ')}">${box.inner}</svg>`;
  return { svg, width, height };
}

/**
 * Renders a formula picture to PNG, and names it by its spoken form. Screens draw it at `fraction` of its packaged size, and there
 * its em should be `displayEm` device-independent units; the packaged em is therefore
 * displayEm / fraction pixels, which leaves several physical pixels per unit on any phone.
 */
export function texToPng(tex, file, { displayEm = 18, fraction = 1 / 4, margin, color, display } = {}) {
  const { svg, width } = texToSvg(tex, { emPx: displayEm / fraction, margin, color, display });
  return { ...svgToPng(svg, file, Math.round(width)), label: speak(tex) };
}

/** File name of a formula picture: its key, "_latex_" and a digest of its source. */
export function formulaFileName(key, tex) {
  return `${key}_latex_${createHash('md5').update(tex).digest('hex')}.png`;
}

/**
 * A formula as an element to place inside another SVG: its baseline at `y`, and `x` its start,
 * middle or end as `anchor` says. `emPx` is the em size in the outer drawing's units.
 */
export function texElement(tex, { x, y, emPx = 16, anchor = 'start', color = 'black' }) {
  const box = typeset(tex, { color });
  const scale = emPx / 1000;
  const width = box.width * scale;
  const left = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  return `<svg x="${left}" y="${y + box.top * scale}" width="${width}" height="${box.height * scale}" viewBox="${box.x} ${box.top} ${box.width} ${box.height}" overflow="visible">${box.inner}</svg>`;
}
