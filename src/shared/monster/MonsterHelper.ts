import type { AttributeSecond } from "../../core/attr/AttributeSecond";
import { MONSTER_RESES, MONSTERS, type MonsterResRow, type MonsterRow } from "../../core/config/tables/BattleTables";
import { UIMgr } from "../../ui/UIMgr";
import type { MonsterAttrPopupDialog } from "./MonsterAttrPopupDialog";
import { MonsterViewChunk } from "./MonsterViewChunk";

export const MONSTER_ATTR_DIALOG = "MonsterAttrPopupDialog";
/** The look that stands in for a look id without a row. */
const FALLBACK_LOOK = 1001;

/**
 * The monster tables (looks, suits, weapons, power, mounts) and the monster attribute dialog, which making
 * the singleton registers. A monster without a row has look 0, which has no row, so its look lookups use
 * look 1001.
 */
export class MonsterHelper {
  private static instance: MonsterHelper | null = null;

  static GetI(): MonsterHelper {
    if (!MonsterHelper.instance) MonsterHelper.instance = new MonsterHelper();
    return MonsterHelper.instance;
  }

  static Dispose(): void {
    MonsterHelper.instance = null;
  }

  constructor() {
    this.Register();
  }

  /** The registry may have been made anew (tests): the dialog is registered wherever it is missing. */
  private Register(): void {
    if (!UIMgr.GetI()._all_view_reg_map.has(MONSTER_ATTR_DIALOG))
      UIMgr.RgView(MONSTER_ATTR_DIALOG, MonsterViewChunk.Dialog("MonsterAttrPopupDialog"));
  }

  private static Row(monster_id: number): MonsterRow | undefined {
    return MONSTERS.get()[monster_id];
  }

  /** The look row of a look id, or undefined. */
  static GetResRow(look_id: number): MonsterResRow | undefined {
    return MONSTER_RESES.get()[look_id];
  }

  /** The monster's look row, 1001's when its look has none. */
  private static LookRow(monster_id: number): MonsterResRow | undefined {
    return (
      MonsterHelper.GetResRow(MonsterHelper.GetMonsterAvatar(monster_id)) ?? MonsterHelper.GetResRow(FALLBACK_LOOK)
    );
  }

  static IsRide(monster_id: number): boolean {
    const look = MonsterHelper.GetResRow(MonsterHelper.GetMonsterAvatar(monster_id));
    return !!look && look.mount !== 0;
  }

  /** The look id; 0 for a monster without a row. */
  static GetMonsterAvatar(monster_id: number): number {
    return MonsterHelper.Row(monster_id)?.a ?? 0;
  }

  /** The suit id, 1 when 0 or absent. */
  static GetMonsterSuitId(monster_id: number): number {
    const suit = MonsterHelper.LookRow(monster_id)?.suid_id ?? 0;
    return suit === 0 ? 1 : suit;
  }

  static GetMonsterPower(monster_id: number): number {
    return MonsterHelper.Row(monster_id)?.p ?? 0;
  }

  static GetMonsterWeaponId(monster_id: number): number {
    return MonsterHelper.LookRow(monster_id)?.weapon ?? 0;
  }

  /** The row's name; the id as text for a monster whose row names none, so a caller always has a label. */
  static GetMonsterNameByID(monster_id: number): string {
    const name = MonsterHelper.Row(monster_id)?.name;
    return name !== undefined && name.trim() !== "" ? name : String(monster_id);
  }

  /** Opens the attribute dialog for a monster (made on first use); an open one is left as it is. */
  OpenMonsterAttrView(monster_id: number): void {
    this.Register();
    const dialog = UIMgr.CreateView<MonsterAttrPopupDialog>(MONSTER_ATTR_DIALOG);
    if (!dialog || dialog.is_open || dialog.is_loading) return;
    dialog.SetSubData(monster_id);
    dialog.OpenView();
  }

  /** Hands a monster's attributes to the open dialog. */
  UpdateMonsterAttrView(attr: AttributeSecond): void {
    const dialog = UIMgr.GetView<MonsterAttrPopupDialog>(MONSTER_ATTR_DIALOG);
    if (dialog?.is_open) dialog.UpdateView(attr);
  }
}
