/*
 * Bundles the gift pack controllers and protocol classes into one feature record, and declares the
 * controllers as typed slots of PublicClass. The bare registry import runs that module for its
 * side effects alone.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { GiftPackageCtrl } from "./GiftPackageCtrl";
import { HuaGuoShanCtrl } from "./HuaGuoShanCtrl";
import { LevelGiftCtrl } from "./LevelGiftCtrl";
import { LoginRewardCtrl } from "./LoginRewardCtrl";
import { ProtocalGiftPackage } from "./ProtocalGiftPackage";
import { ProtocalHuaGuoShan } from "./ProtocalHuaGuoShan";
import { ProtocalLevelGift } from "./ProtocalLevelGift";
import { ProtocalLoginReward } from "./ProtocalLoginReward";
import { ProtocalWarOrder } from "./ProtocalWarOrder";
import { WeeklyOrderCtrl } from "./WeeklyOrderCtrl";
import "./GiftpackViewRegistry";

export const feature = {
  name: "giftpack",
  // Wrapped in a function, so the imported classes are read when it is called, not while modules
  // are still loading, which matters if imports form a cycle.
  classes: () => ({ GiftPackageCtrl, HuaGuoShanCtrl, LevelGiftCtrl, LoginRewardCtrl, WeeklyOrderCtrl }),
  protocals: () => ({
    ProtocalGiftPackage,
    ProtocalHuaGuoShan,
    ProtocalLevelGift,
    ProtocalLoginReward,
    ProtocalWarOrder,
  }),
} satisfies FeatureFace;

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    GiftPackageCtrl: typeof GiftPackageCtrl;
    HuaGuoShanCtrl: typeof HuaGuoShanCtrl;
    LevelGiftCtrl: typeof LevelGiftCtrl;
    LoginRewardCtrl: typeof LoginRewardCtrl;
    WeeklyOrderCtrl: typeof WeeklyOrderCtrl;
  }
}
