/*
 * Pins how style objects, marker strings such as {c101}{s24} and rich-text tokens such as c116#20
 * end up as properties of labels, buttons, inputs and rich texts. Plain components are set from a
 * style or from markers, while rich text is first resolved to markup and then laid out. The tests
 * share the UIFontStyleTemp builder, the platform flags and the log sink, so a style has to start
 * with Size, and flags and sink are put back after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Global } from "../../../src/core/Global";
import { LogUtil } from "../../../src/core/log/LogUtil";
import { RecordingContext } from "../../../src/engine/render/RecordingContext";
import { Button } from "../../../src/engine/ui/Button";
import { drawLabel } from "../../../src/engine/ui/draw/textDrawers";
import { Label } from "../../../src/engine/ui/Label";
import { RichText } from "../../../src/engine/ui/RichText";
import { TextInput } from "../../../src/engine/ui/TextInput";
import { PlatformSDK } from "../../../src/platform/host/PlatformSDK";
import {
  MatchLabelColorSize,
  SetButtonStringEx,
  SetInputStringColorSize,
  SetLabelColorSize,
  SetLabelEffect,
  SetLabelString,
  SetLabelStringEx,
} from "../../../src/ui/text/LabelString";
import {
  EscapeRichArg,
  ResolveRichLabelString,
  RichLan,
  SetRichLabelStringEx,
  TransColorString,
  TransformStr,
} from "../../../src/ui/text/RichLabelString";
import { UIFontStyle, UIFontStyleTemp } from "../../../src/ui/text/UIFontStyle";
import { loadFixtureTables } from "../../core/fixtureTables";

beforeAll(async () => {
  await loadFixtureTables();
});
// Flags and sink are global: without this, the host flags of one table row would still hold in the
// next test and change its outline widths.
afterEach(() => {
  PlatformSDK.ResetFlags();
  LogUtil.sink = null;
});

/** The text of a rich label as it is laid out, pieces joined. */
function shown(rich: RichText): string {
  // Pictures become "[img]", so an icon tag that was wrongly interpreted shows up as a difference
  // in the text.
  return rich.textLayout.lines
    .map((l) => l.pieces.map((p) => (p.kind === "text" ? p.text : "[img]")).join(""))
    .join("\n");
}

