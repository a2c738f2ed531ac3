import { Language } from "../../core/Language";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { SimulationReqType } from "../core/SimulationWire";
import { ClickSound, Tip } from "../general/GeneralParts";
import { TeamEntries, type TeamEntry } from "../leadercopy/LeaderCopyRules";
import { SimulationExpandFbBattleView } from "../leadercopy/SimulationExpandFbBattleView";

const W = { RESTING: 150 } as const;
const STEAL = 2;
const TICK_MS = 1000;
const SELECTED = "#7cff6b";
/** Time format of a rest's countdown. */
const REST_FORMAT = 8;

/**
 * The steal-arena teams: each team's lock, rest and generals, the choice of the team that fights in the steal
 * arena, and the way into the formation of a team (or, by the tip, of the city teams).
 */
export class SimulationYwBattleView extends SimulationExpandFbBattleView {
  cur_select_team = 0;

  override InitUI(): void {
    super.InitUI();
    this.cur_select_team = this.data.yw_fight_team_ex;
  }

  override InitEvent(): void {
    super.InitEvent();
    this.btn_battle.on(NodeEvent.CLICK, this, this.OnClickBattle);
    this.lab_tips.on(NodeEvent.CLICK, this, this.OnClickTips);
  }

  /** With 1 the selection goes back to the fighting team; the fight button shows for any other selection. */
  override UpdateView(is_face: unknown = 0): void {
    if (!this.is_open || this.destroyed) return;
    if (Number(is_face) === 1) this.cur_select_team = this.data.yw_fight_team_ex;
    this.InitListTeam();
    this.btn_battle.visible = this.cur_select_team !== this.data.yw_fight_team_ex;
  }

  protected override Entries(): TeamEntry[] {
    const entries = TeamEntries(this.data, (n) => Language.Lan(n), STEAL, TimeUtil.ServerTime());
    timer.clear(this, this.UpdateCountDown);
    if (entries.some((e) => e.time_cd > 0)) timer.loop(TICK_MS, this, this.UpdateCountDown);
    return entries;
  }

  /** The selected team's title in green, the fighting team's mark, a rest's time left. */
  protected override DrawCellExtras(cell: Box, e: TeamEntry): void {
    const team = cell.getChildByName("lab_team") as Label | null;
    const selected = e.index === this.cur_select_team;
    if (team) SetLabelString(team, e.title, UIFontStyleTemp.Size(selected ? SELECTED : "#fff2c0", 26).Stroke());
    const status = cell.getChildByName("img_status") as Image | null;
    if (status) status.visible = e.index === this.data.yw_fight_team_ex;
    const time = cell.getChildByName("lab_time") as Label | null;
    const left = e.time_cd - TimeUtil.ServerTime();
    if (time)
      SetLabelString(
        time,
        left > 0 ? TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(REST_FORMAT)) : "",
        UIFontStyleTemp.Size("#ff8060", 20).Stroke(),
      );
  }

  /** A resting team's slots refuse; otherwise the formation opens on that steal-arena team. */
  override OnClickBattleRole(index: number): void {
    ClickSound();
    const e = (this.list_team.array as TeamEntry[])[index];
    if (e && e.time_cd > TimeUtil.ServerTime()) {
      Tip(this.data.config.GetWord(W.RESTING));
      return;
    }
    this.ctrl.routing.OpenSimulationTeamBattleView(STEAL, index);
    this.ctrl.routing.UpdateSimulationYwBattleView(2, false);
  }

  /** A team's background selects it. */
  override OnClickImgBG(index: number): void {
    if (index === this.cur_select_team) return;
    this.cur_select_team = index;
    this.UpdateView();
  }

  /** The selected team becomes the fighting team; the server's user record redraws the view. */
  OnClickBattle(): void {
    ClickSound();
    this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_SET_FIGHT_TEAM_EX, this.cur_select_team);
  }

  /** The tip leads to the city teams' formation. */
  OnClickTips(): void {
    ClickSound();
    this.ctrl.routing.OpenSimulationTeamBattleView();
    this.ctrl.routing.UpdateSimulationYwBattleView(2, false);
  }
}
