import { ShopActivityType } from "../../core/shop/ShopActivityType";
import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey } from "../core/SimulationViewKey";
import { SimulationViewChunk } from "../SimulationViewChunk";

/** City words of the windows' titles. */
const TITLE = { GIFT: 2843, SHOP: 2844, CULTIVATE: 2846 } as const;

/** A framed window whose title reads the city word table, which is there by the time the window opens. */
export function RegisterFramed(key: string, view: string, data: SimulationData, title: number, w: number, h: number) {
  const row: unknown[] = [view, "", w, h];
  UIMgr.RgView(key, BG_DIALOG2, row);
  Object.defineProperty(row, 1, { get: () => data.config.GetWord(title), set: () => {}, enumerable: true });
}

/** The first-charge packs, the gift, cultivate gift and shop windows, the limited general packs and the orders. */
export function RegisterPaidViews(ctrl: SimulationCtrl, data: SimulationData): void {
  UIMgr.RgView(SimulationViewKey.FIRST_CHARGE, SimulationViewChunk.Dialog("SimulationFirstChargeDialog"), ctrl, data);
  UIMgr.RgView(SimulationViewKey.GIFT, SimulationViewChunk.View("SimulationGiftView"), ctrl, data);
  const cultivate = ShopActivityType.SAT_SIMULATION_CULTIVE;
  UIMgr.RgView(SimulationViewKey.CULTIVATE, SimulationViewChunk.View("SimulationGiftView"), ctrl, data, cultivate);
  UIMgr.RgView(SimulationViewKey.SHOP, SimulationViewChunk.View("SimulationShopView"), ctrl, data);
  UIMgr.RgView(SimulationViewKey.LIMIT_PACK, SimulationViewChunk.Dialog("SimulationLimitPackView"), ctrl, data);
  UIMgr.RgView(SimulationViewKey.ORDER, SimulationViewChunk.Dialog("SimulationOrderView"), ctrl, data);
  RegisterFramed(SimulationViewKey.GIFT_BG, SimulationViewKey.GIFT, data, TITLE.GIFT, 680, 1000);
  RegisterFramed(SimulationViewKey.SHOP_BG, SimulationViewKey.SHOP, data, TITLE.SHOP, 680, 1000);
  RegisterFramed(SimulationViewKey.CULTIVATE_BG, SimulationViewKey.CULTIVATE, data, TITLE.CULTIVATE, 680, 1000);
}