describe("UIFontStyle", () => {
  it("Size starts from a clean style, so no earlier caller's look leaks through the shared builder", () => {
    // Dirties the outline through the chain and the shadow and font by direct assignment, so that
    // the bare Size() below has something to clear.
    UIFontStyleTemp.Size("#123456", 30).Stroke("#ff0000", 3);
    UIFontStyleTemp.shadow_color = "#000000";
    UIFontStyleTemp.font_name = "Serif";
    const s = UIFontStyleTemp.Size();
    expect({
      font_color: s.font_color,
      font_size: s.font_size,
      stroke_color: s.stroke_color,
      stroke_size: s.stroke_size,
      shadow_color: s.shadow_color,
      font_name: s.font_name,
    }).toEqual({
      font_color: "#ffffff",
      font_size: 20,
      stroke_color: undefined,
      stroke_size: undefined,
      shadow_color: undefined,
      font_name: undefined,
    });
    // Both names must reach one object; otherwise a look set through one would be missing from the
    // other.
    expect(UIFontStyle.TEMP).toBe(UIFontStyleTemp);
  });

  it("construction leaves missing, zero and empty values without value; Clone copies all nine", () => {
    // The empty font name, the outline size 0 in fifth place and the shadow offset 0 in ninth
    // place must all read back as undefined.
    const s = new UIFontStyle("", "#111111", 24, "#222222", 0, "#333333", 2, 1, 0);
    expect({ font_name: s.font_name, stroke_size: s.stroke_size, shadow_offY: s.shadow_offY }).toEqual({
      font_name: undefined,
      stroke_size: undefined,
      shadow_offY: undefined,
    });
    expect(s.Clone()).toEqual(s);
    expect(s.Clone()).not.toBe(s);
  });

  // The outline rules per host, in one table: default stroke, stroke of size 1, and the rich-text outline
  // declarations of type 7003 (configured width 3) at sizes 20 and 30 and of type 8005.
  it.each([
    ["browser", {}, 4, 2, "stroke:6;", "stroke:6;", true, false],
    ["WeChat mini-game", { onMiniGame: true, onWxMiniGame: true }, 3, 2, "stroke:2;", "stroke:6;", true, true],
    ["other mini-game", { onMiniGame: true, onTTMiniGame: true }, 4, 2, "stroke:6;", "stroke:6;", true, true],
    ["native Android shell", { onNacre: true, onNacreAndroid: true }, 4, 2, "stroke:6;", "stroke:6;", false, false],
  ])("%s", (_host, flags, defWidth, oneWidth, rich20, rich30, richOutline8005, bold) => {
    // The current flags are spread first, so a row names only the flags that differ for its host.
    PlatformSDK.SetFlags({ ...PlatformSDK.GetFlags(), ...flags });
    // The order of these two properties matters: the first sets the default outline on the shared
    // builder, and the second reads the width which that call left there.
    expect({
      stroke_color: UIFontStyleTemp.Size().Stroke().stroke_color,
      stroke_size: UIFontStyleTemp.stroke_size,
    }).toEqual({ stroke_color: "#000000", stroke_size: defWidth });
    expect(new UIFontStyle().Stroke("#abc", 1).stroke_size).toBe(oneWidth);
    // Size decides only on WeChat: there the configured width 3 gives stroke 2 at size 20 but 6 at
    // size 30, while the other hosts give 6 at both.
    expect(ResolveRichLabelString("c7003#20")).toContain(rich20);
    expect(ResolveRichLabelString("c7003#30")).toContain(rich30);
    // The native Android shell drops this outline altogether, but the colour checked on the next
    // line must survive.
    expect(ResolveRichLabelString("c8005#20")!.includes("stroke")).toBe(richOutline8005);
    expect(ResolveRichLabelString("c8005#20")).toContain("color:#ffffff;");
    // A plain label keeps the outline of type 8005 on every host.
    const lb = new Label();
    lb.fontSize = 24;
    const text = SetLabelColorSize(lb, "{c8005}x");
    // The width here goes with the row's bold value and not with defWidth: the other mini-game
    // expects 3 although its default outline is 4.
    expect({ text, strokeColor: lb.strokeColor, stroke: lb.stroke, bold: lb.bold }).toEqual({
      text: "x",
      strokeColor: "#223344",
      stroke: bold ? 3 : 4,
      bold: bold,
    });
    const rich = new RichText();
    SetRichLabelStringEx(rich, "x");
    expect(rich.bold).toBe(bold);
  });
});

describe("SetLabelString", () => {
  it("sets captions and looks by component kind and answers the text height", () => {
    const lb = new Label();
    // The caption is the number 0 on purpose: it must show as "0" and not be dropped as an empty
    // value. Stroke gets no width, so the default of 4 applies.
    const h = SetLabelString(lb, 0, UIFontStyleTemp.Size("#765d48", 24).Stroke("#9a614c"));
    expect({
      text: lb.text,
      color: lb.color,
      fontSize: lb.fontSize,
      strokeColor: lb.strokeColor,
      stroke: lb.stroke,
    }).toEqual({ text: "0", color: "#765d48", fontSize: 24, strokeColor: "#9a614c", stroke: 4 });
    expect(h).toBe(lb.textHeight);
    expect(h).toBeGreaterThan(0);
    // A style without outline takes the outline away.
    SetLabelString(lb, "a", UIFontStyleTemp.Size("#000000", 20));
    expect(lb.stroke).toBe(0);
    // No style: only the text changes.
    SetLabelString(lb, "b");
    expect({ text: lb.text, fontSize: lb.fontSize }).toEqual({ text: "b", fontSize: 20 });

    const btn = new Button();
    SetLabelString(btn, "OK", UIFontStyleTemp.Size("#fffefe", 24).Stroke("#a44d4d"));
    expect({
      label: btn.label,
      labelColors: btn.labelColors,
      labelSize: btn.labelSize,
      labelStrokeColor: btn.labelStrokeColor,
      labelStroke: btn.labelStroke,
    }).toEqual({ label: "OK", labelColors: "#fffefe", labelSize: 24, labelStrokeColor: "#a44d4d", labelStroke: 4 });

    const input = new TextInput();
    // The last argument sends the caption and colour to the prompt. The call after it, without
    // that argument, empties the text and must leave the prompt alone.
    SetLabelString(input, "search…", UIFontStyleTemp.Size("#888888", 22), true);
    SetLabelString(input, "");
    expect({
      prompt: input.prompt,
      promptColor: input.promptColor,
      text: input.text,
      fontSize: input.fontSize,
    }).toEqual({ prompt: "search…", promptColor: "#888888", text: "", fontSize: 22 });

    lb.destroy();
    // A destroyed or null target answers 0, so the result stays a number, unlike the rich-text
    // setter, which answers undefined.
    expect(SetLabelString(lb, "gone")).toBe(0);
    expect(SetLabelString(null, "x")).toBe(0);
  });
});

