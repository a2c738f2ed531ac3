import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { LogUtil } from "../../core/log/LogUtil";
import { GameUtil } from "../../core/util/GameUtil";
import { UITool } from "../../ui/UITool";
import { PlatformConfig } from "../config/PlatformConfig";

/** One package of the charge configuration's package table. */
export interface ChargePackage {
  charge_id: string | number;
  product_name: string;
  product_desc: string;
  diamond_num: number;
  rmb_num: number;
  charge_plan?: number;
  discount?: number;
}

/** Package tables by charge key, as decimal text. */
export type PackageTable = Record<string, ChargePackage>;

/** The charge configuration table "config_chong_zhi". */
export interface ChongZhiConfig {
  chong_zhi_info?: Record<string, PackageTable>;
  shenhefu?: PackageTable;
  recharge_ratio?: Record<string, number>;
  ditch_use_unit?: Record<string, number | string>;
  base_words?: string[];
  gold_item_id?: number;
}

type Dict = Record<string, unknown>;

function isDict(v: unknown): v is Dict {
  return !!v && typeof v === "object" && !Array.isArray(v);
}

/** The entry of a per-channel map at the running channel, else at "default"; undefined when neither exists. */
export function channelEntry(map: unknown, usable: (v: unknown) => boolean = (v) => v !== undefined): unknown {
  if (!isDict(map)) return undefined;
  const ditch = String(PlatformConfig.DitchName ?? "");
  if (Object.hasOwn(map, ditch) && usable(map[ditch])) return map[ditch];
  return Object.hasOwn(map, "default") ? map["default"] : undefined;
}

/** Reads the charge configuration when asked; it keeps no state of its own. */
export class ChongZhiData {
  GetChongZhiConfig(): ChongZhiConfig | undefined {
    const t = JsonConfigMgr.GetI().GetJson("config_chong_zhi");
    return isDict(t) ? (t as ChongZhiConfig) : undefined;
  }

  GetChongZhiBaseWords(): string[] | undefined {
    const w = this.GetChongZhiConfig()?.base_words;
    return Array.isArray(w) ? w : undefined;
  }

  GetChongZhiGoldItemId(): number | undefined {
    return this.GetChongZhiConfig()?.gold_item_id;
  }

  /** The package table in force: the review table while the iOS review server runs, else the channel's or "default". */
  GetPackageInfo(): PackageTable | undefined {
    const config = this.GetChongZhiConfig();
    if (!config) return undefined;
    const table = GameUtil.IsIosShenhefu() ? config.shenhefu : channelEntry(config.chong_zhi_info);
    return isDict(table) ? (table as PackageTable) : undefined;
  }

  /** A package by its charge key, when it is a record. */
  GetPackage(charge_key: number): ChargePackage | undefined {
    const table = this.GetPackageInfo();
    if (!table) return undefined;
    const key = String(charge_key);
    const entry = Object.hasOwn(table, key) ? table[key] : undefined;
    return isDict(entry) ? entry : undefined;
  }

  /** Voucher payment is open for every channel. */
  IsVoucherChargeOpen(): boolean {
    return true;
  }

  /** Whether the recharge entry of the icon configuration passes its open rules. */
  CheckIsOpen(): boolean {
    const check = (UITool as unknown as { CheckSystemIsOpen?: (name: string, show_tips: boolean) => unknown })
      .CheckSystemIsOpen;
    if (typeof check !== "function") return false;
    try {
      return !!check.call(UITool, "tab_chong_zhi", false);
    } catch (e) {
      LogUtil.Warn("ChongZhiData", "the recharge entry's open rules could not be read:", e);
      return false;
    }
  }

  ResetData(_back_to_login: boolean): void {}
}
