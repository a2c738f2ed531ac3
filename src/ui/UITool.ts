import { preLoadEntry } from "../core/config/TableEntry";
import { COMMON } from "../core/config/tables/CommonTables";
import { GRID } from "../core/config/tables/GridTables";
import { Language } from "../core/Language";
import { LogUtil } from "../core/log/LogUtil";
import type { Node } from "../engine/display/Node";
import { Box } from "../engine/ui/Box";
import { Image } from "../engine/ui/Image";
import { scaledFixed, wholeDigits } from "./NumberFormat";
import { FeatureTabGate, type SubIconEntry } from "./tabgate/FeatureTabGate";

/** Chooses the quality colour list of `GetLabelColorByQuality`: "ItemQualityColor", or that name + the number. */
export enum ColorQualityType {
  COLOR_1 = 1,
  COLOR_4 = 4,
}

/** The numeral words of `NumToWord` when the common table gives none. */
const DEFAULT_NUM_WORDS = ["零", "一", "二", "三", "四", "五", "六", "七", "八", "九", "十", "百", "千", "万", "亿"];
const TEN = 10;
const HUNDRED = 11;
const THOUSAND = 12;
const TEN_THOUSAND = 13;
const HUNDRED_MILLION = 14;
/** Unit word of a digit by its position from the right. */
const POSITION_UNITS = [
  -1,
  TEN,
  HUNDRED,
  THOUSAND,
  TEN_THOUSAND,
  TEN,
  HUNDRED,
  THOUSAND,
  HUNDRED_MILLION,
  TEN,
  HUNDRED,
  THOUSAND,
  TEN_THOUSAND,
  TEN,
  HUNDRED,
  THOUSAND,
  HUNDRED_MILLION,
];
/** What each clean-up pattern of `uitool_num_reg` (entries 1 to 7) is replaced by. */
const NUM_REG_REPLACEMENTS = [0, TEN, 0, HUNDRED_MILLION, TEN_THOUSAND, HUNDRED_MILLION, -1];
/** Mount quality to colour-list entry; entry 4 is not used for mounts. */
const MOUNT_QUALITY_ENTRY = [0, 1, 2, 3, 5, 6];

type Dict = Record<string, unknown>;

function isObj(v: unknown): v is object {
  return typeof v === "object" && v !== null;
}

/** Configured patterns compiled once; an invalid one or one that matches the empty text is null. */
const patternCache = new Map<string, RegExp | null>();

function compilePattern(source: string): RegExp | null {
  if (patternCache.has(source)) return patternCache.get(source)!;
  let re: RegExp | null = null;
  try {
    re = new RegExp(source, "g");
    if (new RegExp(source).test("")) {
      LogUtil.Warn(`numeral pattern matches the empty text and is skipped: ${source}`);
      re = null;
    }
  } catch {
    LogUtil.Warn(`numeral pattern is not a valid regular expression and is skipped: ${source}`);
    re = null;
  }
  patternCache.set(source, re);
  return re;
}

/** The picture name of one character of a picture number. */
function strSpName(ch: string): string {
  if (ch === ":") return "colon.png";
  if (ch === ".") return "point.png";
  if (ch === "x") return "x.png";
  return `${ch}.png`;
}

/** Number texts, quality colours and small value utilities (static, stateless). */
export class UITool {
  /** The colour table's entry under `key`, or the whole pre-load colour table without a key. */
  static GetColorConfig(key?: number | string): any {
    return key === undefined ? preLoadEntry("config_color") : preLoadEntry("config_color", key);
  }

  private static qualityFormat(list_name: string, entry: number): string {
    const list = UITool.GetColorConfig(list_name);
    if (!Array.isArray(list)) return "{p1}";
    const f = list[entry];
    if (typeof f === "string" && f !== "") return f;
    const first = list[0];
    return typeof first === "string" && first !== "" ? first : "{p1}";
  }

  /** `str` coloured by quality for a plain label. */
  static GetLabelColorByQuality(
    quality: number,
    size: number,
    str: string,
    type: ColorQualityType = ColorQualityType.COLOR_1,
  ): string {
    const name = type === ColorQualityType.COLOR_1 ? "ItemQualityColor" : `ItemQualityColor${type}`;
    return Language.Lan(UITool.qualityFormat(name, quality), size, str);
  }

  static GetMountNameLabelColorByQuality(
    quality: number,
    size: number,
    str: string,
    is_type2 = false,
    is_richlab = false,
  ): string {
    const name = is_richlab
      ? is_type2
        ? "HtmlItemQualityColor2"
        : "HtmlItemQualityColor"
      : is_type2
        ? "ItemQualityColor2"
        : "ItemQualityColor";
    const entry = MOUNT_QUALITY_ENTRY[quality] ?? 0;
    return Language.Lan(UITool.qualityFormat(name, entry), size, str);
  }

