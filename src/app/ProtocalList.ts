/*
 * Pairs the name of each imported message class with a function that fetches its instance, as one
 * ordered array. Loading this module evaluates the imported modules but calls no `GetI()` itself;
 * an instance is asked for only when a caller invokes an entry's function. A caller that walks the
 * array from the front therefore settles the creation order by position in the array, not by the
 * order of the imports: `ProtocalFb` is imported first, yet its entry is the tenth, after
 * `ProtocalEquipment`. A new message class needs both an import and an entry here, because
 * importing it alone puts nothing in the array.
 */
import { ProtocalFb } from "../adventure/ProtocalFb";
import { ProtocalCollection } from "../appearance/ProtocalCollection";
import { ProtocalRoleTitle } from "../appearance/ProtocalRoleTitle";
import { ProtocalArena } from "../arena/ProtocalArena";
import { ProtocalRank } from "../arena/ProtocalRank";
import { ProtocalRegionRank } from "../arena/ProtocalRegionRank";
import { ProtocalRobotRank } from "../arena/ProtocalRobotRank";
import { ProtocalBattle } from "../battle/ProtocalBattle";
import { ProtocalBorobudur } from "../dungeon/ProtocalBorobudur";
import { ProtocalDig } from "../dungeon/ProtocalDig";
import { ProtocalDungeon } from "../dungeon/ProtocalDungeon";
import { ProtocalFieldBoss } from "../dungeon/ProtocalFieldBoss";
import { ProtocalHuangFengFb } from "../dungeon/ProtocalHuangFengFb";
import { ProtocalJewelFb } from "../dungeon/ProtocalJewelFb";
import { ProtocalNewFB } from "../dungeon/ProtocalNewFB";
import { ProtocalActivityKillBoss } from "../events/bosspalace/ProtocalActivityKillBoss";
import { ProtocalPalace } from "../events/bosspalace/ProtocalPalace";
import { ProtocalDanLuRand } from "../events/drawboard/ProtocalDanLuRand";
import { ProtocalFlyCutter } from "../events/drawboard/ProtocalFlyCutter";
import { ProtocalLuckyBox } from "../events/drawboard/ProtocalLuckyBox";
import { ProtocalRichman } from "../events/drawboard/ProtocalRichman";
import { ProtocalConsumeRank } from "../events/drawtheme/ProtocalConsumeRank";
import { ProtocalThemeDraw } from "../events/drawtheme/ProtocalThemeDraw";
import { ProtocalWealthDraw } from "../events/drawtheme/ProtocalWealthDraw";
import { ProtocalWishPool } from "../events/drawtheme/ProtocalWishPool";
import { ProtocalDemonCelebrate } from "../events/festival/ProtocalDemonCelebrate";
import { ProtocalKaifuActivity } from "../events/festival/ProtocalKaifuActivity";
import { ProtocalKaifuCelebrate } from "../events/festival/ProtocalKaifuCelebrate";
import { ProtocalMergeCelebrate } from "../events/festival/ProtocalMergeCelebrate";
import { ProtocalRaceActvity } from "../events/festival/ProtocalRaceActvity";
import { ProtocalActivityTreasureKaiFu } from "../events/framework/ProtocalActivityTreasureKaiFu";
import { ProtocalActivityTreasureOperate } from "../events/framework/ProtocalActivityTreasureOperate";
import { ProtocalDailyActivity } from "../events/framework/ProtocalDailyActivity";
import { ProtocalDailyTheme } from "../events/framework/ProtocalDailyTheme";
import { ProtocalGiftPackage } from "../giftpack/ProtocalGiftPackage";
import { ProtocalHuaGuoShan } from "../giftpack/ProtocalHuaGuoShan";
import { ProtocalLevelGift } from "../giftpack/ProtocalLevelGift";
import { ProtocalLoginReward } from "../giftpack/ProtocalLoginReward";
import { ProtocalWarOrder } from "../giftpack/ProtocalWarOrder";
import { ProtocalJade } from "../growth/equipment/ProtocalJade";
import { ProtocalJewel } from "../growth/equipment/ProtocalJewel";
import { ProtocalMainEquip } from "../growth/equipment/ProtocalMainEquip";
import { ProtocalGodMark } from "../growth/godmark/ProtocalGodMark";
import { ProtocalArtifact } from "../growth/lines/ProtocalArtifact";
import { ProtocalEquipment } from "../growth/lines/ProtocalEquipment";
import { ProtocalFiveGodSkill } from "../growth/lines/ProtocalFiveGodSkill";
import { ProtocalGodCore } from "../growth/lines/ProtocalGodCore";
import { ProtocalHero } from "../growth/lines/ProtocalHero";
import { ProtocalMount } from "../growth/lines/ProtocalMount";
import { ProtocalTalent } from "../growth/lines/ProtocalTalent";
import { ProtocalWing } from "../growth/lines/ProtocalWing";
import { ProtocalPet } from "../growth/pet/ProtocalPet";
import { ProtocalArmy } from "../guild/ProtocalArmy";
import { ProtocalArmyMelee } from "../guildcontest/ProtocalArmyMelee";
import { ProtocalStrongestArmy } from "../guildcontest/ProtocalStrongestArmy";
import { ProtocalSLGFight } from "../guildwar/ProtocalSLGFight";
import { ProtocalItem } from "../items/bag/ProtocalItem";
import { ProtocalRecord } from "../mainui/record/ProtocalRecord";
import { ProtocalTask } from "../mainui/task/ProtocalTask";
import { ProtocalCrossMining } from "../miningwar/ProtocalCrossMining";
import { ProtocalSystem } from "../net/ProtocalSystem";
import { ProtocalLogin } from "../session/login/ProtocalLogin";
import { ProtocalRoleOperate } from "../session/role/ProtocalRoleOperate";
import { ProtocalScene } from "../session/role/ProtocalScene";
import { ProtocalShop } from "../shop/ProtocalShop";
import { ProtocalSimulationBattle } from "../simulation/battle/ProtocalSimulationBattle";
import { ProtocalMainBox } from "../simulation/core/ProtocalMainBox";
import { ProtocalSimulation } from "../simulation/core/ProtocalSimulation";
import { ProtocalChat } from "../social/chat/ProtocalChat";
import { ProtocalGameCircle } from "../social/gamecircle/ProtocalGameCircle";
import { ProtocalInviteFriend } from "../social/invite/ProtocalInviteFriend";
import { ProtocalLoginPublicNotice } from "../social/notice/ProtocalLoginPublicNotice";
import { ProtocalNoticePush } from "../social/push/ProtocalNoticePush";
import { ProtocalWelfare } from "../welfare/ProtocalWelfare";

