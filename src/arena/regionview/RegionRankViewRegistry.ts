import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr, type ViewClassOrLazy } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { ArenaViewChunk } from "../ArenaViewChunk";
import { RegionRankCtrl } from "../RegionRankCtrl";

/**
 * Registers the views with their frames at the first opening, once the table is in, so the frames' titles are
 * the feature's words (a key already taken, as a test's stand-in, is kept).
 */
DeclareViews(RegionRankCtrl, (ctrl) => {
  const data = ctrl.GetData();
  const reg = UIMgr.GetI()._all_view_reg_map;
  const add = (key: string, cls: ViewClassOrLazy, ...args: unknown[]) => {
    if (!reg.has(key)) UIMgr.RgView(key, cls, ...args);
  };
  add("RegionRankMainView", ArenaViewChunk.View("RegionRankMainView"), ctrl, data);
  add("RegionRankMainBGView", BG_DIALOG2, ["RegionRankMainView", data.GetWord(1), 664, 913, "QT_REGION_REANK"]);
  add("RegionRankChangeView", ArenaViewChunk.View("RegionRankChangeView"), ctrl, data);
  add("RegionRankChangeBGView", BG_DIALOG2, ["RegionRankChangeView", data.GetWord(10), 664, 495]);
  add("RegionRankPlayerRankView", ArenaViewChunk.View("RegionRankPlayerRankView"), ctrl, data);
  add("RegionRankPlayerRankBGView", BG_DIALOG2, ["RegionRankPlayerRankView", data.GetWord(1), 662, 917]);
});