describe("marker form", () => {
  it("reads the first colour and size marker only", () => {
    // One colour and one size marker are taken out; the later {c5} stays in the text as plain
    // characters. The numbers come back as strings, or undefined where a marker is absent.
    expect(MatchLabelColorSize("{c101}{s24}word{c5}")).toEqual(["word{c5}", "101", "24"]);
    expect(MatchLabelColorSize("plain")).toEqual(["plain", undefined, undefined]);
  });

  it("SetLabelStringEx shows the word alone in the look of type 101 at size 24", () => {
    const lb = new Label();
    const h = SetLabelStringEx(lb, "{c101}{s24}word{c5}");
    expect({
      text: lb.text,
      color: lb.color,
      fontSize: lb.fontSize,
      strokeColor: lb.strokeColor,
      stroke: lb.stroke,
    }).toEqual({ text: "word{c5}", color: "#ffe6a0", fontSize: 24, strokeColor: "#5a3000", stroke: 4 });
    // The shadow of the colour type is kept in the label's glow, separately from its outline.
    expect(lb.glow).toEqual({ color: "#000000", blur: 2, offsetX: 2, offsetY: 2 });
    expect(h).toBe(lb.textHeight);
    // A button gets only the look and no result.
    const btn = new Button();
    btn.label = "keep";
    expect(SetLabelStringEx(btn, "{c101}other")).toBeUndefined();
    // The shadow lands on the button's inner text part, whereas the colour is set on the button
    // itself.
    expect({ label: btn.label, labelColors: btn.labelColors, color: btn.text.glow?.color }).toEqual({
      label: "keep",
      labelColors: "#ffe6a0",
      color: "#000000",
    });
  });

  it("SetLabelStringEx places a label's text at the native shell's offset, and draws it there", () => {
    // CheckCacheConfig writes to the shared Global, so its values are copied first and put back in
    // the finally block even when an expectation fails. Otherwise the offset of -3 would reach the
    // labels of later tests.
    const keep = { ...Global };
    const drawnY = () => {
      const lb = new Label();
      SetLabelStringEx(lb, "{s20}word");
      const ctx = new RecordingContext();
      drawLabel(ctx, lb);
      // fillText takes text, x and y, so index 2 is the height at which the text is really drawn.
      return [lb.textOffsetY, ctx.ops("fillText")[0]!.args[2]];
    };
    try {
      // Draws once before the host changes, so the expected position is relative: the same label
      // has to move up by exactly 3.
      const [, plainY] = drawnY();
      PlatformSDK.SetFlags({ ...PlatformSDK.GetFlags(), onNative: true, onNacre: true, onNacreAndroid: true });
      // Has to follow SetFlags, because the text offset is worked out for the host that is set at
      // this moment.
      Global.CheckCacheConfig();
      expect(drawnY()).toEqual([-3, Number(plainY) - 3]);
    } finally {
      Global.TTFOffestY = keep.TTFOffestY;
      Global.TTFOffestX = keep.TTFOffestX;
      Global.SoundDirPath = keep.SoundDirPath;
      Global.SoundFormat = keep.SoundFormat;
    }
  });

  it("colour type 0 or a missing type changes nothing; the missing one is logged", () => {
    const lines: string[] = [];
    LogUtil.sink = (level, line) => lines.push(`${level} ${line}`);
    const lb = new Label();
    lb.color = "#010101";
    // Type 0 and the unknown type 999 are tried on one label, and its colour must outlast both.
    SetLabelColorSize(lb, "{c0}a");
    SetLabelEffect(lb, 999);
    expect(lb.color).toBe("#010101");
    expect(lines.some((l) => l.includes("color type error no {999}"))).toBe(true);
  });

  it("SetButtonStringEx sets the caption and shifts the text part", () => {
    const btn = new Button();
    btn.text.pos(5, 6);
    // The third argument moves the text up and replaces the old y instead of adding to it: 4 gives
    // y = -4, not 6 - 4 = 2. With 0 as the fourth argument x stays 5.
    SetButtonStringEx(btn, "{s30}Go", 4, 0);
    expect({ label: btn.label, labelSize: btn.labelSize, x: btn.text.x, y: btn.text.y }).toEqual({
      label: "Go",
      labelSize: 30,
      x: 5,
      y: -4,
    });
  });

  it("an empty input text with a colour marker first shows '_' and ends empty with the new look", () => {
    const input = new TextInput();
    input.text = "old";
    // The spy is set after "old" is assigned, so it records only the writes of the call under
    // test. It still runs the real setter, which is why the final text can be checked too.
    const set = vi.spyOn(input, "text", "set");
    SetInputStringColorSize(input, "{c6}");
    expect({ calls: set.mock.calls, text: input.text, color: input.color }).toEqual({
      calls: [["_"], [""]],
      text: "",
      color: "#ff4e5b",
    });
  });
});

