/** Keys of the shop's views and dialogs, and of the views of others that the shop refreshes or waits for. */
export const ShopViewKey = {
  BUY_BG: "ShopBuyBGDialog",
  BUY: "ShopBuyDialog",
  BUY_BG2: "ShopBuyBGDialog2",
  BUY2: "ShopBuyDialog2",
  BUY_BG3: "ShopBuyBGDialog3",
  BUY3: "ShopBuyDialog3",
  BLACK_MARKET_BG: "BlackMarketBgView",
  BLACK_MARKET: "BlackMarketView",
  STAR: "ShopStarView",
  AURA: "ShopAuraView",
  GENERAL: "ShopGeneralView",
  CONSUME: "ShopConsumeView",
  /** The celebration shop's frame, which the consumption rank's shop buttons open. */
  CONSUME_BG: "JumpShopConsumeBGView",
  /** The shop tab of the bottom bar. */
  BG: "ShopBGView",
  EQUIP: "ShopEquipView",
  SUPER_GIFT: "ShopSuperGiftView",
  GIFT: "ShopGiftView",
  /** One period group of the gift page; a child view, several at once. */
  GIFT_ITEM: "ShopGiftItemView",
  STAR_GIFT: "ShopStarGiftView",
  /** One reward group of a box with its chance; several at once. */
  ITEM_LIST: "ShopItemListView",
  UP_EXCHANGE: "ShopUpExchangeView",
  AD: "ShopADView",
  FIRST_CHARGE_DOUBLE: "FirstChargeDoubleShopView",
  BUY_GEM: "BuyGemShopView",
  COMMON_TASK: "CommonTaskView",
  EQUIP_UP_TIP: "ShopEquipUpTipView",
  /** The charge gift offer, over which no quick buy opens. */
  NEW_CHARGE_GIFT: "NewChargeGiftDialog",
} as const;

/** What the controller calls on a shop page; each page defines the ones it has. */
export interface ShopScreen {
  is_open?: boolean;
  UpdateView?(...args: unknown[]): void;
  /** The box draw page: shows the result of the draw a box record brings. */
  PlayDrawResult?(record: unknown): void;
  /** The box draw page: the chapter gifts on offer, again from the bought counts. */
  ShowChapterUI?(): void;
  CloseView?(): void;
}
