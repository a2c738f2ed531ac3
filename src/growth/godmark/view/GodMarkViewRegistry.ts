/*
 * Ties the gods-and-marks view keys to their view factories in UIMgr, inside a callback that
 * receives the feature's controller. Most entries hand the controller and its shared data to the
 * view, matching constructors such as the pray tab's. The frame entries take rows instead, which
 * name the keys of the views to show as tabs, so a tab's key has to agree with the key its view is
 * registered under.
 */
import { BG_DIALOG1, BG_DIALOG3 } from "../../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../../ui/UIMgr";
import { DeclareViews } from "../../../ui/ViewDeclarations";
import { GrowthViewChunk } from "../../GrowthViewChunk";
import { GodMarkCtrl } from "../GodMarkCtrl";
import { GodMarkViewKey } from "../GodMarkViewKey";
import { GodMarkFamily } from "../GodMarkWire";

const UP_INFO_WIDTH = 648;
const UP_INFO_HEIGHT = 634;
const DECOMPOSE_WIDTH = 661;
const DECOMPOSE_HEIGHT = 720;
const DECOMPOSE_HELP = "QT_GOD_MARK_DECOMPOSE";

/**
 * The views that are built, registered once per registry; the frame's tab names and the preview's title are
 * read here, at the first opening, when the tables have loaded.
 */
DeclareViews(GodMarkCtrl, (ctrl) => {
  const data = ctrl._data;
  const reg = UIMgr.GetI()._all_view_reg_map;
  // MAIN_BG stands for the whole set: it is registered first, so a repeated call ends here.
  // Registrations placed above this check would run again on such a call.
  if (reg.has(GodMarkViewKey.MAIN_BG)) return;
  // Tab rows of the main frame: the key of the view to show, then its name.
  UIMgr.RgView(GodMarkViewKey.MAIN_BG, GrowthViewChunk.View("GodMarkMainBGView"), [
    [GodMarkViewKey.BASE, data.GetWord(1)],
    [GodMarkViewKey.PRAY_BASE, data.GetWord(33)],
  ]);
  UIMgr.RgView(GodMarkViewKey.BASE, GrowthViewChunk.View("GodMarkBaseView"), ctrl, data);
  UIMgr.RgView(GodMarkViewKey.INFO, GrowthViewChunk.View("GodMarkInfoView"), ctrl, data);
  UIMgr.RgView(GodMarkViewKey.UP_INFO, GrowthViewChunk.View("GodMarkUpInfoView"), ctrl, data);
  // This frame holds a single view, so its row is flat: key, title, width, height.
  UIMgr.RgView(GodMarkViewKey.UP_INFO_BG, BG_DIALOG3, [
    GodMarkViewKey.UP_INFO,
    data.GetWord(24),
    UP_INFO_WIDTH,
    UP_INFO_HEIGHT,
  ]);
  UIMgr.RgView(GodMarkViewKey.SKILL_INFO, GrowthViewChunk.View("GodMarkSkillInfoView"), ctrl, data);
  UIMgr.RgView(GodMarkViewKey.PRAY_BASE, GrowthViewChunk.View("GodMarkPrayBaseView"), ctrl, data);
  // Dialog or View follows the class: GodMarkBonusView and GodMarkPrayDrawShowView extend
  // H5BaseDialog, while GodMarkPrayBaseView extends H5BaseView.
  UIMgr.RgView(GodMarkViewKey.PRAY_DRAW_SHOW, GrowthViewChunk.Dialog("GodMarkPrayDrawShowView"), ctrl, data);
  UIMgr.RgView(GodMarkViewKey.SELECT, GrowthViewChunk.Dialog("GodMarkSelectView"), ctrl, data);
  UIMgr.RgView(GodMarkViewKey.BONUS, GrowthViewChunk.Dialog("GodMarkBonusView"), ctrl, data);
  UIMgr.RgView(GodMarkViewKey.PROBABILITY, GrowthViewChunk.Dialog("GodMarkProbabilityView"), ctrl, data);
  UIMgr.RgView(GodMarkViewKey.RESET, GrowthViewChunk.View("GodMarkResetView"), ctrl, data);
  // One view class serves both decompose tabs; the trailing family argument is what sets the two
  // registrations apart.
  UIMgr.RgView(GodMarkViewKey.DECOMPOSE_1, GrowthViewChunk.View("GodMarkDeComposeView"), ctrl, data, GodMarkFamily.GOD);
  UIMgr.RgView(
    GodMarkViewKey.DECOMPOSE_2,
    GrowthViewChunk.View("GodMarkDeComposeView"),
    ctrl,
    data,
    GodMarkFamily.MARK,
  );
  // Builds one decompose tab row; the name is read once and fills both the second and the fifth
  // place.
  const tab = (key: string, word: number) => {
    const name = data.GetWord(word);
    return [key, name, DECOMPOSE_WIDTH, DECOMPOSE_HEIGHT, name, DECOMPOSE_HELP];
  };
  UIMgr.RgView(GodMarkViewKey.DECOMPOSE_BG, BG_DIALOG1, [
    tab(GodMarkViewKey.DECOMPOSE_1, 1),
    tab(GodMarkViewKey.DECOMPOSE_2, 2),
  ]);
  UIMgr.RgView(GodMarkViewKey.DECOMPOSE_INFO, GrowthViewChunk.View("GodMarkDeComposeInfoView"), ctrl, data);
  UIMgr.RgView(GodMarkViewKey.COMPOSE, GrowthViewChunk.View("GodMarkComposeView"), ctrl, data);
  UIMgr.RgView(GodMarkViewKey.COMPOSE_SHOW, GrowthViewChunk.Dialog("GodMarkComposeShowView"), ctrl, data);
});
