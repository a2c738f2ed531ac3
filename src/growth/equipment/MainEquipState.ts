import { MINI_EQUIP_TYPE } from "../../core/item/ItemEnums";
import type { JadeInfo } from "../../core/item/JadeInfo";
import type { JewelInfo } from "../../core/item/JewelInfo";
import type { MainEquipmentInfo } from "../../core/item/MainEquipmentInfo";

/**
 * The state of the main equipment model with its initial values. `ResetData` gives back every initial
 * value, the views' sort and filter choices too, so a new login starts as the first did.
 */
export class EquipState {
  /** Every piece the player holds. */
  equip_list: MainEquipmentInfo[] = [];
  /** The key worn at each dress position (0 = empty); positions 0 to 5 take position types 0, 1, 2, 2, 3, 3. */
  dress_list: number[] = [];
  /** Compose material counts: rows by position type, a count per colour. */
  material_list: number[][] = [];
  jewel_list: JewelInfo[] = [];
  /** Per equipment position, 4 jewel keys (0 = empty). */
  jewel_dress_list: number[][] = [];
  jade_list: JadeInfo[] = [];
  /** The jade key worn at each position (0 = empty). */
  jade_dress_list: number[] = [];
  pos_type_arr: number[] = [];
  max_pos_num = 6;
  main_sort_type = 0;
  main_jewel_sort_type = 0;
  main_jade_sort_type = 0;
  compose_filter_type = 4;
  jade_compose_filter_type = 5;
  /** Free jewels of one position type and colour that make one compose. */
  jewel_compose_num = 3;
  /** The piece of a compose or conversion request until its change arrives. */
  compose_save_key = -1;
  /** The compose view's tab of that request: 0 compose, 1 conversion. */
  compose_type = -1;
  compose_jade_save_key = -1;
  awake_save_key = -1;
  /** Set when one-key compose is sent: the next full list is compared for new pieces. */
  click_on_key_compose = false;
  click_on_jewel_key_compose = false;
  /** The appearance slot drawn for position types 0 to 3. */
  readonly pos_icon_list: readonly MINI_EQUIP_TYPE[] = [
    MINI_EQUIP_TYPE.ME_TYPE_WEAPON,
    MINI_EQUIP_TYPE.ME_TYPE_ARMOR,
    MINI_EQUIP_TYPE.ME_TYPE_SHOULDER,
    MINI_EQUIP_TYPE.ME_TYPE_NECKLACE,
  ];
  /** While false the role's total-power message shows no power-change notice. */
  show_tips = true;
  /** Conversion reminders: the main red dot, the compose button, the compose view's conversion tab. */
  charge_remind1 = false;
  charge_remind2 = false;
  charge_remind3 = false;

  ResetData(): void {
    Object.assign(this, new EquipState());
  }
}
