import { encodeUtf8 } from "../../engine/bytes/Utf8";

/** Texts measured and cleaned for the wire and for chat. */
export class StringUtil {
  /**
   * Byte length for sizing a fixed-width text field: 1, 2 or 3 per UTF-16 unit, so a character outside the
   * Basic Multilingual Plane counts 6. That is never less than its 4 UTF-8 bytes, so a field sized by it
   * always holds the text.
   */
  static CalcStringLength(text: string): number {
    let n = 0;
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      n += c < 128 ? 1 : c < 2048 ? 2 : 3;
    }
    return n;
  }

  /** The UTF-8 bytes of the text, from the one encoder the message codec uses. */
  static StringToBytes(text: string): number[] {
    return Array.from(encodeUtf8(text));
  }

  static GetUtfStrLen(text: string): number {
    const bytes = StringUtil.StringToBytes(text);
    return bytes ? bytes.length : 0;
  }

  /** True when no UTF-16 unit is below 255 (also for the empty text). */
  static CheckStringHanzi(text: string): boolean {
    for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) < 255) return false;
    return true;
  }

  /** Angle brackets and tag marks turned into full-width forms, so chat text never reads as markup. */
  static ChatParseEnChar(text: string): string {
    return text.replaceAll("<", "＜").replaceAll(">", "＞").replaceAll("%[", "［").replaceAll("%]", "］");
  }

  /** Removes the first "<s", then the first "s>". */
  static RemoveProtectSign(text: string): string {
    return text.replace("<s", "").replace("s>", "");
  }

  /** Zero-filled decimal text of `width` characters; zeros go after a minus sign ("-05" for -5 at width 3). */
  static NumberToString(num: number | null | undefined, width = 2): string | undefined {
    if (num === null || num === undefined) return undefined;
    if (num < 0) return `-${String(-num).padStart(width - 1, "0")}`;
    return String(num).padStart(width, "0");
  }
}
