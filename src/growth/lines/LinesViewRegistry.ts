/*
 * Registers the windows of five growth features with the view manager, each under its controller's
 * declaration. A declared callback receives the controller, takes its data model and passes both
 * to the content views, so a feature's views share one model. Framed content gets a second
 * registration, in which a shared dialog class receives the content's key, title and size. Keys
 * are the only link between frame and content, so both registrations must use the same one. The
 * artifact and mount lines go through one common routine driven by the controller's setup.
 */
import { BG_DIALOG1, BG_DIALOG2, BG_DIALOG3 } from "../../ui/framed/FramedViewChunk";
import { UIMgr, type ViewClassOrLazy } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { GrowthViewChunk } from "../GrowthViewChunk";
import { ArtifactCtrl } from "./ArtifactCtrl";
import { FiveGodSkillCtrl } from "./FiveGodSkillCtrl";
import { FiveGodViewKey } from "./fivegod/FiveGodViewKey";
import { GodCoreCtrl, GodCoreViewKey } from "./GodCoreCtrl";
import { MountCtrl } from "./MountCtrl";
import type { SkinLineCtrl } from "./skin/SkinLineCtrl";
import type { SkinLineData } from "./skin/SkinLineData";
import { TalentCtrl } from "./TalentCtrl";
import { TalentViewKey } from "./talent/TalentViewKey";

/** A registration that keeps a key already taken (a test's stand-in, or a second call). */
function add(key: string, cls: ViewClassOrLazy, ...args: unknown[]): void {
  // The first registration of a key wins: a later call with another class or other arguments
  // changes nothing.
  if (!UIMgr.GetI()._all_view_reg_map.has(key)) UIMgr.RgView(key, cls, ...args);
}

const TAB_WIDTH = 654;
const TAB_HEIGHT = 992;
const SKILL_WIDTH = 500;
const SKILL_HEIGHT = 460;

/** One skin line's windows: its two tabs in a tab frame, and the skill view in a titled frame. */
function RegisterSkinLine(
  ctrl: SkinLineCtrl<SkinLineData>,
  upgrade_view: ViewClassOrLazy,
  change_view: ViewClassOrLazy,
  skill_view: ViewClassOrLazy,
): void {
  const s = ctrl.setup;
  // Titles are read from the data here and stored in the registration arguments, so the words must
  // be obtainable when the callback runs.
  const data = ctrl.GetData();
  add(s.upgrade_key, upgrade_view, ctrl, data);
  add(s.change_key, change_view, ctrl, data);
  // Checked here instead of through `add`, so that no tab words are looked up when the key is
  // already taken.
  if (!UIMgr.GetI()._all_view_reg_map.has(s.main_key)) {
    const tab = (i: number, key: string) => {
      const word = data.GetTabBtnWord(i);
      return [key, word, TAB_WIDTH, TAB_HEIGHT, word, s.help_key];
    };
    // The position in this array must match the number given to `tab`, since that number picks the
    // word: 0 is upgrade, 1 is change.
    UIMgr.RgView(s.main_key, BG_DIALOG1, [tab(0, s.upgrade_key), tab(1, s.change_key)]);
  }
  add(s.skill_key, skill_view, ctrl, data);
  if (!UIMgr.GetI()._all_view_reg_map.has(s.skill_bg_key))
    UIMgr.RgView(s.skill_bg_key, BG_DIALOG3, [s.skill_key, data.GetWords(200), SKILL_WIDTH, SKILL_HEIGHT]);
}

DeclareViews(ArtifactCtrl, (ctrl) =>
  RegisterSkinLine(
    ctrl,
    GrowthViewChunk.View("ArtifactUpgradeView"),
    GrowthViewChunk.View("ArtifactChangeView"),
    GrowthViewChunk.View("ArtifactSkillInfoView"),
  ),
);

DeclareViews(MountCtrl, (ctrl) =>
  RegisterSkinLine(
    ctrl,
    GrowthViewChunk.View("MountUpgradeView"),
    GrowthViewChunk.View("MountChangeView"),
    GrowthViewChunk.View("MountSkillInfoView"),
  ),
);

/** Frames: [frame key, hosted key, title word, width, height]. */
const FRAMES: [string, string, number, number, number][] = [
  [FiveGodViewKey.UP_BG, FiveGodViewKey.UP, 2, 662, 970],
  [FiveGodViewKey.MAIN_BG, FiveGodViewKey.MAIN, 2, 662, 890],
  [FiveGodViewKey.USE_BG, FiveGodViewKey.USE, 2, 662, 456],
  [FiveGodViewKey.UP_INFO_BG, FiveGodViewKey.UP_INFO, 4, 662, 456],
  [FiveGodViewKey.BUY_BG, FiveGodViewKey.BUY, 9, 622, 470],
];

/** The five-god views, once (again after the view registry was emptied). */
DeclareViews(FiveGodSkillCtrl, (ctrl) => {
  const data = ctrl.GetData();
  const hosted: [string, ViewClassOrLazy][] = [
    [FiveGodViewKey.MAIN, GrowthViewChunk.View("FiveGodSkillMainView")],
    [FiveGodViewKey.UP, GrowthViewChunk.View("FiveGodSkillUpView")],
    [FiveGodViewKey.UP_INFO, GrowthViewChunk.View("FiveGodSkillUpInfoView")],
    [FiveGodViewKey.USE, GrowthViewChunk.View("FiveGodSkillUseView")],
    [FiveGodViewKey.BUY, GrowthViewChunk.View("FiveGodSkillBuyView")],
  ];
  for (const [key, cls] of hosted) add(key, cls, ctrl, data);
  // The frame is registered under its own key and gets the hosted key as data. `GetWord` falls
  // back to the number as text, so a frame with word 9 would be titled "9" if the table lacked it.
  for (const [frame, key, word, w, h] of FRAMES) add(frame, BG_DIALOG2, [key, data.GetWord(word), w, h]);
});

DeclareViews(GodCoreCtrl, (ctrl) => {
  // `GodCoreCtrl` keeps its model in a readonly field and resets it in place, so the object handed
  // over here stays the current one after a return to login.
  add(GodCoreViewKey.MAIN, GrowthViewChunk.View("GodCoreBGView"), ctrl, ctrl.GetData());
  add(GodCoreViewKey.SKILL, GrowthViewChunk.View("GodCoreSkillView"), ctrl, ctrl.GetData());
});

/** Width and height of the talent preview's frame. */
const PREVIEW_SIZE = [662, 900] as const;

DeclareViews(TalentCtrl, (ctrl) => {
  const data = ctrl.GetData();
  add(TalentViewKey.MAIN, GrowthViewChunk.View("TalentMainView"), ctrl, data);
  add(TalentViewKey.SKILL_SHOW, GrowthViewChunk.Dialog("TalentSkillShowView"), ctrl, data);
  add(TalentViewKey.UP_SHOW, GrowthViewChunk.Dialog("TalentUpShowView"), ctrl, data);
  add(TalentViewKey.PREVIEW, GrowthViewChunk.View("TalentPreviewView"), ctrl, data);
  // Untitled: the preview's scene draws its own title.
  add(TalentViewKey.PREVIEW_BG, BG_DIALOG2, [TalentViewKey.PREVIEW, "", PREVIEW_SIZE[0], PREVIEW_SIZE[1]]);
});
