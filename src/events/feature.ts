/*
 * Gathers the controllers and message classes of the events area into one descriptor that other
 * code can read. Imports without names run the view registry modules for their effect alone:
 * loading this module loads them, and their view declarations are made then. The descriptor hands
 * out its classes through two functions, one for the controllers and a record item, the other for
 * the messages. The type declaration at the end makes the first group known as slots of
 * PublicClass, so a class added there needs an import, an entry in the group and a slot.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { ActivityPalaceCtrl } from "./bosspalace/ActivityPalaceCtrl";
import { ActivityKillBossCtrl } from "./bosspalace/killboss/ActivityKillBossCtrl";
import { ProtocalActivityKillBoss } from "./bosspalace/ProtocalActivityKillBoss";
import { ProtocalPalace } from "./bosspalace/ProtocalPalace";
import "./bosspalace/killboss/KillBossViewRegistry";
import "./bosspalace/PalaceViewRegistry";
import "./drawboard/DrawBoardViewRegistry";
import "./drawtheme/DrawThemeViewRegistry";
import "./drawtheme/WishPoolViewRegistry";
import "./festival/CelebrateViewRegistry";
import "./festival/DemonCelebrateViewRegistry";
import "./festival/RaceViewRegistry";
import "./framework/ThemeViewRegistry";
import "./framework/TreasureViewRegistry";
import { DanLuRandCtrl } from "./drawboard/DanLuRandCtrl";
import { DanLuRecordItem } from "./drawboard/DanLuRecordItem";
import { FlyCutterCtrl } from "./drawboard/FlyCutterCtrl";
import { LuckyBoxCtrl } from "./drawboard/LuckyBoxCtrl";
import { ProtocalDanLuRand } from "./drawboard/ProtocalDanLuRand";
import { ProtocalFlyCutter } from "./drawboard/ProtocalFlyCutter";
import { ProtocalLuckyBox } from "./drawboard/ProtocalLuckyBox";
import { ProtocalRichman } from "./drawboard/ProtocalRichman";
import { RichmanCtrl } from "./drawboard/RichmanCtrl";
import { ConsumeRankCtrl } from "./drawtheme/ConsumeRankCtrl";
import { ProtocalConsumeRank } from "./drawtheme/ProtocalConsumeRank";
import { ProtocalThemeDraw } from "./drawtheme/ProtocalThemeDraw";
import { ProtocalWealthDraw } from "./drawtheme/ProtocalWealthDraw";
import { ProtocalWishPool } from "./drawtheme/ProtocalWishPool";
import { ThemeDrawCtrl } from "./drawtheme/ThemeDrawCtrl";
import { WealthDrawCtrl } from "./drawtheme/WealthDrawCtrl";
import { WishPoolCtrl } from "./drawtheme/WishPoolCtrl";
import { DemonCelebrateCtrl } from "./festival/DemonCelebrateCtrl";
import { KaifuActivityCtrl } from "./festival/KaifuActivityCtrl";
import { KaifuCelebrateCtrl } from "./festival/KaifuCelebrateCtrl";
import { MergeCelebrateCtrl } from "./festival/MergeCelebrateCtrl";
import { ProtocalDemonCelebrate } from "./festival/ProtocalDemonCelebrate";
import { ProtocalKaifuActivity } from "./festival/ProtocalKaifuActivity";
import { ProtocalKaifuCelebrate } from "./festival/ProtocalKaifuCelebrate";
import { ProtocalMergeCelebrate } from "./festival/ProtocalMergeCelebrate";
import { ProtocalRaceActvity } from "./festival/ProtocalRaceActvity";
import { RaceActvityCtrl } from "./festival/RaceActvityCtrl";
import { SceneCtrl } from "./festival/SceneCtrl";
import { ActivityNewThemeCtrl } from "./framework/ActivityNewThemeCtrl";
import { ActivityThemeCtrl } from "./framework/ActivityThemeCtrl";
import { ActivityTreasureKaiFuCtrl } from "./framework/ActivityTreasureKaiFuCtrl";
import { ActivityTreasureOperateCtrl } from "./framework/ActivityTreasureOperateCtrl";
import { DailyActivityCtrl } from "./framework/DailyActivityCtrl";
import { ProtocalActivityTreasureKaiFu } from "./framework/ProtocalActivityTreasureKaiFu";
import { ProtocalActivityTreasureOperate } from "./framework/ProtocalActivityTreasureOperate";
import { ProtocalDailyActivity } from "./framework/ProtocalDailyActivity";
import { ProtocalDailyTheme } from "./framework/ProtocalDailyTheme";

/**
 * The satisfies check holds the object to FeatureFace but keeps its own exact type, so the class
 * names in both groups stay visible to the type checker instead of being widened to the general
 * shape.
 */
