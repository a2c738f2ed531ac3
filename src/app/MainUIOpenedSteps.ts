import { HangCtrl } from "../adventure/HangCtrl";
import { RegionRankCtrl } from "../arena/RegionRankCtrl";
import { RobotRankCtrl } from "../arena/RobotRankCtrl";
import { DanLuRandCtrl } from "../events/drawboard/DanLuRandCtrl";
import { FlyCutterCtrl } from "../events/drawboard/FlyCutterCtrl";
import { LuckyBoxCtrl } from "../events/drawboard/LuckyBoxCtrl";
import { RichmanCtrl } from "../events/drawboard/RichmanCtrl";
import { ConsumeRankCtrl } from "../events/drawtheme/ConsumeRankCtrl";
import { ThemeDrawCtrl } from "../events/drawtheme/ThemeDrawCtrl";
import { WealthDrawCtrl } from "../events/drawtheme/WealthDrawCtrl";
import { WishPoolCtrl } from "../events/drawtheme/WishPoolCtrl";
import { DemonCelebrateCtrl } from "../events/festival/DemonCelebrateCtrl";
import { RaceActvityCtrl } from "../events/festival/RaceActvityCtrl";
import { GiftPackageCtrl } from "../giftpack/GiftPackageCtrl";
import { LevelGiftCtrl } from "../giftpack/LevelGiftCtrl";
import { LoginRewardCtrl } from "../giftpack/LoginRewardCtrl";
import { WeeklyOrderCtrl } from "../giftpack/WeeklyOrderCtrl";
import { ArmyMeleeCtrl } from "../guildcontest/ArmyMeleeCtrl";
import { StrongestArmyCtrl } from "../guildcontest/StrongestArmyCtrl";
import { SLGFightMapCtrl } from "../guildwar/SLGFightMapCtrl";
import { IconManagerCtrl } from "../mainui/icon/IconManagerCtrl";
import { NewFunctionNoticeCtrl } from "../mainui/newfunction/NewFunctionNoticeCtrl";
import { RemindCtrl } from "../mainui/remind/RemindCtrl";
import { GameLoop } from "../session/gameloop/GameLoop";
import { SelectServerCtrl } from "../session/server/SelectServerCtrl";
import { ShopCtrl } from "../shop/ShopCtrl";
import { GameCircleCtrl } from "../social/gamecircle/GameCircleCtrl";
import { MailCtrl } from "../social/mail/MailCtrl";
import { LoginPublicNoticeCtrl } from "../social/notice/LoginPublicNoticeCtrl";
import type { Step } from "./StepRunner";

/** The start the feature controllers get once the main screen is open after a login. */
export const MAIN_UI_OPENED_STEPS: readonly Step<[]>[] = [
  ["GameLoop", () => GameLoop.GetI().OnMainUIOpened()],
  ["SelectServerCtrl", () => SelectServerCtrl.GetI().EditServerInfo()],
  ["RemindCtrl", () => RemindCtrl.GetI().OnMainUIOpened()],
  ["IconManagerCtrl", () => IconManagerCtrl.GetI().OnMainUIOpened()],
  ["LoginPublicNoticeCtrl", () => LoginPublicNoticeCtrl.GetI().OnMainUIOpened()],
  ["GiftPackageCtrl", () => GiftPackageCtrl.GetI().OnMainUIOpened()],
  ["MailCtrl", () => MailCtrl.GetI().OnMainUIOpened()],
  ["NewFunctionNoticeCtrl", () => NewFunctionNoticeCtrl.GetI().OnMainUIOpened()],
  ["ConsumeRankCtrl", () => ConsumeRankCtrl.GetI().OnMainUIOpened()],
  ["ArmyMeleeCtrl", () => ArmyMeleeCtrl.GetI().OnMainUIOpened()],
  ["GameCircleCtrl", () => GameCircleCtrl.GetI().OnMainUIOpened()],
  ["LevelGiftCtrl", () => LevelGiftCtrl.GetI().OnMainUIOpened()],
  ["ThemeDrawCtrl", () => ThemeDrawCtrl.GetI().OnMainUIOpened()],
  ["LuckyBoxCtrl", () => LuckyBoxCtrl.GetI().OnMainUIOpened()],
  ["WealthDrawCtrl", () => WealthDrawCtrl.GetI().OnMainUIOpened()],
  ["WeeklyOrderCtrl", () => WeeklyOrderCtrl.GetI().OnMainUIOpened()],
  ["ShopCtrl", () => ShopCtrl.GetI().OnMainUIOpened()],
  ["RobotRankCtrl", () => RobotRankCtrl.GetI().OnMainUIOpened()],
  ["FlyCutterCtrl", () => FlyCutterCtrl.GetI().OnMainUIOpened()],
  ["LoginRewardCtrl", () => LoginRewardCtrl.GetI().OnMainUIOpened()],
  ["DanLuRandCtrl", () => DanLuRandCtrl.GetI().OnMainUIOpened()],
  ["RaceActvityCtrl", () => RaceActvityCtrl.GetI().OnMainUIOpened()],
  ["RichmanCtrl", () => RichmanCtrl.GetI().OnMainUIOpened()],
  ["WishPoolCtrl", () => WishPoolCtrl.GetI().OnMainUIOpened()],
  ["HangCtrl", () => HangCtrl.GetI().OnMainUIOpened()],
  ["DemonCelebrateCtrl", () => DemonCelebrateCtrl.GetI().OnMainUIOpened()],
  ["StrongestArmyCtrl", () => StrongestArmyCtrl.GetI().OnMainUIOpened()],
  ["SLGFightMapCtrl", () => SLGFightMapCtrl.GetI().OnMainUIOpened()],
  ["RegionRankCtrl", () => RegionRankCtrl.GetI().OnMainUIOpened()],
];
