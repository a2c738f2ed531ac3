import { LANGUAGE_MASK, LANGUAGE_NAME_MASK, LANGUAGE_NUM_MASK } from "../../core/config/tables/ChatTables";
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { ConfiguredPattern, ReplaceAllLiteral } from "./ChatText";

/** Pattern source to the weight a match uses up. */
type Weights = Readonly<Record<string, number>>;

/** The word a refused name-like text shows. */
const WORD_REFUSED = 40038;
/** The host check's scene of chat and names, and the source of chat. */
const WX_SCENE = 2;
const SOURCE_CHAT = 2;
/** Pictographs and face emoji are never part of a name. */
const FACE_EMOJI = /[\u{1F300}-\u{1F64F}]/u;
/** Signs that a mask pattern of the new match mode takes as themselves. */
const NEW_MATCH_SIGNS = /[.*+[\]()]/g;

const maskTable = () => LANGUAGE_MASK.get();
const nameTable = () => LANGUAGE_NAME_MASK.get();
const numTable = () => LANGUAGE_NUM_MASK.get();

/** The number of matches of a global pattern anywhere in the text. */
function countMatches(re: RegExp, text: string): number {
  let n = 0;
  for (const _ of text.matchAll(re)) n++;
  return n;
}

/**
 * The word filter of typed texts: the host's text check first where the host has one, the local filter
 * (configured masks and weights) where it gives no verdict or does not exist. It keeps no state; the tables
 * are read on every call.
 */
export class LanguageFilter {
  static NeedLanguageFilter(): boolean {
    return maskTable().need_filter === 1;
  }

  static NeedCheckMaskWeight(): boolean {
    return maskTable().check_mask_weight === 1;
  }

  /** Weights of chat and names: pattern source to weight (`language/language_mask.ChatWeightMask`). */
  static ChatWeightMask(): Weights {
    return maskTable().ChatWeightMask;
  }

  /** Weights of names, checked before the chat weights. */
  static NameWeightMask(): Weights {
    return maskTable().NameWeightMask;
  }

  /** Patterns that refuse a name outright. */
  static NameInputWeightMask(): readonly string[] {
    return maskTable().NameInputWeightMask;
  }

