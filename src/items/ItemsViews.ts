// The items folder's registered views: its view chunk, reached only through ItemsViewChunk.
export { PendingBagView } from "./bag/PendingBagView";
export { BagSelectInfoView } from "./bag/views/BagSelectInfoView";
export { BagSkinInfoView } from "./bag/views/BagSkinInfoView";
export { BagSpecialItemTipsView } from "./bag/views/BagSpecialItemTipsView";
export { BagView } from "./bag/views/BagView";
export { ListCommonInfoDialog } from "./info/ListCommonInfoDialog";
