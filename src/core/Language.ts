import { tableEntry } from "./config/TableEntry";
import { LogUtil } from "./log/LogUtil";

const PLACEHOLDER = /\{p(\d+)\}/g;

/** Word numbers already reported missing from the loaded table: each is logged once a run. */
const reported = new Set<number>();

function missingWord(key: number): string {
  if (!reported.has(key)) {
    reported.add(key);
    LogUtil.Warn(`word ${key} is not in config_words; its number is shown instead (add it to the language table)`);
  }
  return String(key);
}

function argText(v: unknown): string {
  if (v === null || v === undefined) return "";
  return String(v);
}

/**
 * Word lookup: every text a player sees is a word of `config_words` (or a format given directly) with its
 * placeholders {p0}, {p1}… filled.
 */
/** The constant word of a level at its top. */
const TOP_LEVEL_WORD = 40443;

export class Language {
  /**
   * A number key is looked up in the word table; a missing table or word gives the number as text, unfilled
   * (a word missing from the loaded table is logged, once).
   * Any other key is the format itself. With arguments, each placeholder is replaced in one left-to-right pass,
   * so inserted texts are never scanned again; a missing argument gives the empty text.
   */
  /** What a level, a bar or a star row at its top shows: the word "已满级". */
  static TopLevel(): string {
    return Language.Lan(TOP_LEVEL_WORD);
  }

  static Lan(key: number | string | null | undefined, ...args: unknown[]): string {
    if (key === null || key === undefined) return "null";
    let format: string;
    if (typeof key === "number") {
      const words = tableEntry("config_words");
      if (!words || typeof words !== "object") return String(key);
      const word = tableEntry("config_words", key);
      if (typeof word === "number") format = String(word);
      else if (typeof word !== "string" || word === "") return missingWord(key);
      else format = word;
    } else {
      format = String(key);
    }
    if (args.length === 0) return format;
    return format.replace(PLACEHOLDER, (_m, index: string) => argText(args[Number(index)]));
  }
}
