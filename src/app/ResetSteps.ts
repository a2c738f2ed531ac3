import { RoleTitleCtrl } from "../appearance/RoleTitleCtrl";
import { ArenaCtrl } from "../arena/ArenaCtrl";
import { RankCtrl } from "../arena/RankCtrl";
import { RegionRankCtrl } from "../arena/RegionRankCtrl";
import { RobotRankCtrl } from "../arena/RobotRankCtrl";
import { BattleCtrl } from "../battle/BattleCtrl";
import { JsonConfigMgr } from "../core/config/JsonConfigMgr";
import { EventSystem } from "../core/events/EventSystem";
import { PublicClass } from "../core/PublicClass";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { UserInfo } from "../core/UserInfo";
import { DigCtrl } from "../dungeon/DigCtrl";
import { HuangFengFbCtrl } from "../dungeon/HuangFengFbCtrl";
import { ActivityPalaceCtrl } from "../events/bosspalace/ActivityPalaceCtrl";
import { DanLuRandCtrl } from "../events/drawboard/DanLuRandCtrl";
import { FlyCutterCtrl } from "../events/drawboard/FlyCutterCtrl";
import { LuckyBoxCtrl } from "../events/drawboard/LuckyBoxCtrl";
import { RichmanCtrl } from "../events/drawboard/RichmanCtrl";
import { ConsumeRankCtrl } from "../events/drawtheme/ConsumeRankCtrl";
import { ThemeDrawCtrl } from "../events/drawtheme/ThemeDrawCtrl";
import { WealthDrawCtrl } from "../events/drawtheme/WealthDrawCtrl";
import { DemonCelebrateCtrl } from "../events/festival/DemonCelebrateCtrl";
import { KaifuActivityCtrl } from "../events/festival/KaifuActivityCtrl";
import { KaifuCelebrateCtrl } from "../events/festival/KaifuCelebrateCtrl";
import { MergeCelebrateCtrl } from "../events/festival/MergeCelebrateCtrl";
import { RaceActvityCtrl } from "../events/festival/RaceActvityCtrl";
import { SceneCtrl } from "../events/festival/SceneCtrl";
import { ActivityThemeCtrl } from "../events/framework/ActivityThemeCtrl";
import { ActivityTreasureKaiFuCtrl } from "../events/framework/ActivityTreasureKaiFuCtrl";
import { ActivityTreasureOperateCtrl } from "../events/framework/ActivityTreasureOperateCtrl";
import { DailyActivityCtrl } from "../events/framework/DailyActivityCtrl";
import { GiftPackageCtrl } from "../giftpack/GiftPackageCtrl";
import { LevelGiftCtrl } from "../giftpack/LevelGiftCtrl";
import { LoginRewardCtrl } from "../giftpack/LoginRewardCtrl";
import { WeeklyOrderCtrl } from "../giftpack/WeeklyOrderCtrl";
import { MainEquipCtrl } from "../growth/equipment/MainEquipCtrl";
import { GodMarkCtrl } from "../growth/godmark/GodMarkCtrl";
import { FiveGodSkillCtrl } from "../growth/lines/FiveGodSkillCtrl";
import { GodCoreCtrl } from "../growth/lines/GodCoreCtrl";
import { HeroCtrl } from "../growth/lines/HeroCtrl";
import { MiniEquipmentCtrl } from "../growth/lines/MiniEquipmentCtrl";
import { MountCtrl } from "../growth/lines/MountCtrl";
import { TalentCtrl } from "../growth/lines/TalentCtrl";
import { PetCtrl } from "../growth/pet/PetCtrl";
import { ArmyCtrl } from "../guild/ArmyCtrl";
import { ArmyMeleeCtrl } from "../guildcontest/ArmyMeleeCtrl";
import { StrongestArmyCtrl } from "../guildcontest/StrongestArmyCtrl";
import { SLGFightMapCtrl } from "../guildwar/SLGFightMapCtrl";
import { MainHomeCtrl } from "../home/MainHomeCtrl";
import { BagCtrl } from "../items/bag/BagCtrl";
import { MoneyCtrl } from "../items/money/MoneyCtrl";
import { IconManagerCtrl } from "../mainui/icon/IconManagerCtrl";
import { NewFunctionNoticeCtrl } from "../mainui/newfunction/NewFunctionNoticeCtrl";
import { RecordDataCtrl } from "../mainui/record/RecordDataCtrl";
import { RemindCtrl } from "../mainui/remind/RemindCtrl";
import { TaskCtrl } from "../mainui/task/TaskCtrl";
import { CrossMiningCtrl } from "../miningwar/CrossMiningCtrl";
import { GameNet } from "../net/GameNet";
import { ChongZhiCtrl } from "../platform/recharge/ChongZhiCtrl";
import { WebLogCtrl } from "../platform/weblog/WebLogCtrl";
import { GetNewItemCtrl } from "../reward/GetNewItemCtrl";
import { HefuRoleCtrl } from "../session/hefu/HefuRoleCtrl";
import { AgreementCtrl } from "../session/login/AgreementCtrl";
import { LoginHelper } from "../session/login/LoginHelper";
import { ShopCtrl } from "../shop/ShopCtrl";
import { ChatCtrl } from "../social/chat/ChatCtrl";
import { GameCircleCtrl } from "../social/gamecircle/GameCircleCtrl";
import { InviteFriendCtrl } from "../social/invite/InviteFriendCtrl";
import { MailCtrl } from "../social/mail/MailCtrl";
import { LoginPublicNoticeCtrl } from "../social/notice/LoginPublicNoticeCtrl";
import { NoticePushCtrl } from "../social/push/NoticePushCtrl";
import { CommonHead } from "../ui/head/CommonHead";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { DailyWelfareCrtl } from "../welfare/DailyWelfareCrtl";
import { WelfareCtrl } from "../welfare/WelfareCtrl";
import type { Step } from "./StepRunner";