export const feature = {
  name: "events",
  // The group is a function, so the imported classes are read when it is called and not while this
  // module loads. That matters if imports form a cycle, where a class may not be initialised yet.
  // Each key is the name of the imported class itself, through the shorthand form, so renaming an
  // import here also renames its key.
  classes: () => ({
    ActivityKillBossCtrl,
    ActivityNewThemeCtrl,
    ActivityPalaceCtrl,
    ActivityThemeCtrl,
    ActivityTreasureKaiFuCtrl,
    ActivityTreasureOperateCtrl,
    ConsumeRankCtrl,
    DailyActivityCtrl,
    DanLuRandCtrl,
    DanLuRecordItem,
    DemonCelebrateCtrl,
    FlyCutterCtrl,
    KaifuActivityCtrl,
    KaifuCelebrateCtrl,
    LuckyBoxCtrl,
    MergeCelebrateCtrl,
    RaceActvityCtrl,
    RichmanCtrl,
    SceneCtrl,
    ThemeDrawCtrl,
    WealthDrawCtrl,
    WishPoolCtrl,
  }),
  // Kept apart from the classes above and likewise read only on call. These names get no slot in
  // the declaration below, so adding a message class takes just its import and a line here.
  protocals: () => ({
    ProtocalActivityKillBoss,
    ProtocalActivityTreasureKaiFu,
    ProtocalActivityTreasureOperate,
    ProtocalConsumeRank,
    ProtocalDailyActivity,
    ProtocalDailyTheme,
    ProtocalDanLuRand,
    ProtocalDemonCelebrate,
    ProtocalFlyCutter,
    ProtocalKaifuActivity,
    ProtocalKaifuCelebrate,
    ProtocalLuckyBox,
    ProtocalMergeCelebrate,
    ProtocalPalace,
    ProtocalRaceActvity,
    ProtocalRichman,
    ProtocalThemeDraw,
    ProtocalWealthDraw,
    ProtocalWishPool,
  }),
} satisfies FeatureFace;

/**
 * Adds to the slots interface of that module by declaration merging. It exists for the type
 * checker alone and creates nothing at run time: the slot's value has to come from whoever reads
 * classes().
 */
declare module "../core/PublicClass" {
  // The names match the keys of classes() one for one. Keep both in step: a slot listed only here
  // would type-check although this feature supplies no class for it.
  interface PublicClassSlots {
    /**
     * The typeof makes the slot hold the class itself, not an instance, so callers reach its
     * static members through PublicClass.
     */
    ActivityKillBossCtrl: typeof ActivityKillBossCtrl;
    ActivityNewThemeCtrl: typeof ActivityNewThemeCtrl;
    ActivityPalaceCtrl: typeof ActivityPalaceCtrl;
    ActivityThemeCtrl: typeof ActivityThemeCtrl;
    ActivityTreasureKaiFuCtrl: typeof ActivityTreasureKaiFuCtrl;
    ActivityTreasureOperateCtrl: typeof ActivityTreasureOperateCtrl;
    ConsumeRankCtrl: typeof ConsumeRankCtrl;
    DailyActivityCtrl: typeof DailyActivityCtrl;
    DanLuRandCtrl: typeof DanLuRandCtrl;
    DanLuRecordItem: typeof DanLuRecordItem;
    DemonCelebrateCtrl: typeof DemonCelebrateCtrl;
    FlyCutterCtrl: typeof FlyCutterCtrl;
    KaifuActivityCtrl: typeof KaifuActivityCtrl;
    KaifuCelebrateCtrl: typeof KaifuCelebrateCtrl;
    LuckyBoxCtrl: typeof LuckyBoxCtrl;
    MergeCelebrateCtrl: typeof MergeCelebrateCtrl;
    RaceActvityCtrl: typeof RaceActvityCtrl;
    RichmanCtrl: typeof RichmanCtrl;
    SceneCtrl: typeof SceneCtrl;
    ThemeDrawCtrl: typeof ThemeDrawCtrl;
    WealthDrawCtrl: typeof WealthDrawCtrl;
    WishPoolCtrl: typeof WishPoolCtrl;
  }
}