  /**
   * A name, guild text or typed chat line: `success_callback` runs on `caller` with the text only when it is
   * accepted; a refusal shows word 40038 and runs `refused_callback`, so a caller that waits for the verdict
   * (one check at a time) hears both outcomes.
   */
  static CommonNameInputFilter(
    message: string,
    caller: unknown,
    success_callback: (this: unknown, text: string) => void,
    source?: number,
    refused_callback?: (this: unknown, text: string) => void,
  ): void {
    const outcome = (passed: boolean, judged: boolean) => {
      if (passed || (!judged && LanguageFilter.NameInputFilter(message))) success_callback.call(caller, message);
      else {
        SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, Language.Lan(WORD_REFUSED));
        refused_callback?.call(caller, message);
      }
    };
    LanguageFilter.HostCheck(message, source, "CommonNameInputFilter", outcome);
  }

  /** A chat line: `filter_callback` runs on `caller` with (text, accepted). */
  static CommonChatFilter(
    message: string,
    caller: unknown,
    filter_callback: (this: unknown, text: string, accepted: boolean) => void,
  ): void {
    const outcome = (passed: boolean, judged: boolean) => {
      const [text, ok] = passed ? [message, true] : judged ? ["", false] : LanguageFilter.ChatFilter(message);
      filter_callback.call(caller, text, ok);
    };
    LanguageFilter.HostCheck(message, SOURCE_CHAT, "CommonChatFilter", outcome);
  }

  /** The host's text check, or "no verdict" at once where the host has none. */
  private static HostCheck(
    message: string,
    source: number | undefined,
    use: string,
    outcome: (passed: boolean, judged: boolean) => void,
  ): void {
    if (PlatformSDK.onWxMiniGame) {
      PlatformAdapter.WXMsgSecCheck(WX_SCENE, message, null, (passed: boolean, judged: boolean, answer: unknown) => {
        LogUtil.Info(`onWxMiniGame ${use} callback`, passed, judged, answer);
        outcome(passed, judged);
      });
    } else if (PlatformSDK.onMiniGame || PlatformSDK.onH5) {
      PlatformAdapter.HNMsgSecCheck(
        message,
        null,
        (passed: boolean, judged: boolean) => {
          LogUtil.Info("onMiniGame callback", passed, judged);
          outcome(passed, judged);
        },
        source,
      );
    } else outcome(false, false);
  }

  /** (masked text, accepted) of a chat line, at once. */
  static ChatFilter(message: string | null | undefined): [string, boolean] {
    if (!LanguageFilter.NeedLanguageFilter()) return [message ?? "", true];
    if (message === null || message === undefined || message === "") return ["", false];
    LanguageFilter.FilterItemName(message, []);
    if (!LanguageFilter.CheckMaskWeightInMessage(message, 1, [LanguageFilter.ChatWeightMask()])) return ["", false];
    return [LanguageFilter.FilterMsg(message)[0], true];
  }

  /** Whether the text may be used as a name. */
  static NameInputFilter(message: string | null | undefined): boolean {
    if (!LanguageFilter.NeedLanguageFilter()) return true;
    if (message === null || message === undefined || message === "") return false;
    const limit = nameTable().NumInNameTimes;
    const digits = message.replace(/[^0-9]/g, "").length;
    if (digits > 0 && digits >= limit) return false;
    for (const source of LanguageFilter.NameInputWeightMask()) {
      if (ConfiguredPattern(source, "", "name input weight mask")?.test(message)) return false;
    }
    const weights = [LanguageFilter.NameWeightMask(), LanguageFilter.ChatWeightMask()];
    if (!LanguageFilter.CheckMaskWeightInMessage(message, 1, weights)) return false;
    if (FACE_EMOJI.test(message)) return false;
    return LanguageFilter.FilterMsg(message, true, 1)[1] === 0;
  }

  /** False when the weights of the matching patterns, taken in order, use the limit up. */
  static CheckMaskWeightInMessage(
    msg: string,
    limit_weight: number,
    chek_weight_list_arr: readonly Weights[],
  ): boolean {
    if (!LanguageFilter.NeedCheckMaskWeight()) return true;
    let limit = limit_weight;
    for (const weights of chek_weight_list_arr) {
      for (const [source, weight] of Object.entries(weights)) {
        if (ConfiguredPattern(source, "", "weight mask")?.test(msg)) limit -= weight;
        if (limit <= 0) return false;
      }
    }
    return true;
  }

  /**
   * (masked text, replacements): each match of a mask pattern becomes one "*", pattern by pattern, until
   * `check_time` replacements are made (0: the text's length). No pattern replaces more often than the text has
   * characters, so a pattern that keeps matching its own result still ends.
   */
  static FilterMsg(message: string, use_name_mask = false, check_time = 0): [string, number] {
    if (!LanguageFilter.NeedLanguageFilter()) return [message, 0];
    let text = String(message ?? "");
    let left = check_time === 0 ? text.length : check_time;
    const lists: (readonly unknown[])[] = [LanguageFilter.MaskList()];
    if (use_name_mask) lists.push(nameTable().NameMask);
    const literal = maskTable().is_new_match === 1;
    const most = text.length;
    let total = 0;
    for (const patterns of lists) {
      for (const entry of patterns) {
        if (typeof entry !== "string" || entry === "") continue;
        const source = literal ? entry.replace(NEW_MATCH_SIGNS, "\\$&") : entry;
        const re = ConfiguredPattern(source, "", "mask", true);
        if (!re) continue;
        let count = 0;
        while (count < most && re.test(text)) {
          text = text.replace(re, () => "*");
          count++;
        }
        total += count;
        left -= count;
        if (left <= 0) return [text, total];
      }
    }
    return [text, total];
  }

  /** The channel's own mask list when the deployment loaded one, else the table's. */
  private static MaskList(): readonly unknown[] {
    const loaded = Global.LanguageMask;
    const own = loaded && typeof loaded === "object" ? (loaded as { Mask?: unknown }).Mask : undefined;
    return Array.isArray(own) ? own : maskTable().MASK;
  }

  /** Whether the text holds too many word runs and number patterns; true whenever the filter is off. */
  static CheckLongNumLimit(message: string | null | undefined): boolean {
    if (!LanguageFilter.NeedLanguageFilter()) return true;
    if (message === null || message === undefined || message === "") return false;
    const text = message.replace(/&\d+/, "").replace(/<s[\u4e00-\u9fa5A-Za-z0-9]*s>/, "");
    if (text === "") return false;
    const ban = numTable().NumMaskBanTimes;
    let count = countMatches(/[A-Za-z0-9_]+/g, text);
    if (count >= ban) return true;
    for (const source of numTable().NumMask) {
      const re = ConfiguredPattern(source, "g", "number mask");
      if (!re) continue;
      count += countMatches(re, text);
      if (count >= ban) return true;
    }
    return false;
  }

  static replaceAll(msg: string | null | undefined, match_str: string, replace_str: string): string {
    return ReplaceAllLiteral(msg, match_str, replace_str);
  }

  /** A hook for item names in chat; it changes nothing. */
  static FilterItemName(message: string, _item_name_list: string[]): string {
    return message;
  }

  /** A hook for health words; empty. */
  static GetHealthWords(_message: string): void {}
}
