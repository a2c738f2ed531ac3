import { BE_STRONGER } from "../../core/config/tables/BeStrongerTables";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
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

function inRange(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < BeStrongerType.BST_COUNT;
}

/** The get-way links: icons, names and jumps of the be-stronger table. Holds no state. */
export const BeStrongerLink = {
  /** The links of the last row whose lowest level the role has reached, walking from the end. */
  GetBeStrongerIconList(): readonly number[] | undefined {
    const rows = BE_STRONGER.get().be_stronger_info;
    if (!rows) return undefined;
    const level = MainRoleInfo.GetI().GetMainRoleLevel();
    for (let i = rows.length - 1; i >= 0; i--) if (rows[i]!.level <= level) return rows[i]!.links;
    return undefined;
  },

  GetBeStrongerIconPath(index: number): string | undefined {
    return inRange(index) ? BE_STRONGER.get().be_stronger_icon[index] : undefined;
  },

  GetBeStrongerName(index: number): string | undefined {
    return inRange(index) ? BE_STRONGER.get().be_stronger_name[index] : undefined;
  },

  /** Goes to the feature of a link, through the main menu's opener; a link to a feature not built floats "not open yet". */
  OnClickBeStrongerIcon(index: number): void {
    if (inRange(index) && PublicClass.Find("BeStrongerOpener")?.GetI().Open(index)) return;
    LogUtil.Info("BeStrongerLink", `link ${index} leads to a feature that is not built yet`);
    FloatNotOpenYet();
  },
};