  /** `str` coloured by quality for a rich-text label (item names of chat links). */
  static GetHtmlColorByQuality(quality: number, size: number, str: string): string {
    return Language.Lan(UITool.qualityFormat("HtmlItemQualityColor", quality), size, str);
  }

  /** A rich-text format colouring `str` by quality; callers fill its placeholders with `Lan` once more. */
  static GetRichlabelColorByQuality(quality: number, size: number, str: string): string {
    return Language.Lan(UITool.qualityFormat("HtmlItemQualityColor", quality), size, str);
  }

  /** The display name of a quality: `quality_name` of the common table, else the number. */
  static GetQualityName(quality: number): string {
    return COMMON.get().quality_name[quality] ?? String(quality);
  }

  /** Amount held (and needed) in the colours of `ItemNumStr` of `config_grid`. */
  static GetItemShowNumStr(has_num: number, need_num: number, size = 20, only_has_num = true): string {
    const list = GRID.get().ItemNumStr;
    if (!list) return String(has_num);
    const short = has_num < need_num;
    if (only_has_num) return Language.Lan(list[short ? 2 : 1] ?? "", size, has_num);
    return Language.Lan(list[short ? 4 : 3] ?? "", size, has_num, need_num);
  }

  /** A short amount in units of 10^8 (word 98) or 10^4 (word 97), at most four significant digits. */
  static FormatNum(num: number | null | undefined, fix_num?: number): string {
    return UITool.shorten(num, fix_num, [
      [8, 98],
      [4, 97],
    ]);
  }

  /** A short battle power; bitmap-font texts stop at the 10^8 unit (words 171, 170), others go to 10^12 (114). */
  static FormatPowerNum(num: number | null | undefined, fix_num?: number, is_bmp_font = true): string {
    const ladder: [number, number][] = is_bmp_font
      ? [
          [8, 171],
          [4, 170],
        ]
      : [
          [12, 114],
          [8, 98],
          [4, 97],
        ];
    return UITool.shorten(num, fix_num, ladder);
  }

  private static shorten(num: number | null | undefined, fix_num: number | undefined, ladder: [number, number][]) {
    if (num === null || num === undefined || Number.isNaN(num)) return "";
    const step = ladder.find(([exp]) => num / 10 ** exp >= 1);
    if (!step) return String(num);
    const [exp, word] = step;
    const unit = 10 ** exp;
    const t = num / unit;
    let decimals: number;
    if (fix_num === undefined || fix_num === null) {
      const digits = String(Math.round(t)).length;
      decimals = Math.min(2, digits < 4 ? 4 - digits : 0);
    } else {
      decimals = Math.max(0, Math.floor(fix_num));
    }
    if (num % unit === 0) decimals = 0;
    return Language.Lan(word, scaledFixed(num, exp, decimals));
  }

  /** An amount in whole units of ten thousand and a hundred million, floored. */
  static FormatNumWord(num: number): string {
    const W13 = UITool.NumToWord(TEN_THOUSAND);
    const W14 = UITool.NumToWord(HUNDRED_MILLION);
    if (num < 100000) return String(num);
    if (num < 1e8) return `${Math.floor(num / 1e4)}${W13}`;
    if (num < 1e9) {
      const wan = Math.floor((num % 1e8) / 1e4);
      return `${Math.floor(num / 1e8)}${W14}${wan > 0 ? `${wan}${W13}` : ""}`;
    }
    return `${Math.floor(num / 1e8)}${W14}`;
  }

  /** Numeral words: 0 to 9 the digits, 10 ten, 11 hundred, 12 thousand, 13 ten thousand, 14 hundred million. */
  static NumToWord(index: number): string {
    return COMMON.get().num_to_word[index] ?? DEFAULT_NUM_WORDS[index] ?? "";
  }

  /** A whole number of up to 17 digits written in numeral words, cleaned by the patterns of `uitool_num_reg`. */
  static AnyNumToWord(num: number): string {
    const digits = wholeDigits(num);
    const n = digits.length;
    let text = "";
    for (let i = 0; i < n; i++) {
      text += UITool.NumToWord(digits.charCodeAt(i) - 48);
      const unit = POSITION_UNITS[n - 1 - i] ?? -1;
      if (unit >= 0) text += UITool.NumToWord(unit);
    }
    const patterns = COMMON.get().uitool_num_reg;
    if (patterns.length > 0) {
      for (let k = 1; k <= 7; k++) {
        const src = patterns[k];
        if (src === undefined || src === "") continue;
        const re = compilePattern(src);
        if (!re) continue;
        const to = NUM_REG_REPLACEMENTS[k - 1]!;
        re.lastIndex = 0;
        text = text.replace(re, to < 0 ? "" : UITool.NumToWord(to));
      }
    }
    const oneTen = UITool.NumToWord(1) + UITool.NumToWord(TEN);
    if (text.startsWith(oneTen)) text = UITool.NumToWord(TEN) + text.slice(oneTen.length);
    return text;
  }

