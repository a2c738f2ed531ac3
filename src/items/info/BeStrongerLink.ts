import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { BE_STRONGER_TABLE } from "../../ui/info/CommonInfoDialog2";
import { FloatNotOpenYet } from "../../ui/NotOpenYet";

/** Indices of the get-way links: the be-stronger table's lists are indexed by them. */
export enum BeStrongerType {
  BST_BAG = 0,
  BST_SHOP = 1,
  BST_ADVENTURE = 2,
  BST_GOD_FUND = 3,
  BST_SWEEP = 4,
  BST_HANG = 5,
  BST_BUY_POWER = 6,
  BST_EQUIP = 7,
  BST_TALENT = 8,
  BST_PET = 9,
  BST_GOD_MARK = 10,
  BST_FIVE_GOD = 11,
  BST_COUNT = 12,
}

/** The be-stronger table. */
export interface BeStrongerConfig {
  be_stronger_icon?: unknown[];
  be_stronger_name?: unknown[];
  be_stronger_info?: unknown[];
  item_get_way?: Record<string, unknown>;
}

function inRange(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < BeStrongerType.BST_COUNT;
}

/** The get-way links: icons, names and jumps of the be-stronger table. Holds no state. */
export const BeStrongerLink = {
  GetBeStrongerConfig(): BeStrongerConfig | undefined {
    const t = JsonConfigMgr.GetI().GetJson<BeStrongerConfig>(BE_STRONGER_TABLE);
    return t && typeof t === "object" ? t : undefined;
  },

  /** The links of the last row whose lowest level the role has reached, walking from the end. */
  GetBeStrongerIconList(): number[] | undefined {
    const rows = BeStrongerLink.GetBeStrongerConfig()?.be_stronger_info;
    if (!Array.isArray(rows)) return undefined;
    const level = MainRoleInfo.GetI().GetMainRoleLevel();
    for (let i = rows.length - 1; i >= 0; i--) {
      const row = rows[i];
      if (Array.isArray(row) && Number(row[0]) <= level && Array.isArray(row[1])) return row[1].map(Number);
    }
    return undefined;
  },

  GetBeStrongerIconPath(index: number): string | undefined {
    const list = BeStrongerLink.GetBeStrongerConfig()?.be_stronger_icon;
    return inRange(index) && Array.isArray(list) ? (list[index] as string | undefined) : undefined;
  },

  GetBeStrongerName(index: number): string | undefined {
    const list = BeStrongerLink.GetBeStrongerConfig()?.be_stronger_name;
    return inRange(index) && Array.isArray(list) ? (list[index] as string | undefined) : undefined;
  },

  /** Goes to the feature of a link, through the main menu's opener; a link to a feature not built floats "not open yet". */
  OnClickBeStrongerIcon(index: number): void {
    if (inRange(index) && PublicClass.Find("BeStrongerOpener")?.GetI().Open(index)) return;
    LogUtil.Info("BeStrongerLink", `link ${index} leads to a feature that is not built yet`);
    FloatNotOpenYet();
  },
};
