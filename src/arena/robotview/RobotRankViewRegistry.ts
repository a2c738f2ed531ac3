import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr, type ViewClassOrLazy } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { ArenaViewChunk } from "../ArenaViewChunk";
import { RobotRankCtrl } from "../RobotRankCtrl";
import { LUCK_TRACK, POINTS_TRACK } from "./RobotPreviewTracks";

const TITLE_RANK = 1;
const TITLE_PREVIEW = 6;

/**
 * Registers the event's views with their frames. It runs at the first opening, once the event tables are in, so
 * the frames' titles are the event's words (a key already taken, as a test's stand-in, is kept).
 */
DeclareViews(RobotRankCtrl, (ctrl) => {
  const data = ctrl.GetData();
  const reg = UIMgr.GetI()._all_view_reg_map;
  const add = (key: string, cls: ViewClassOrLazy, ...args: unknown[]) => {
    if (!reg.has(key)) UIMgr.RgView(key, cls, ...args);
  };
  const frame = (key: string, hosted: string, title: number, height: number) =>
    add(key, BG_DIALOG2, [hosted, data.GetWords(title), 670, height]);
  add("RobotUnlockView", ArenaViewChunk.View("RobotUnlockView"), ctrl, data);
  frame("RobotUnlockBGView", "RobotUnlockView", TITLE_RANK, 860);
  add("RobotCurRankView", ArenaViewChunk.View("RobotCurRankView"), ctrl, data);
  frame("RobotCurRankBGView", "RobotCurRankView", TITLE_RANK, 860);
  add("RobotEndRankView", ArenaViewChunk.View("RobotEndRankView"), ctrl, data);
  frame("RobotEndRankBGView", "RobotEndRankView", TITLE_RANK, 860);
  add("RobotPreviewView", ArenaViewChunk.View("RobotPreviewView"), ctrl, data, POINTS_TRACK);
  frame("RobotPreviewBGView", "RobotPreviewView", TITLE_PREVIEW, 1000);
  add("LuckyPreviewView", ArenaViewChunk.View("RobotPreviewView"), ctrl, data, LUCK_TRACK);
  frame("LuckyPreviewBGView", "LuckyPreviewView", TITLE_PREVIEW, 1000);
  add("LuckyStarView", ArenaViewChunk.Dialog("LuckyStarView"), ctrl, data);
  add("RobotRankItemView", ArenaViewChunk.View("RobotRankItemView"), ctrl, data);
  add("LuckyItemView", ArenaViewChunk.View("LuckyItemView"), ctrl, data);
});
