import { ShopActivityType } from "../../core/shop/ShopActivityType";
import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey as K } from "../core/SimulationViewKey";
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
  UIMgr.RgView(K.FIRST_CHARGE, SimulationViewChunk.Dialog("SimulationFirstChargeDialog"), ctrl, data);
  UIMgr.RgView(K.GIFT, SimulationViewChunk.View("SimulationGiftView"), ctrl, data);
  const cultivate = ShopActivityType.SAT_SIMULATION_CULTIVE;
  UIMgr.RgView(K.CULTIVATE, SimulationViewChunk.View("SimulationGiftView"), ctrl, data, cultivate);
  UIMgr.RgView(K.SHOP, SimulationViewChunk.View("SimulationShopView"), ctrl, data);
  UIMgr.RgView(K.LIMIT_PACK, SimulationViewChunk.Dialog("SimulationLimitPackView"), ctrl, data);
  UIMgr.RgView(K.ORDER, SimulationViewChunk.Dialog("SimulationOrderView"), ctrl, data);
  RegisterFramed(K.GIFT_BG, K.GIFT, data, TITLE.GIFT, 680, 1000);
  RegisterFramed(K.SHOP_BG, K.SHOP, data, TITLE.SHOP, 680, 1000);
  RegisterFramed(K.CULTIVATE_BG, K.CULTIVATE, data, TITLE.CULTIVATE, 680, 1000);
}
