/*
 * Declares the contest's screens under string keys, with their classes supplied by name through
 * GuildcontestViewChunk, so no screen class is imported here as a value. Content screens are
 * registered with the controller and its data. Framed ones pair a shared dialog frame with a tuple
 * whose first entry is the key of the content screen. The registration runs inside the callback
 * given to DeclareViews, once it has a controller to work with.
 */
import { BG_DIALOG2, BG_DIALOG3 } from "../../../ui/framed/FramedViewChunk";
import { UIMgr, type ViewClassOrLazy } from "../../../ui/UIMgr";
import { DeclareViews } from "../../../ui/ViewDeclarations";
import { GuildcontestViewChunk } from "../../GuildcontestViewChunk";
import { StrongestArmyCtrl } from "../../StrongestArmyCtrl";
import type { StrongestArmyData } from "../../StrongestArmyData";
import type { ContestTab } from "./StrongestArmyBGView";

/** The frame's tabs: main view, election, appointment, tasks, titled by contest words 0 to 3. */
export function ContestTabs(data: StrongestArmyData): ContestTab[] {
  // The position is also the number of the title word: the first key takes word 0 and the last
  // takes word 3. Moving a key therefore changes its title.
  const keys = [
    "StrongestArmyMainView",
    "StrongestArmyElectionView",
    "StrongestArmyAppointmentView",
    "StrongestArmyTaskView",
  ];
  return keys.map((key, i): ContestTab => [key, data.GetWords(i)]);
}

/** The contest's screens (a key already taken, as a test's stand-in, is kept). */
DeclareViews(StrongestArmyCtrl, (ctrl) => {
  const data = ctrl.GetData();
  const reg = UIMgr.GetI()._all_view_reg_map;
  // Looks in the map at each call, so a key registered earlier keeps its class and arguments.
  const add = (key: string, cls: ViewClassOrLazy, ...args: unknown[]) => {
    if (!reg.has(key)) UIMgr.RgView(key, cls, ...args);
  };
  add("StrongestArmyMainView", GuildcontestViewChunk.View("StrongestArmyMainView"), ctrl, data);
  add("StrongestArmyBGView", GuildcontestViewChunk.View("StrongestArmyBGView"), ctrl, data, ContestTabs(data));
  add("StrongestArmyStageTipDialog", GuildcontestViewChunk.Dialog("StrongestArmyStageTipDialog"), ctrl, data);
  // Key and class name differ here: the screen is opened as a view but loaded as
  // StrongestArmyNoticeDialog.
  add("StrongestArmyNoticeView", GuildcontestViewChunk.Dialog("StrongestArmyNoticeDialog"), ctrl, data);
  add("StrongestArmyFameGainView", GuildcontestViewChunk.View("StrongestArmyFameGainView"), ctrl, data);
  // The frame's title is read when it opens: the words may not be loaded yet.
  add("StrongestArmyFameGainBGView", BG_DIALOG2, ["StrongestArmyFameGainView", "", 620, 800]);
  add("StrongestArmyRankView", GuildcontestViewChunk.View("StrongestArmyRankView"), ctrl, data);
  // This key is used twice, as a tab in ContestTabs and as the content of StrongestArmyTaskBGView
  // below.
  add("StrongestArmyTaskView", GuildcontestViewChunk.View("StrongestArmyTaskView"), ctrl, data);
  add("StrongestArmyPrivilegeDialog", GuildcontestViewChunk.Dialog("StrongestArmyPrivilegeDialog"), ctrl, data);
  add("StrongestArmySettingView", GuildcontestViewChunk.View("StrongestArmySettingView"), ctrl, data);
  // The first entry must match a registered key exactly; it is a plain string, so the compiler
  // does not notice a misspelling.
  add("StrongestArmySettingBGView", BG_DIALOG2, ["StrongestArmySettingView", "", 600, 780]);
  add("StrongestArmyTaskBGView", BG_DIALOG2, ["StrongestArmyTaskView", "", 600, 850]);
  add("StrongestArmyRankBGView", BG_DIALOG2, ["StrongestArmyRankView", "", 662, 917]);
  add("StrongestArmyElectionView", GuildcontestViewChunk.View("StrongestArmyElectionView"), ctrl, data);
  add("StrongestArmyAppointmentView", GuildcontestViewChunk.View("StrongestArmyAppointmentView"), ctrl, data);
  add("StrongestArmyManagerView", GuildcontestViewChunk.View("StrongestArmyManagerView"), ctrl, data);
  add("StrongestArmyManagerBGView", BG_DIALOG2, ["StrongestArmyManagerView", "", 600, 800]);
  add("StrongestArmyPositionInfoView", GuildcontestViewChunk.View("StrongestArmyPositionInfoView"), ctrl, data);
  add("StrongestArmyPositionInfoBGView", BG_DIALOG3, ["StrongestArmyPositionInfoView", "", 660, 390]);
  // Loaded through View despite its name, as it is the content of the frame declared next and not
  // a dialog of its own.
  add("StrongestArmyAppointmentDialog", GuildcontestViewChunk.View("StrongestArmyAppointmentDialog"), ctrl, data);
  add("StrongestArmyAppointmentBGDialog", BG_DIALOG2, ["StrongestArmyAppointmentDialog", "", 500, 400]);
});
