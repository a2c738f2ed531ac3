import {
  CHONG_ZHI,
  type ChargePackage,
  type ChongZhiConfig,
  type PackageTable,
} from "../core/config/tables/RechargeTables";
import { LogUtil } from "../core/log/LogUtil";
import { GameUtil } from "../core/util/GameUtil";
import { PlatformConfig } from "../platform/config/PlatformConfig";
import { UITool } from "../ui/UITool";

export type { ChargePackage, ChongZhiConfig, PackageTable } from "../core/config/tables/RechargeTables";

/** The entry of a per-channel map at the running channel, else at "default"; undefined when neither exists. */
export function channelEntry<T>(
  map: Readonly<Record<string, T>> | undefined,
  usable: (v: T) => boolean = (v) => v !== undefined,
): T | undefined {
  if (!map) return undefined;
  const ditch = String(PlatformConfig.DitchName ?? "");
  if (Object.hasOwn(map, ditch) && usable(map[ditch])) return map[ditch];
  return Object.hasOwn(map, "default") ? map["default"] : undefined;
}

/** Reads the charge configuration when asked; it keeps no state of its own. */
export class ChongZhiData {
  GetChongZhiConfig(): ChongZhiConfig {
    return CHONG_ZHI.get();
  }

  GetChongZhiBaseWords(): readonly (string | undefined)[] | undefined {
    return this.GetChongZhiConfig().base_words;
  }

  GetChongZhiGoldItemId(): number | undefined {
    return this.GetChongZhiConfig().gold_item_id;
  }

  /** The package table in force: the review table while the iOS review server runs, else the channel's or "default". */
  GetPackageInfo(): PackageTable | undefined {
    const config = this.GetChongZhiConfig();
    return GameUtil.IsIosShenhefu() ? config.shenhefu : channelEntry(config.chong_zhi_info);
  }

  /** A package by its charge key, when it is a record. */
  GetPackage(charge_key: number): ChargePackage | undefined {
    const table = this.GetPackageInfo();
    if (!table) return undefined;
    const key = String(charge_key);
    return Object.hasOwn(table, key) ? table[key] : undefined;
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