/**
 * The shape of one list element: a label and a deferred fetch, with no instance held in between.
 * Because each entry wraps its class in an arrow function, the imported binding is read at call
 * time and not while the array is being built. That matters if an import cycle evaluates this
 * module before one of the classes is ready: an array holding the results of `GetI()` would fail
 * at load, while these entries only need the class to exist by the time they are called. The
 * fields are readonly to the type checker only; nothing is frozen at run time.
 */
export interface ProtocalSingletonEntry {
  /**
   * Written out as a string literal in each entry, equal to the name of the class its function
   * calls. The type is a plain string, so the compiler catches neither a misspelling nor a name
   * paired with another class's function, nor a duplicate; when a class is renamed, the literal
   * has to be changed by hand along with the import and the call.
   */
  readonly name: string;
  /**
   * Forwards to the static `GetI()` of the entry's class and hands back what that returns. In the
   * entries below, the arrow function names its class explicitly, so the call keeps the right
   * `this` even if the function is taken off its entry and called alone. The result is `unknown`
   * because the classes share no common type here: a caller that wants only the creation can drop
   * it, and one that wants to use the instance must narrow it first. An exception thrown by the
   * class's `GetI()` passes straight through to the caller, so a plain loop over the list would
   * stop there and leave the later entries uncalled.
   */
  GetI(): unknown;
}