describe("rich-text form", () => {
  // In c<type>#<size> a 0 in either place leaves that part out: c0#24 gives only fontSize, c5#0
  // only colour and outline. A size on an icon tag changes width and height but not the folder,
  // which stays item_36.
  it.each([
    ["type 0 and size 24: the font size alone", "<span style='c0#24'>a</span>", "<span style='fontSize:24;'>a</span>"],
    [
      "type 5 and size 0: colour and outline alone",
      "<span style='c5#0;'>a</span>",
      "<span style='color:#ffa64a;strokeColor:#4a2a00;stroke:2;'>a</span>",
    ],
    [
      "type 116 at 20",
      "<span style='c116#20'>n</span>",
      "<span style='fontSize:20;color:#fff1c4;strokeColor:#3a2410;stroke:2;'>n</span>",
    ],
    [
      "a missing type keeps the text, in the label's colour",
      "<span style='c999#22'>keep</span>",
      "<span style='fontSize:22;'>keep</span>",
    ],
    ["an icon tag without size", "<i1001>", "<img src='res/icon/item_36/1001.png' width='36' height='36'>"],
    [
      "two icon tags",
      "a<i7#24>b<i8>",
      "a<img src='res/icon/item_36/7.png' width='24' height='24'>b<img src='res/icon/item_36/8.png' width='36' height='36'>",
    ],
  ])("%s", (_name, input, out) => {
    expect(ResolveRichLabelString(input)).toBe(out);
  });

  it("a text naming a missing colour type stays visible", () => {
    const rich = new RichText();
    // The third argument is the width of the rich text, checked below as 300.
    SetRichLabelStringEx(rich, "<span style='c999#22'>still here</span>", 300);
    expect(shown(rich)).toBe("still here");
    expect(rich.width).toBe(300);
  });

  it("TransformStr and TransColorString", () => {
    expect(TransformStr("x")).toBe("x");
    // A trailing semicolon is accepted; type 0, an unknown type and an empty string all give
    // undefined rather than a fallback colour.
    expect({
      transColorString_c5_: TransColorString("c5;"),
      transColorString_c0: TransColorString("c0"),
      transColorString_c999: TransColorString("c999"),
      transColorString_: TransColorString(""),
    }).toEqual({
      transColorString_c5_: "#ffa64a",
      transColorString_c0: undefined,
      transColorString_c999: undefined,
      transColorString_: undefined,
    });
  });

  it("outside text filled into a template shows literally, tokens and tags included", () => {
    const rich = new RichText();
    // Holds an opening tag that is never closed, a style token and an icon tag. Only the
    // template's own markup may be interpreted, so each of these has to come out character by
    // character.
    const name = "<span style='color:red'>x c99999#1 <i1001>";
    const size = SetRichLabelStringEx(rich, RichLan("<span style='c116#20'>{p0}</span> joined", name));
    expect(shown(rich)).toBe(`${name} joined`);
    expect(size).toEqual([rich.contentWidth, rich.contentHeight]);
    // The c is written as the character reference &#99;, so the resolver no longer sees a
    // c<type>#<size> token but the text still displays as c1#2.
    expect(ResolveRichLabelString(EscapeRichArg("c1#2"))).toBe("&#99;1#2");
  });

  it("a missing or destroyed label or a missing text gives no result", () => {
    const rich = new RichText();
    expect(SetRichLabelStringEx(rich, undefined)).toBeUndefined();
    rich.destroy();
    expect(SetRichLabelStringEx(rich, "a")).toBeUndefined();
    // A plain Label is refused as well: this setter works on rich texts only.
    expect(SetRichLabelStringEx(new Label(), "a")).toBeUndefined();
  });
});
