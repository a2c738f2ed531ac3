import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import type { Node } from "../../engine/display/Node";
import { escapeRichText } from "../../engine/text/RichTextParser";
import { RichText } from "../../engine/ui/RichText";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { entryStroke, GetColorEntry } from "./ColorConfig";

/** Word of the markup that shows an item's icon: "{p0}" the item id, "{p1}" the size. */
export const ITEM_ICON_WORD = 50;
/** Size of an item icon tag that gives none. */
export const ITEM_ICON_DEFAULT_SIZE = 36;

const COLOR_TOKEN = /c(\d+)#(\d+);?/g;
const ITEM_ICON_TAG = /<i(\d+)(?:#(\d+))?>/g;
/** The "c" of something that would read as a colour token, also one that text after it could complete. */
const TOKEN_START = /c(?=\d+#\d|\d*$)/g;
/** A "c" of a template that the argument put right after it could complete into a colour token. */
const TEMPLATE_TOKEN_START = /c(?=\d*\{p(\d+)\})/g;

/**
 * Outside text (player names, chat, server texts) made safe to insert into a rich-text template: it shows
 * literally, and nothing in it reads as markup, a colour token or an item icon tag.
 */
export function EscapeRichArg(text: unknown): string {
  const s = text === null || text === undefined ? "" : String(text);
  return escapeRichText(s).replace(TOKEN_START, "&#99;");
}

/**
 * A word (or format) of the word table filled with outside values for a rich-text label. Only the template
 * carries markup: its colour tokens are resolved first, so no text argument can form or change one with the
 * template, and every argument is then inserted with `EscapeRichArg` (numbers as they are).
 */
export function RichLan(key: number | string, ...args: unknown[]): string {
  // A number (a colour type, a count) may complete a token of the template; text may not.
  const template = replaceEach(Language.Lan(key), COLOR_TOKEN, (m) => tokenDeclarations(m[1]!, m[2]!)).replace(
    TEMPLATE_TOKEN_START,
    (c, index: string) => (typeof args[Number(index)] === "number" ? c : "&#99;"),
  );
  return Language.Lan(
    template,
    ...args.map((a) => (a === null || a === undefined || typeof a === "number" ? a : EscapeRichArg(a))),
  );
}

/** The declarations of one colour token: font size, then the type's colour and outline. */
function tokenDeclarations(type: string, size: string): string {
  let decl = "";
  if (size !== "0") decl += `fontSize:${size};`;
  if (type === "0") return decl;
  const entry = GetColorEntry(type);
  if (!entry) {
    // The text stays visible in the label's own colour.
    LogUtil.Error(`color type error no {${type}}`);
    return decl;
  }
  if (typeof entry.color === "string" && entry.color !== "") decl += `color:${entry.color};`;
  const stroke = entryStroke(entry);
  const noOutline = PlatformSDK.onNacreAndroid && (type === "8005" || type === "8006");
  if (stroke && !noOutline) {
    let width = 2 * stroke[1];
    if (PlatformSDK.onWxMiniGame && Number(size) <= 26 && stroke[1] > 2) width = 2;
    decl += `strokeColor:${stroke[0]};stroke:${width};`;
  }
  return decl;
}

/** Replaces each match of `re` by `fn` of it; text put in is not scanned again, so the pass always ends. */
function replaceEach(text: string, re: RegExp, fn: (m: RegExpExecArray) => string): string {
  let out = "";
  let from = 0;
  re.lastIndex = 0;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    out += text.slice(from, m.index) + fn(m);
    from = m.index + m[0].length;
  }
  return out + text.slice(from);
}

/**
 * Markup for the rich-text label: each colour token ("c116#20", with an optional ";") becomes font-size,
 * colour and outline declarations, then item icon tags are expanded. Undefined for a missing text.
 */
export function ResolveRichLabelString(curStr: unknown): string | undefined {
  if (curStr === null || curStr === undefined) return undefined;
  const resolved = replaceEach(String(curStr), COLOR_TOKEN, (m) => tokenDeclarations(m[1]!, m[2]!));
  return TransformStr(resolved);
}

/** Expands item icon tags ("<i1001>", "<i1001#24>") into word 50 of the item id and size (36 without). */
export function TransformStr(str: unknown): string {
  const s = str === null || str === undefined ? "" : String(str);
  return replaceEach(s, ITEM_ICON_TAG, (m) =>
    Language.Lan(ITEM_ICON_WORD, m[1]!, m[2] === undefined ? ITEM_ICON_DEFAULT_SIZE : m[2]),
  );
}

/** The colour of the first colour type a text names ("c5", "c5;"); undefined for none, type 0 or a missing type. */
export function TransColorString(color_str: unknown): string | undefined {
  if (color_str === null || color_str === undefined || color_str === "") return undefined;
  const m = /c(\d+);?/.exec(String(color_str));
  if (!m || m[1] === "0") return undefined;
  const color = GetColorEntry(m[1]!)?.color;
  return typeof color === "string" ? color : undefined;
}

/**
 * Sets a rich-text label's markup from the rich-text form (wrap width when `width` is given and not 0) and
 * answers the laid-out content size; nothing for a missing or destroyed label or a missing text.
 */
export function SetRichLabelStringEx(
  rlb: Node | null | undefined,
  str: unknown,
  width?: number,
): [width: number, height: number] | undefined {
  if (!rlb || rlb.destroyed || str === null || str === undefined || !(rlb instanceof RichText)) return undefined;
  if (width) rlb.width = width;
  if (PlatformSDK.onMiniGame) rlb.bold = true;
  try {
    rlb.innerHTML = ResolveRichLabelString(str) ?? "";
  } catch (err) {
    LogUtil.Error("SetRichLabelStringEx:", err, String(str));
  }
  return [rlb.contentWidth, rlb.contentHeight];
}