/** (back_to_login) */
export type ResetStep = Step<[boolean]>;

/**
 * The reset on a reconnection (false) or a return to login (true), after the role-login flag is cleared:
 * the network, floating messages, events, session, login, main role, recharge, tables and shop first, then
 * the feature controllers.
 */
export const RESET_STEPS: readonly ResetStep[] = [
  ["GameNet", () => GameNet.GetI().ResetData()],
  ["SysInfoCtrl", () => SysInfoCtrl.GetI().ResetData()],
  // Queued events belong to the session being left.
  ["EventSystem", () => EventSystem.GetI().ResetData()],
  ["UserInfo", (b) => UserInfo.ResetData(b)],
  ["LoginHelper", (b) => LoginHelper.GetI().ResetData(b)],
  ["MainRoleInfo", (b) => MainRoleInfo.GetI().ResetData(b)],
  ["ChongZhiCtrl", (b) => ChongZhiCtrl.GetI().ResetData(b)],
  ["JsonConfigMgr", (b) => JsonConfigMgr.GetI().ResetData(b)],
  ["ShopCtrl", (b) => ShopCtrl.GetI().ResetData(b)],
  ["RecordDataCtrl", () => RecordDataCtrl.GetI().ResetData()],
  ["NewFunctionNoticeCtrl", () => NewFunctionNoticeCtrl.GetI().ResetData()],
  ["RemindCtrl", () => RemindCtrl.GetI().ResetData()],
  ["IconManagerCtrl", () => IconManagerCtrl.GetI().ResetData()],
  ["BagCtrl", () => BagCtrl.GetI().ResetData()],
  ["MiniEquipmentCtrl", () => MiniEquipmentCtrl.GetI().ResetData()],
  ["RankCtrl", () => RankCtrl.GetI().ResetData()],
  ["ArenaCtrl", () => ArenaCtrl.GetI().ResetData()],
  ["MoneyCtrl", () => MoneyCtrl.GetI().ResetData()],
  ["WelfareCtrl", () => WelfareCtrl.GetI().ResetData()],
  ["MountCtrl", () => MountCtrl.GetI().ResetData()],
  ["KaifuActivityCtrl", () => KaifuActivityCtrl.GetI().ResetData()],
  ["KaifuCelebrateCtrl", () => KaifuCelebrateCtrl.GetI().ResetData()],
  ["ArmyCtrl", () => ArmyCtrl.GetI().ResetData()],
  ["TaskCtrl", () => TaskCtrl.GetI().ResetData()],
  ["ChatCtrl", () => ChatCtrl.GetI().ResetData()],
  ["RoleTitleCtrl", () => RoleTitleCtrl.GetI().ResetData()],
  ["MailCtrl", () => MailCtrl.GetI().ResetData()],
  ["GetNewItemCtrl", () => GetNewItemCtrl.GetI().ResetData()],
  ["GiftPackageCtrl", () => GiftPackageCtrl.GetI().ResetData()],
  ["LoginPublicNoticeCtrl", () => LoginPublicNoticeCtrl.GetI().ResetData()],
  ["BattleCtrl", () => BattleCtrl.GetI().ResetData()],
  ["InviteFriendCtrl", () => InviteFriendCtrl.GetI().ResetData()],
  ["HeroCtrl", () => HeroCtrl.GetI().ResetData()],
  ["DailyActivityCtrl", () => DailyActivityCtrl.GetI().ResetData()],
  ["DailyWelfareCrtl", () => DailyWelfareCrtl.GetI().ResetData()],
  ["WebLogCtrl", () => WebLogCtrl.GetI().ResetData()],
  ["ActivityThemeCtrl", () => ActivityThemeCtrl.GetI().ResetData()],
  ["NoticePushCtrl", () => NoticePushCtrl.GetI().ResetData()],
  ["AgreementCtrl", () => AgreementCtrl.GetI().ResetData()],
  ["WeeklyOrderCtrl", () => WeeklyOrderCtrl.GetI().ResetData()],
  ["ConsumeRankCtrl", () => ConsumeRankCtrl.GetI().ResetData()],
  ["ArmyMeleeCtrl", () => ArmyMeleeCtrl.GetI().ResetData()],
  ["GameCircleCtrl", () => GameCircleCtrl.GetI().ResetData()],
  ["ActivityTreasureOperateCtrl", () => ActivityTreasureOperateCtrl.GetI().ResetData()],
  ["ActivityTreasureKaiFuCtrl", () => ActivityTreasureKaiFuCtrl.GetI().ResetData()],
  ["LevelGiftCtrl", () => LevelGiftCtrl.GetI().ResetData()],
  ["ThemeDrawCtrl", () => ThemeDrawCtrl.GetI().ResetData()],
  ["LuckyBoxCtrl", () => LuckyBoxCtrl.GetI().ResetData()],
  ["WealthDrawCtrl", () => WealthDrawCtrl.GetI().ResetData()],
  ["DigCtrl", () => DigCtrl.GetI().ResetData()],
  ["MainHomeCtrl", () => MainHomeCtrl.GetI().ResetData()],
  ["MainEquipCtrl", () => MainEquipCtrl.GetI().ResetData()],
  ["TalentCtrl", () => TalentCtrl.GetI().ResetData()],
  ["PetCtrl", () => PetCtrl.GetI().ResetData()],
  ["RobotRankCtrl", () => RobotRankCtrl.GetI().ResetData()],
  ["HuangFengFbCtrl", () => HuangFengFbCtrl.GetI().ResetData()],
  ["CrossMiningCtrl", () => CrossMiningCtrl.GetI().ResetData()],
  ["FlyCutterCtrl", () => FlyCutterCtrl.GetI().ResetData()],
  ["FiveGodSkillCtrl", () => FiveGodSkillCtrl.GetI().ResetData()],
  ["DanLuRandCtrl", () => DanLuRandCtrl.GetI().ResetData()],
  ["LoginRewardCtrl", () => LoginRewardCtrl.GetI().ResetData()],
  ["GodMarkCtrl", () => GodMarkCtrl.GetI().ResetData()],
  ["RaceActvityCtrl", () => RaceActvityCtrl.GetI().ResetData()],
  ["GodCoreCtrl", () => GodCoreCtrl.GetI().ResetData()],
  ["RichmanCtrl", () => RichmanCtrl.GetI().ResetData()],
  ["DemonCelebrateCtrl", () => DemonCelebrateCtrl.GetI().ResetData()],
  ["MergeCelebrateCtrl", () => MergeCelebrateCtrl.GetI().ResetData()],
  ["HefuRoleCtrl", () => HefuRoleCtrl.GetI().ResetData()],
  ["StrongestArmyCtrl", () => StrongestArmyCtrl.GetI().ResetData()],
  ["SLGFightMapCtrl", () => SLGFightMapCtrl.GetI().ResetData()],
  ["RegionRankCtrl", () => RegionRankCtrl.GetI().ResetData()],
  ["ActivityPalaceCtrl", () => ActivityPalaceCtrl.GetI().ResetData()],
];

/** Controllers with a reset of their own that the list above leaves out; reset too, once they exist. */
export const OWN_RESET_CLASSES = ["ActivityNewThemeCtrl", "ArtifactCtrl", "BattleSweepCtrl", "CheckInfoCtrl"] as const;

/** After the fixed list: the crowd scene and the controllers of `OWN_RESET_CLASSES` that are in the registry. */
export const EXTRA_RESET_STEPS: readonly ResetStep[] = [
  ["SceneCtrl", () => SceneCtrl.GetI().ResetData()],
  // Portrait addresses of the last account, its own picture under review among them.
  ["CommonHead", (b) => b && CommonHead.GetI().ResetData()],
  ...OWN_RESET_CLASSES.map(
    (name): ResetStep => [
      name,
      () => {
        const cls = PublicClass.Find(name);
        cls?.GetI()?.ResetData?.();
      },
    ],
  ),
];