  /** Empties an array or removes every field of a record; anything else is left alone. */
  /**
   * A row of character pictures (picture numbers): one image per character, named after it, laid side by side
   * `interval` apart. Nothing is made without a parent.
   */
  static CreateStrSp(
    parent: Node | null | undefined,
    atlas: string,
    pre_name: string,
    str: string | number,
    width: number,
    height: number,
    interval: number,
  ): [Box, Image[]] | undefined {
    if (!parent) return undefined;
    const box = new Box();
    parent.addChild(box);
    const images = [...String(str)].map((ch, i) => {
      const img = new Image(atlas + pre_name + strSpName(ch));
      img.size(width, height);
      img.pos(i * (width + interval), 0);
      box.addChild(img);
      return img;
    });
    return [box, images];
  }

  static ResetShallowly(obj: unknown): void {
    if (Array.isArray(obj)) obj.length = 0;
    else if (isObj(obj)) for (const k of Object.keys(obj)) delete (obj as Dict)[k];
  }

  /** Empties a record or array and every record or array inside it, wherever else those are referenced. */
  static ResetDeeply(obj: unknown, seen: WeakSet<object> = new WeakSet()): void {
    if (!isObj(obj) || seen.has(obj)) return;
    seen.add(obj);
    if (Array.isArray(obj)) {
      if (isObj(obj[0])) for (const e of obj) UITool.ResetDeeply(e, seen);
      obj.length = 0;
      return;
    }
    for (const k of Object.keys(obj)) {
      const v = (obj as Dict)[k];
      if (isObj(v)) UITool.ResetDeeply(v, seen);
      delete (obj as Dict)[k];
    }
  }

  /** A deep copy of arrays and records; a copied record keeps its class. Shared parts stay shared in the copy. */
  static DeepCopy<T>(source: T, seen: Map<object, unknown> = new Map()): T {
    if (!isObj(source)) return source;
    if (seen.has(source)) return seen.get(source) as T;
    if (source instanceof Date) return new Date(source.getTime()) as T;
    if (Array.isArray(source)) {
      const out: unknown[] = [];
      seen.set(source, out);
      for (let i = 0; i < source.length; i++) out[i] = UITool.DeepCopy(source[i], seen);
      return out as T;
    }
    if (source instanceof Map) {
      const out = new Map();
      seen.set(source, out);
      for (const [k, v] of source) out.set(k, UITool.DeepCopy(v, seen));
      return out as T;
    }
    if (source instanceof Set) {
      const out = new Set();
      seen.set(source, out);
      for (const v of source) out.add(UITool.DeepCopy(v, seen));
      return out as T;
    }
    const out = Object.create(Object.getPrototypeOf(source)) as Dict;
    seen.set(source, out);
    for (const k of Object.keys(source)) out[k] = UITool.DeepCopy((source as Dict)[k], seen);
    return out as T;
  }

  /** Whether two arrays are equal element by element, nested arrays compared the same way; false when one is missing. */
  static ArrayEquals(array1: unknown[] | null | undefined, array2: unknown[] | null | undefined): boolean {
    if (!array1 || !array2) return false;
    if (array1.length !== array2.length) return false;
    for (let i = 0; i < array1.length; i++) {
      const a = array1[i];
      const b = array2[i];
      if (Array.isArray(a) && Array.isArray(b)) {
        if (!UITool.ArrayEquals(a, b)) return false;
      } else if (a !== b) return false;
    }
    return true;
  }

  /** True when a character is none of: a digit, an ASCII letter, a character of code 299 or above. */
  static CheckSpecialCharacters(str: string): boolean {
    for (let i = 0; i < str.length; i++) {
      const c = str.charCodeAt(i);
      const ok = (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c >= 299;
      if (!ok) return true;
    }
    return false;
  }

  /** Whether the feature behind a tab is open now; with `is_tips`, a closed one says why in a floating message. */
  static CheckSystemIsOpen(tab_name: string, is_tips = false): boolean {
    return FeatureTabGate.CheckSystemIsOpen(tab_name, is_tips);
  }

  /** The floating message telling why a tab entry of `sub_icons` is not open. */
  static SystemOpenTips(config_info: SubIconEntry | null | undefined): void {
    FeatureTabGate.SystemOpenTips(config_info);
  }

  /** True without a day, or once the server-open day shown to players has reached it. */
  static CheckKaifuDayLimit(kaifu_day: number | null | undefined): boolean {
    return FeatureTabGate.CheckKaifuDayLimit(kaifu_day);
  }

  /** Whether a tab entry of `sub_icons` is open and shown for the player now. */
  static CheckIconViewRealShow(entry: SubIconEntry | null | undefined): boolean {
    return FeatureTabGate.CheckIconViewRealShow(entry);
  }

  /** The centre of a component in its own coordinates. */
  static GetCompCenterPoint(comp: { width: number; height: number }): [number, number] {
    return [comp.width / 2, comp.height / 2];
  }
}
