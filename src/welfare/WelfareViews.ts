// The welfare folder's registered views: its view chunk, reached only through WelfareViewChunk.
export { AcceptBtnView } from "./view/AcceptBtnView";
export { AdvanceChargeGiftDialog } from "./view/AdvanceChargeGiftDialog";
export { BenefitCardAllView } from "./view/BenefitCardAllView";
export { BenefitCardOneDialog } from "./view/BenefitCardOneDialog";
export { DailyWelfareView } from "./view/DailyWelfareView";
export { EquipPopup } from "./view/EquipPopup";
export { LimitGiftDialog } from "./view/LimitGiftDialog";
export { ManorChargeGiftDialog } from "./view/ManorChargeGiftDialog";
export { NewChargeGiftDialog } from "./view/NewChargeGiftDialog";
export { NewPlayerChargeDialog } from "./view/NewPlayerChargeDialog";
export { OneMoneyGiftDialog } from "./view/OneMoneyGiftDialog";
export { SuperChargeGiftDialog } from "./view/SuperChargeGiftDialog";
