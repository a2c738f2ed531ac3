// The shop folder's registered views: its view chunk, reached only through ShopViewChunk.

export { ShopADView } from "./ad/ShopADView";
export { ShopEquipUpTipView } from "./box/ShopEquipUpTipView";
export { ShopEquipView } from "./box/ShopEquipView";
export { ShopItemListView } from "./box/ShopItemListView";
export { ShopUpExchangeView } from "./box/ShopUpExchangeView";
export { ShopBGView } from "./frame/ShopBGView";
export { ShopRechargePage } from "./frame/ShopRechargePage";
export { ShopGiftItemView } from "./gift/ShopGiftItemView";
export { ShopGiftView } from "./gift/ShopGiftView";
export { ShopStarGiftView } from "./gift/ShopStarGiftView";
export { ShopSuperGiftView } from "./gift/ShopSuperGiftView";
export { BlackMarketView } from "./market/BlackMarketView";
export { ShopAuraView } from "./market/ShopAuraView";
export { ShopConsumeView } from "./market/ShopConsumeView";
export { ShopGeneralView } from "./market/ShopGeneralView";
export { ShopMallGoodsView } from "./market/ShopMallGoodsView";
export { ShopStarView } from "./market/ShopStarView";
export { CommonTaskView } from "./task/CommonTaskView";
export { ShopBuyDialog } from "./view/ShopBuyDialog";
export { ShopBuyDialog2 } from "./view/ShopBuyDialog2";
export { ShopBuyDialog3 } from "./view/ShopBuyDialog3";
