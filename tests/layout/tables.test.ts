import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(import.meta.dirname, "..", "..", "src");

/** Where tables are read as they were stored: the manager, and the declarations' checks over it. */
const TABLE_LAYER = "core/config/";

/**
 * Files that still read configuration tables as loose JSON (`GetJson` with their own casts and conversions)
 * instead of through a declaration in src/core/config/tables/. The list only shrinks: a file converted leaves it,
 * and a new loose reader fails the check.
 */
const LOOSE_READERS_LEFT: readonly string[] = [
  "arena/arena/ArenaConfig.ts",
  "arena/rank/RankWire.ts",
  "core/Language.ts",
  "core/SoundMgr.ts",
  "core/time/TimeUtil.ts",
  "core/util/GameUtil.ts",
  "dungeon/BorobudurData.ts",
  "dungeon/DigData.ts",
  "dungeon/HuangFengFbCtrl.ts",
  "dungeon/hub/ChallengeData.ts",
  "dungeon/jewel/JewelFbData.ts",
  "dungeon/newfb/NewFBData.ts",
  "events/bosspalace/palace/ActivityPalaceData.ts",
  "events/drawboard/DanLuRandData.ts",
  "events/drawboard/FlyCutterData.ts",
  "events/drawboard/RichmanData.ts",
  "events/drawboard/view/RichmanDrawView.ts",
  "events/drawtheme/ConsumeRankData.ts",
  "events/drawtheme/ThemeDrawData.ts",
  "events/drawtheme/WishPoolData.ts",
  "events/festival/DemonCelebrateData.ts",
  "events/festival/KaifuCelebrateDataBase.ts",
  "events/festival/ProtocalRaceActvity.ts",
  "events/framework/ActivityThemeData.ts",
  "giftpack/GiftPackageConfig.ts",
  "guild/ProtocalArmy.ts",
  "items/bag/BagCtrl.ts",
  "items/info/BeStrongerLink.ts",
  "mainui/icon/IconConfig.ts",
  "platform/ad/ADCtrl.ts",
  "platform/recharge/ChongZhiData.ts",
  "session/login/ProtocalLogin.ts",
  "shop/ShopConfig.ts",
  "simulation/battle/result/SimulationYwResultView.ts",
  "social/chat/LanguageFilter.ts",
  "social/invite/InviteFriendData.ts",
  "ui/CommonAttrUtil.ts",
  "ui/QuestionDialog.ts",
  "ui/UITool.ts",
  "ui/cost/ItemLookup.ts",
  "ui/info/CommonInfoDialog2.ts",
  "ui/sysinfo/SysInfoCtrl.ts",
  "ui/tabgate/FeatureTabGate.ts",
];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : p.endsWith(".ts") ? [p] : [];
  });
}

/** A call of the manager's raw table read, `GetJson(` or `GetJson<…>(`. */
const RAW_READ = /\bGetJson\s*(<[^>]*>)?\s*\(/;

describe("the configuration tables", () => {
  it("are read through their declarations; the loose readers left only shrink", () => {
    const loose = files(SRC)
      .map((p) => relative(SRC, p))
      .filter((rel) => !rel.startsWith(TABLE_LAYER) && RAW_READ.test(readFileSync(join(SRC, rel), "utf8")))
      .sort();
    expect(loose).toEqual([...LOOSE_READERS_LEFT].sort());
  });
});
