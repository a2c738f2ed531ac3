// The shop folder's registered views: its view chunk, reached only through ShopViewChunk.

export { ShopADView } from "./ad/ShopADView";
export { ShopEquipUpTipView } from "./box/ShopEquipUpTipView";
export { ShopEquipView } from "./box/ShopEquipView";
export { ShopUpExchangeView } from "./box/ShopUpExchangeView";
export { ShopBGView } from "./frame/ShopBGView";
export { ShopRechargePage } from "./frame/ShopRechargePage";
export { ShopGiftView } from "./gift/ShopGiftView";
export { ShopStarGiftView } from "./gift/ShopStarGiftView";
export { ShopSuperGiftView } from "./gift/ShopSuperGiftView";
export { BlackMarketView } from "./market/BlackMarketView";
export { ShopAuraView } from "./market/ShopAuraView";
export { ShopConsumeView } from "./market/ShopConsumeView";
export { ShopGeneralView } from "./market/ShopGeneralView";
export { ShopStarView } from "./market/ShopStarView";
export { CommonTaskView } from "./task/CommonTaskView";
