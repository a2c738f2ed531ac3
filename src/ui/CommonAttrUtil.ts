import { isPercentKind, isRateKind, SEC_PERCENT_ATTR_START_CONFIG_INDEX } from "../core/attr/AttributeType";
import { COMMON } from "../core/config/tables/CommonTables";
import { UITool } from "./UITool";

/**
 * Attribute names and value texts. Names come from `attr_name` of `config_common` (a record from attribute id
 * to name); a percentage id without its own name takes the name of its kind.
 */
export class CommonAttrUtil {
  private static instance: CommonAttrUtil | null = null;

  static GetI(): CommonAttrUtil {
    if (!CommonAttrUtil.instance) CommonAttrUtil.instance = new CommonAttrUtil();
    return CommonAttrUtil.instance;
  }

  /** Whether an id shows as a percentage: a percentage kind, a rate (crit, drain…), or a table id of 1000 and above. */
  IsPercent(kind: number): boolean {
    return isPercentKind(kind) || isRateKind(kind) || kind >= SEC_PERCENT_ATTR_START_CONFIG_INDEX;
  }

  GetAttrName(kind: number): string {
    const names = COMMON.get().attr_name;
    const own = names[String(kind)];
    if (own !== undefined) return own;
    const base =
      kind >= SEC_PERCENT_ATTR_START_CONFIG_INDEX
        ? names[String(kind - SEC_PERCENT_ATTR_START_CONFIG_INDEX)]
        : undefined;
    return base ?? String(kind);
  }

  /** The value as shown, without a sign: percentages (hundredths of a percent) as "12.5%". */
  GetAttrValueShowStr(kind: number, value: number): string {
    if (this.IsPercent(kind)) return `${Math.round(value) / 100}%`;
    return String(value);
  }

  /** As `GetAttrValueShowStr`, large flat values shortened like `FormatNum`. */
  GetAttrValueShowStrFormatNum(kind: number, value: number): string {
    if (this.IsPercent(kind)) return this.GetAttrValueShowStr(kind, value);
    return UITool.FormatNum(value);
  }

  /** The format with "{0}", "{1}"… replaced by the arguments in one pass. */
  FormatStringDesc(format: string, args: unknown[]): string {
    return format.replace(/\{(\d+)\}/g, (m, i: string) => {
      const v = args[Number(i)];
      return v === undefined ? m : String(v);
    });
  }
}
