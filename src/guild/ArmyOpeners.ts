import { PublicClass } from "../core/PublicClass";
import { IconType } from "../shared/icon/IconType";
import { BagItemId } from "../shared/item/ItemConstants";
import type { ArmyData } from "./ArmyData";

/** A tab of the guild shop frame: view key, title, width, height, tab name. */
export type ArmyShopTab = [view_key: string, title: string, w: number, h: number, tab_name: string];

const SHOP_W = 630;
const SHOP_H = 920;

/** The open guild shops, in tab order: the guild shop, the prestige shop, the second shop. */
export function ArmyShopTabs(data: ArmyData): ArmyShopTab[] {
  const special = data.is_special_server;
  const rows: [open: boolean, key: string, word: number][] = [
    [data.IsOpenShop(special), "ArmyShopDialog", 110],
    [data.IsOpenPrestigeShop(), "ArmyPrestigeShopDialog", 157],
    [data.IsOpenSlgShop(special), "ArmyShop2Dialog", 332],
  ];
  return rows
    .filter(([open]) => open)
    .map(([, key, word]) => {
      const title = data.GetWords(word);
      return [key, title, SHOP_W, SHOP_H, title];
    });
}

/** What the tally purchase offers: one tally for planks, as many as the slots and the cap leave, at least 1. */
export interface TallyOffer {
  item_id: number;
  item_num: number;
  price: number;
  price_type: number;
  limit_num: number;
}

export function TallyOfferOf(data: ArmyData): TallyOffer {
  const { price, cap } = data.GetTigertallyInfo();
  const held = Number(data.GetArmyVo().tiger_tally_num) || 0;
  const limit = Math.max(1, Math.min(data.GetCurTigertallyCanBuyNum(), cap) - held);
  return {
    item_id: BagItemId.ARMY_TIGER_TALLY,
    item_num: 1,
    price,
    price_type: BagItemId.ARMY_PLANK,
    limit_num: limit,
  };
}

/** A guild task's way out: the gate asked first (none: always), what opens, and whether the main view closes. */
interface TaskJump {
  gate: IconType | null;
  open: () => void;
  leave: boolean;
}

const nothing = () => {};

/**
 * Task types and where they lead. Types 14, 16 and 19 call the pet entry, which opens nothing yet; the close
 * handler still runs.
 */
export function TaskJumpOf(task_type: number, open_assist: () => void): TaskJump | null {
  switch (task_type) {
    case 5:
      return { gate: IconType.Arena2, open: () => PublicClass.ArenaCtrl.GetI().OpenView(false), leave: true };
    case 7:
    case 8:
      return { gate: null, open: nothing, leave: true };
    case 10:
      return { gate: IconType.Shop, open: () => PublicClass.ShopCtrl.GetI().OpenView(), leave: true };
    case 12:
      return { gate: null, open: open_assist, leave: false };
    case 13:
      return { gate: IconType.Mount, open: () => PublicClass.MountCtrl.GetI().OpenView(2), leave: false };
    case 14:
    case 16:
    case 19:
      return { gate: IconType.Pet, open: () => PublicClass.HeroCtrl.GetI().OpenView(), leave: false };
    default:
      return null;
  }
}