/** The message singletons in the order `GameNet.InitProtocal` creates them; the order is fixed. */
export const PROTOCAL_SINGLETONS: readonly ProtocalSingletonEntry[] = [
  { name: "ProtocalLogin", GetI: () => ProtocalLogin.GetI() },
  { name: "ProtocalScene", GetI: () => ProtocalScene.GetI() },
  { name: "ProtocalTask", GetI: () => ProtocalTask.GetI() },
  { name: "ProtocalChat", GetI: () => ProtocalChat.GetI() },
  { name: "ProtocalRecord", GetI: () => ProtocalRecord.GetI() },
  { name: "ProtocalBattle", GetI: () => ProtocalBattle.GetI() },
  { name: "ProtocalItem", GetI: () => ProtocalItem.GetI() },
  { name: "ProtocalRoleOperate", GetI: () => ProtocalRoleOperate.GetI() },
  { name: "ProtocalEquipment", GetI: () => ProtocalEquipment.GetI() },
  { name: "ProtocalFb", GetI: () => ProtocalFb.GetI() },
  { name: "ProtocalWing", GetI: () => ProtocalWing.GetI() },
  { name: "ProtocalFieldBoss", GetI: () => ProtocalFieldBoss.GetI() },
  { name: "ProtocalRank", GetI: () => ProtocalRank.GetI() },
  { name: "ProtocalShop", GetI: () => ProtocalShop.GetI() },
  { name: "ProtocalMount", GetI: () => ProtocalMount.GetI() },
  { name: "ProtocalWelfare", GetI: () => ProtocalWelfare.GetI() },
  { name: "ProtocalArena", GetI: () => ProtocalArena.GetI() },
  { name: "ProtocalRoleTitle", GetI: () => ProtocalRoleTitle.GetI() },
  { name: "ProtocalArmy", GetI: () => ProtocalArmy.GetI() },
  { name: "ProtocalHero", GetI: () => ProtocalHero.GetI() },
  { name: "ProtocalSystem", GetI: () => ProtocalSystem.GetI() },
  { name: "ProtocalNoticePush", GetI: () => ProtocalNoticePush.GetI() },
  { name: "ProtocalKaifuActivity", GetI: () => ProtocalKaifuActivity.GetI() },
  { name: "ProtocalKaifuCelebrate", GetI: () => ProtocalKaifuCelebrate.GetI() },
  { name: "ProtocalGiftPackage", GetI: () => ProtocalGiftPackage.GetI() },
  { name: "ProtocalLoginPublicNotice", GetI: () => ProtocalLoginPublicNotice.GetI() },
  { name: "ProtocalWarOrder", GetI: () => ProtocalWarOrder.GetI() },
  { name: "ProtocalInviteFriend", GetI: () => ProtocalInviteFriend.GetI() },
  { name: "ProtocalDailyActivity", GetI: () => ProtocalDailyActivity.GetI() },
  { name: "ProtocalDailyTheme", GetI: () => ProtocalDailyTheme.GetI() },
  { name: "ProtocalDungeon", GetI: () => ProtocalDungeon.GetI() },
  { name: "ProtocalConsumeRank", GetI: () => ProtocalConsumeRank.GetI() },
  { name: "ProtocalArmyMelee", GetI: () => ProtocalArmyMelee.GetI() },
  { name: "ProtocalGameCircle", GetI: () => ProtocalGameCircle.GetI() },
  { name: "ProtocalActivityTreasureOperate", GetI: () => ProtocalActivityTreasureOperate.GetI() },
  { name: "ProtocalActivityTreasureKaiFu", GetI: () => ProtocalActivityTreasureKaiFu.GetI() },
  { name: "ProtocalActivityKillBoss", GetI: () => ProtocalActivityKillBoss.GetI() },
  { name: "ProtocalMainBox", GetI: () => ProtocalMainBox.GetI() },
  { name: "ProtocalLevelGift", GetI: () => ProtocalLevelGift.GetI() },
  { name: "ProtocalThemeDraw", GetI: () => ProtocalThemeDraw.GetI() },
  { name: "ProtocalLuckyBox", GetI: () => ProtocalLuckyBox.GetI() },
  { name: "ProtocalWealthDraw", GetI: () => ProtocalWealthDraw.GetI() },
  { name: "ProtocalDig", GetI: () => ProtocalDig.GetI() },
  { name: "ProtocalArtifact", GetI: () => ProtocalArtifact.GetI() },
  { name: "ProtocalMainEquip", GetI: () => ProtocalMainEquip.GetI() },
  { name: "ProtocalTalent", GetI: () => ProtocalTalent.GetI() },
  { name: "ProtocalCollection", GetI: () => ProtocalCollection.GetI() },
  { name: "ProtocalPet", GetI: () => ProtocalPet.GetI() },
  { name: "ProtocalBorobudur", GetI: () => ProtocalBorobudur.GetI() },
  { name: "ProtocalNewFB", GetI: () => ProtocalNewFB.GetI() },
  { name: "ProtocalHuaGuoShan", GetI: () => ProtocalHuaGuoShan.GetI() },
  { name: "ProtocalRobotRank", GetI: () => ProtocalRobotRank.GetI() },
  { name: "ProtocalHuangFengFb", GetI: () => ProtocalHuangFengFb.GetI() },
  { name: "ProtocalCrossMining", GetI: () => ProtocalCrossMining.GetI() },
  { name: "ProtocalFlyCutter", GetI: () => ProtocalFlyCutter.GetI() },
  { name: "ProtocalFiveGodSkill", GetI: () => ProtocalFiveGodSkill.GetI() },
  { name: "ProtocalDanLuRand", GetI: () => ProtocalDanLuRand.GetI() },
  { name: "ProtocalLoginReward", GetI: () => ProtocalLoginReward.GetI() },
  { name: "ProtocalGodMark", GetI: () => ProtocalGodMark.GetI() },
  { name: "ProtocalRaceActvity", GetI: () => ProtocalRaceActvity.GetI() },
  { name: "ProtocalJewel", GetI: () => ProtocalJewel.GetI() },
  { name: "ProtocalJewelFb", GetI: () => ProtocalJewelFb.GetI() },
  { name: "ProtocalSimulation", GetI: () => ProtocalSimulation.GetI() },
  { name: "ProtocalGodCore", GetI: () => ProtocalGodCore.GetI() },
  { name: "ProtocalRichman", GetI: () => ProtocalRichman.GetI() },
  { name: "ProtocalWishPool", GetI: () => ProtocalWishPool.GetI() },
  { name: "ProtocalJade", GetI: () => ProtocalJade.GetI() },
  { name: "ProtocalSimulationBattle", GetI: () => ProtocalSimulationBattle.GetI() },
  { name: "ProtocalDemonCelebrate", GetI: () => ProtocalDemonCelebrate.GetI() },
  { name: "ProtocalMergeCelebrate", GetI: () => ProtocalMergeCelebrate.GetI() },
  { name: "ProtocalStrongestArmy", GetI: () => ProtocalStrongestArmy.GetI() },
  { name: "ProtocalSLGFight", GetI: () => ProtocalSLGFight.GetI() },
  { name: "ProtocalRegionRank", GetI: () => ProtocalRegionRank.GetI() },
  { name: "ProtocalPalace", GetI: () => ProtocalPalace.GetI() },
];
