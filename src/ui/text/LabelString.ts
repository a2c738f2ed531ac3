import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import type { Node } from "../../engine/display/Node";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { RichText } from "../../engine/ui/RichText";
import { TextInput } from "../../engine/ui/TextInput";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { entryShadow, entryStroke, GetColorEntry } from "./ColorConfig";
import type { UIFontStyle } from "./UIFontStyle";

/** What the caption setters accept: any node; kinds they do not know are left alone. */
export type TextComp = Node | null | undefined;

function alive(comp: TextComp): comp is Node {
  return !!comp && !comp.destroyed;
}

function captionText(text: unknown): string {
  return text === null || text === undefined ? "" : String(text);
}

/**
 * Sets a caption and, when a style is given, its look first. A text input takes the text as its prompt when
 * `is_prompt` is set. Answers the height of the laid-out text (0 for a missing or destroyed component).
 */
export function SetLabelString(comp: TextComp, text: unknown, style?: UIFontStyle | null, is_prompt = false): number {
  if (!alive(comp)) return 0;
  if (style) SetLabelStyle(comp, style, is_prompt);
  const s = captionText(text);
  if (comp instanceof TextInput) {
    if (is_prompt) comp.prompt = s;
    else comp.text = s;
    return comp.textHeight;
  }
  if (comp instanceof Label) {
    comp.text = s;
    return comp.textHeight;
  }
  if (comp instanceof Button) {
    comp.label = s;
    return comp.text.textHeight;
  }
  if (comp instanceof RichText) {
    comp.setPlainText(s);
    return comp.contentHeight;
  }
  return 0;
}

/** Applies a style's colour, size and outline; a style without outline gives none. */
export function SetLabelStyle(comp: TextComp, style: UIFontStyle | null | undefined, is_prompt = false): void {
  if (!alive(comp) || !style) return;
  const stroke = style.stroke_size ?? 0;
  const strokeColor = style.stroke_color ?? "";
  if (comp instanceof Label) {
    if (style.font_color !== undefined) {
      if (comp instanceof TextInput && is_prompt) comp.promptColor = style.font_color;
      else comp.color = style.font_color;
    }
    if (style.font_size !== undefined) comp.fontSize = style.font_size;
    comp.strokeColor = strokeColor;
    comp.stroke = stroke;
    return;
  }
  if (comp instanceof Button) {
    if (style.font_color !== undefined) comp.labelColors = style.font_color;
    if (style.font_size !== undefined) comp.labelSize = style.font_size;
    comp.labelStrokeColor = strokeColor;
    comp.labelStroke = stroke;
  }
}

/** Sets a font bold: a label's or text input's font, a button's caption or a rich text's base style. */
export function SetLabelBold(comp: TextComp, flag: boolean): void {
  if (!alive(comp)) return;
  if (comp instanceof Label || comp instanceof RichText) comp.bold = flag;
  else if (comp instanceof Button) comp.labelBold = flag;
}

/** Gives a component the look of a colour type (colour, outline, shadow). */
export function SetLabelEffect(lb: TextComp, colorType: number | string | null | undefined, is_prompt = false): void {
  if (!lb || colorType === null || colorType === undefined) return;
  const type = Number(colorType);
  if (!(type > 0) || lb.destroyed) return;
  const entry = GetColorEntry(colorType);
  if (!entry) {
    LogUtil.Info(`color type error no {${colorType}}`);
    return;
  }
  const stroke = entryStroke(entry);
  const shadow = entryShadow(entry);
  const color = typeof entry.color === "string" ? entry.color : undefined;
  let text: Label | null = null;
  if (lb instanceof Label) {
    if (color !== undefined) {
      if (lb instanceof TextInput && is_prompt) lb.promptColor = color;
      else lb.color = color;
    }
    if (stroke) {
      lb.strokeColor = stroke[0];
      lb.stroke = 2 * stroke[1];
    }
    text = lb;
  } else if (lb instanceof Button) {
    if (color !== undefined) lb.labelColors = color;
    if (stroke) {
      lb.labelStrokeColor = stroke[0];
      lb.labelStroke = 2 * stroke[1];
    }
    text = lb.text;
  }
  if (text && shadow) text.setShadowGlow(shadow[0], shadow[1], 2 * shadow[2], 2 * shadow[3]);
}

/** A button's caption size or any other component's font size. */
export function SetLabelSize(lb: TextComp, font_size: number | string): void {
  if (!alive(lb)) return;
  const n = Number(font_size);
  if (lb instanceof Button) lb.labelSize = n;
  else if (lb instanceof Label || lb instanceof RichText) lb.fontSize = n;
}

const COLOR_MARKER = /\{c(\d+)\}/;
const SIZE_MARKER = /\{s(\d+)\}/;

/** Removes the first colour marker, then the first size marker; answers the text and the digits found. */
export function MatchLabelColorSize(
  curStr: unknown,
): [text: string, color: string | undefined, size: string | undefined] {
  let text = captionText(curStr);
  let color: string | undefined;
  let size: string | undefined;
  const c = COLOR_MARKER.exec(text);
  if (c) {
    color = c[1];
    text = text.slice(0, c.index) + text.slice(c.index + c[0].length);
  }
  const s = SIZE_MARKER.exec(text);
  if (s) {
    size = s[1];
    text = text.slice(0, s.index) + text.slice(s.index + s[0].length);
  }
  return [text, color, size];
}

/** Applies a text's markers to a component (with the mini-game host's bold and outline) and answers the text. */
export function SetLabelColorSize(label: TextComp, curStr: unknown, is_prompt = false): string {
  const [text, color, size] = MatchLabelColorSize(curStr);
  if (color !== undefined) SetLabelEffect(label, color, is_prompt);
  if (size !== undefined) SetLabelSize(label, size);
  if (PlatformSDK.onMiniGame && alive(label)) {
    SetLabelBold(label, true);
    if (label instanceof Label && label.fontSize <= 26 && label.stroke > 2) label.stroke = 3;
  }
  return text;
}

/**
 * A caption in the marker form. A label (or text input) takes the text, placed at the host's text offset, and
 * answers its height; any other kind takes only the markers' look and answers nothing.
 */
export function SetLabelStringEx(label: TextComp, str: unknown): number | undefined {
  if (!alive(label) || str === null || str === undefined) return undefined;
  const text = SetLabelColorSize(label, str);
  if (label instanceof Label) {
    label.text = text;
    label.textOffsetY = Global.TTFOffestY;
    return label.textHeight;
  }
  return undefined;
}

/** A button caption in the marker form; `left_x` and `up_y` (when not 0) shift its text part left and up. */
export function SetButtonStringEx(button: TextComp, str: unknown, up_y?: number, left_x?: number): void {
  if (!alive(button) || str === null || str === undefined) return;
  const text = SetLabelColorSize(button, str);
  if (!(button instanceof Button)) return;
  button.label = text;
  if (left_x) button.text.x = -left_x;
  if (up_y) button.text.y = -up_y;
}

/** An input's own text in the marker form; the look is the input's, never its prompt's. */
export function SetInputStringColorSize(input: TextComp, source_str: unknown): void {
  if (!alive(input)) return;
  const [text, color, size] = MatchLabelColorSize(source_str);
  const isInput = input instanceof Label;
  // The look of an empty text would not show; a placeholder carries it until the real text is set.
  if ((color !== undefined || size !== undefined) && text === "" && isInput) input.text = "_";
  if (color !== undefined) SetLabelEffect(input, color, false);
  if (size !== undefined) SetLabelSize(input, size);
  if (isInput) input.text = text;
}
