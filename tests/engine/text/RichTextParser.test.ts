/*
 * Checks how markup becomes a flat list of text, picture and break items, each text carrying its
 * complete style. Every source is parsed against one base style, and the result is reduced to the
 * fields that differ from it, so an expected list shows just what the markup changed. Malformed
 * input matters as much as valid input: it has to come out as literal text or be dropped, without
 * an exception.
 */
import { describe, expect, it } from "vitest";
import { escapeRichText, parseRichText, type RichItem } from "../../../src/engine/text/RichTextParser";
import { createTextStyle } from "../../../src/engine/text/TextStyle";

/**
 * Size and colour are pinned here so that the differences listed in the cases do not depend on the
 * default style.
 */
const base = { ...createTextStyle(), fontSize: 10, color: "#000" };

/** A compact view of what was read: text with the style fields that differ from the base. */
function view(items: RichItem[]): unknown[] {
  return items.map((it) => {
    if (it.kind === "break") return "<br>";
    if (it.kind === "image") return { img: it.src, w: it.width, h: it.height };
    const diff: Record<string, unknown> = {};
    // Compares by identity, so a field that holds the same value as the base disappears from the
    // view, even if a tag set it explicitly.
    for (const [k, v] of Object.entries(it.style)) if ((base as Record<string, unknown>)[k] !== v) diff[k] = v;
    return Object.keys(diff).length > 0 ? [it.text, diff] : it.text;
  });
}

describe("parseRichText", () => {
  // Text on both sides of a dropped tag joins into one item when the style is the same, as "t" and
  // "u" become "tu". Decoded entities are not read again as markup, so "&lt;b&gt;" stays visible
  // text. Codes 0 and D800 name no usable character and keep their spelling.
  it.each([
    {
      name: "span styles as the text-style setter writes them",
      src: "<span style='fontSize:20;color:#ff0000;strokeColor:#222222;stroke:4;'>hi</span> there",
      out: [["hi", { fontSize: 20, color: "#ff0000", strokeColor: "#222222", stroke: 4 }], " there"],
    },
    {
      name: "nested spans inherit and restore",
      src: `<span style="color:#0f0">a<span style='font-size: 30px'>b</span>c</span>d`,
      out: [["a", { color: "#0f0" }], ["b", { color: "#0f0", fontSize: 30 }], ["c", { color: "#0f0" }], "d"],
    },
    { name: "an empty style changes nothing", src: "<span style=''>x</span>", out: ["x"] },
    {
      name: "line breaks in every spelling",
      src: "a<br>b<BR/>c<br />d\ne",
      out: ["a", "<br>", "b", "<br>", "c", "<br>", "d", "<br>", "e"],
    },
    { name: "bold", src: "<b>x</b>y", out: [["x", { bold: true }], "y"] },
    {
      name: "entities",
      src: "&lt;b&gt; &amp; &nbsp;x &#65;&#x42; &bogus; & &#0; &#xD800;",
      out: ["<b> & \u00a0x AB &bogus; & &#0; &#xD800;"],
    },
    {
      name: "pictures with and without sizes",
      src: "a<img src='res/icon/1.png' width=36 height='36'/>b<img src=x.png>",
      out: ["a", { img: "res/icon/1.png", w: 36, h: 36 }, "b", { img: "x.png", w: null, h: null }],
    },
    { name: "a lone < is text", src: "a < b <3 c<", out: ["a < b <3 c<"] },
    { name: "an unterminated tag is text", src: "x<span style='color:red'", out: ["x<span style='color:red'"] },
    { name: "an unterminated quote is text", src: "<span style='color:red>q", out: ["<span style='color:red>q"] },
    { name: "a closing tag never opened is dropped", src: "</span>z</b>", out: ["z"] },
    {
      name: "unknown tags are dropped, their content kept",
      src: "<font color=red>t</font><a href='event:x'>u</a>",
      out: ["tu"],
    },
    { name: "an unresolved colour token is ignored", src: "<span style='c116#20'>w</span>", out: ["w"] },
    { name: "unreadable values are ignored", src: "<span style='fontSize:big;stroke:-3;color:'>v</span>", out: ["v"] },
    {
      name: "a span left open runs to the end",
      src: "<span style='color:#123'>open",
      out: [["open", { color: "#123" }]],
    },
  ])("$name", ({ src, out }) => {
    expect(view(parseRichText(src, base))).toEqual(out);
  });

  it("shows escaped outside text literally", () => {
    // The last text already contains an entity, so the ampersand itself must be escaped or it
    // would come back as a bare "&".
    for (const text of ["<img src=x>", "c99999#1 & <span style='fontSize:99'>", `"quoted" 'single' &amp;`]) {
      expect(view(parseRichText(escapeRichText(text), base))).toEqual([text]);
    }
  });

  it("survives deep nesting and junk without throwing", () => {
    // All 500 levels set the same colour, so the one remaining item shows a single difference,
    // however deep the nesting.
    const deep = `${"<span style='color:#1'>".repeat(500)}x${"</span>".repeat(500)}`;
    expect(view(parseRichText(deep, base))).toEqual([["x", { color: "#1" }]]);
    // Mixes half-open tags, stray closers and a character code beyond the Unicode range; only the
    // absence of an exception is required, not a particular result.
    const junk = "<<>>&&;;<span <img src= <br <b></b></ </span</ &#99999999;";
    expect(() => parseRichText(junk, base)).not.toThrow();
  });
});
