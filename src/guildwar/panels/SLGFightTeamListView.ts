import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { TeamOptType } from "../GuildWarEnums";
import { ReplenishCounts, SLGFightMapUpdates } from "../map/SLGFightMapUpdates";
import { STATE_TEXT } from "../map/SLGMapPanels";
import type { SLGUserTeamInfo } from "../records/SLGUserTeamInfo";
import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { SLGFightMapData } from "../SLGFightMapData";
import { FitPopup } from "./FitPopup";

export const TEAM_LIST_SCENE = "SLGFightTeamListView";
const ROWS = 3;
const SLOTS = 3;
const BARRACKS = [41, 42, 43];
const REPLENISH_POS = [111, 316, 517];
const REPLENISH_ROW_H = 36;
const RECOVER_FORMAT = 8;
const TICK_MS = 1000;
const DIM = 0.6;
const WORD = { TEAM: 1, REPLENISHED: 4, TIPS: 5, S_TIPS: 6, RECOVER: 7, REPLENISH_TITLE: 1 } as const;
const MAP_WORD_FULL = 94;
const ACTION_WORD: Partial<Record<number, number>> = {
  [TeamOptType.TOT_IN_CAR]: 12,
  [TeamOptType.TOT_IN_FIGHT]: 13,
  [TeamOptType.TOT_IN_RESOURCE]: 13,
  [TeamOptType.TOT_IN_DEFEND]: 14,
};
/** Teams at rest: only these can be picked. */
const PICKABLE = new Set<number>([TeamOptType.TOT_IN_STAY, TeamOptType.TOT_DEFAULT]);

/** One row of a refill list: the soldier type, what its slots lack and what the barracks hold. */
export interface ReplenishRow {
  item_id: number;
  need_num: number;
  have_num: number;
}

/** What each slot of the team lacks: its general's soldier limit less its soldiers; 0 without a general or a limit. */
export function TeamSlotNeeds(team: SLGUserTeamInfo): number[] {
  const city = PublicClass.SimulationCtrl.GetI().GetData();
  return Array.from({ length: SLOTS }, (_, i) => {
    const c = team.card_list[i];
    if (!c || c.card_id === 0 || c.key <= 0) return 0;
    const card = city.GetCardListSortByKey(c.key);
    const limit = card ? SLGFightMapUpdates.SoldierLimit(card.card_id, card.star, card.stage) : null;
    return limit === null ? 0 : Math.max(0, limit - c.soldier_num);
  });
}

/** The barracks' soldiers of types 1, 2 and 3 (index 0 unused). */
function Stocks(): number[] {
  const city = PublicClass.SimulationCtrl.GetI().GetData();
  return [0, ...BARRACKS.map((b) => city.GetBarracksListById(b)?.cur_num ?? 0)];
}

/**
 * The player's war teams for one order on one target: up to three cards to pick from, the order's button,
 * and a refill box per card that tops the team up from the city's barracks.
 */
export class SLGFightTeamListView extends H5BaseView {
  box_bg!: Image;
  btn_can!: Button;
  lab_tips!: Label;
  lab_s_tips!: Label;
  box_replenish!: Box;
  lab_replenish_title!: Label;
  box_replenish_close!: Box;
  list_replenish!: Box;
  img_replenish_bg!: Image;
  box_team1!: Box;
  box_team2!: Box;
  box_team3!: Box;
  btn_replenish1!: Button;
  btn_replenish2!: Button;
  btn_replenish3!: Button;

  type: number = TeamOptType.TOT_DEFAULT;
  cityId = 0;
  route_list: number[] = [];
  is_select_arr = [0, 0, 0];
  team_card_need_num: number[][] = [
    [0, 0, 0],
    [0, 0, 0],
    [0, 0, 0],
  ];
  save_replenis_list_arr: ReplenishRow[][] = [[], [], []];
  replenish_index = -1;
  is_open_time_loop = false;

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly data: SLGFightMapData,
  ) {
    super(TEAM_LIST_SCENE);
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  SetData(team_list: SLGUserTeamInfo[], type: number, target_id: number, route: readonly number[] = []): void {
    this.type = type;
    this.cityId = target_id;
    this.route_list = [...route];
    this.data.slgUserTeamInfoList = team_list;
  }

  private get teams(): SLGUserTeamInfo[] {
    return this.data.slgUserTeamInfoList.slice(0, ROWS);
  }

  private row(i: number): Box | undefined {
    return [this.box_team1, this.box_team2, this.box_team3][i];
  }

  private part<N>(i: number, name: string): N | undefined {
    return (this.row(i)?.getChildByName(name) as N | null) ?? undefined;
  }

  override InitUI(): void {
    this.is_select_arr = [0, 0, 0];
    this.replenish_index = -1;
    FitPopup(this);
    this.ResetViewBG(this.box_bg, new Handler(this, () => this.CloseView(), null, false), DIM);
    const word = ACTION_WORD[this.type];
    if (this.btn_can) this.btn_can.label = word === undefined ? "" : this.data.GetMapWord(word);
    for (let i = 0; i < ROWS; i++) {
      const row = this.row(i);
      if (row) row.visible = false;
    }
    if (this.lab_tips) this.lab_tips.text = this.data.GetWord(WORD.TIPS);
    if (this.lab_s_tips) this.lab_s_tips.text = this.data.GetWord(WORD.S_TIPS);
    if (this.lab_replenish_title) this.lab_replenish_title.text = this.data.GetWord(WORD.REPLENISH_TITLE, "");
    for (const b of [this.btn_replenish1, this.btn_replenish2, this.btn_replenish3]) if (b) b.visible = false;
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_can?.on(NodeEvent.CLICK, this, this.OnSend);
    [this.btn_replenish1, this.btn_replenish2, this.btn_replenish3].forEach((b, i) => {
      b?.on(NodeEvent.CLICK, this, () => this.OnReplenish(i));
    });
    this.box_replenish_close?.on(NodeEvent.CLICK, this, () => {
      this.replenish_index = -1;
      this.UpdateReplenishBox();
    });
    this.teams.forEach((_, i) => {
      this.row(i)?.on(NodeEvent.CLICK, this, () => this.OnSelect(i));
    });
  }

  /** Redraws the refill box, then the rows. */
  UpdateView(): void {
    if (!this.is_open) return;
    this.ReadNeeds();
    this.UpdateReplenishBox();
    this.UpdateRows();
  }

  /** A row's pick turns over only while its team is at rest. */
  OnSelect(i: number): void {
    const team = this.teams[i];
    if (!team || !PICKABLE.has(team.opt_type)) return;
    this.is_select_arr[i] = this.is_select_arr[i] ? 0 : 1;
    this.UpdateView();
  }

  /** Sends the order with the picked teams in row order, then closes (also with none picked). */
  OnSend(): void {
    const picked = this.teams.filter((_, i) => this.is_select_arr[i] === 1).map((t) => t.team_id);
    if (this.cityId > 1000 && this.type === TeamOptType.TOT_IN_RESOURCE) {
      if (picked.length > 0) this.ctrl.slgAttackResource(this.cityId, picked, this.route_list);
    } else for (const id of picked) this.ctrl.doTeam(id, this.type, this.cityId);
    this.CloseView();
  }

  /**
   * The first touch of a refill button opens that row's box; the next touch of any of them refills the row
   * whose box is open. A team that lacks nothing, or barracks that hold nothing it lacks, send nothing.
   */
  OnReplenish(i: number): void {
    SoundMgr.GetI().PlayUISound();
    if (this.replenish_index === -1) this.replenish_index = i;
    else {
      const r = this.replenish_index;
      const team = this.teams[r];
      if (team) {
        const slots = team.card_list.slice(0, SLOTS).map((c, j) => ({
          card_id: c.card_id,
          soldier_type: c.soldier_type,
          short: this.team_card_need_num[r]?.[j] ?? 0,
        }));
        const counts = ReplenishCounts(slots, Stocks());
        if (counts.some((n) => n > 0)) {
          this.ctrl.CSSimulationTeamAddSoldier(team.team_id, counts);
          SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(WORD.REPLENISHED));
        } else SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetMapWord(MAP_WORD_FULL));
      }
      this.replenish_index = -1;
    }
    this.UpdateView();
  }

  /** Each row's slot needs and its refill rows (one per soldier type its slots lack). */
  private ReadNeeds(): void {
    const stock = Stocks();
    for (let i = 0; i < ROWS; i++) {
      const team = this.teams[i];
      const needs = team ? TeamSlotNeeds(team) : [0, 0, 0];
      this.team_card_need_num[i] = needs;
      const by_type = new Map<number, number>();
      needs.forEach((n, j) => {
        const type = team?.card_list[j]?.soldier_type ?? 0;
        if (n > 0 && type >= 1 && type <= 3) by_type.set(type, (by_type.get(type) ?? 0) + n);
      });
      this.save_replenis_list_arr[i] = [...by_type].map(([type, need]) => ({
        item_id: type,
        need_num: need,
        have_num: stock[type] ?? 0,
      }));
    }
  }

  /** The box of the open row, above its card, with one line per soldier type lacking. */
  UpdateReplenishBox(): void {
    const box = this.box_replenish;
    if (!box) return;
    const r = this.replenish_index;
    box.visible = r !== -1;
    if (r === -1) return;
    // Over the open row's card, its left edge where the card's is.
    box.x = (REPLENISH_POS[r] ?? 0) - REPLENISH_POS[0]! + (this.box_team1?.x ?? 0);
    const list = this.list_replenish;
    for (const c of [...(list?.children ?? [])]) c.destroy();
    const rows = [...(this.save_replenis_list_arr[r] ?? [])];
    const city = PublicClass.SimulationCtrl.GetI().GetData();
    rows.forEach((row, k) => {
      const icon = list.addChild(new Image(city.GetRoleEnlisteeByType(row.item_id)));
      icon.size(32, 32);
      icon.pos(0, k * REPLENISH_ROW_H + 2);
      const text = list.addChild(new Label());
      text.text = `${row.need_num}/${row.have_num}`;
      text.color = "#c33636";
      text.fontSize = 20;
      text.valign = "middle";
      text.size(150, REPLENISH_ROW_H);
      text.pos(40, k * REPLENISH_ROW_H);
    });
    list.height = Math.max(1, rows.length) * REPLENISH_ROW_H;
    box.height = list.y + list.height + 12;
    if (this.img_replenish_bg) this.img_replenish_bg.height = box.height;
  }

  /** A card per team of the first three, its pick frame and mask, the refill buttons and the recovery clock. */
  private UpdateRows(): void {
    const teams = this.teams;
    const buttons = [this.btn_replenish1, this.btn_replenish2, this.btn_replenish3];
    for (let i = 0; i < ROWS; i++) {
      const row = this.row(i);
      const team = teams[i];
      if (row) row.visible = !!team;
      if (buttons[i]) buttons[i].visible = !!team;
      if (!team) continue;
      this.DrawCard(i, team);
    }
    this.is_open_time_loop = teams.some((t) => t.opt_type === TeamOptType.TOT_IN_RECOVER);
    timer.clear(this, this.UpdateBoxTeamMark);
    if (this.is_open_time_loop) timer.loop(TICK_MS, this, this.UpdateBoxTeamMark);
    this.UpdateBoxTeamMark();
  }

  private DrawCard(i: number, team: SLGUserTeamInfo): void {
    const set = (name: string, text: string) => {
      const l = this.part<Label>(i, name);
      if (l) l.text = text;
    };
    set("lab_name", Language.Lan(this.data.GetWord(WORD.TEAM), team.team_id + 1));
    set("lab_power", String(team.team_power));
    const city = PublicClass.SimulationCtrl.GetI().GetData();
    for (let j = 0; j < SLOTS; j++) {
      const c = team.card_list[j];
      const has = !!c && c.card_id > 0;
      const head = this.part<Image>(i, `img_head${j}`);
      if (head) {
        const cfg = has ? city.GetConfigCardInfoListById(c.card_id) : undefined;
        const item = cfg?.item_id;
        head.skin = has && item !== undefined ? PublicClass.BagCtrl.GetI().GetItemIconById(item) : "";
        if (has && item === undefined) LogUtil.Info("[SLGFightTeamListView] no head for card", c.card_id);
      }
      set(`lab_level${j}`, has ? `Lv.${c.level}` : "");
      set(`lab_soldier${j}`, has ? String(c.soldier_num) : "");
      const need = this.team_card_need_num[i]?.[j] ?? 0;
      const full = has ? c.soldier_num + need : 0;
      const bar = this.part<Image>(i, `img_bar${j}`);
      if (bar) bar.width = full > 0 ? Math.round((74 * c.soldier_num) / full) : 0;
      for (const name of [`img_bar_bg${j}`, `img_bar${j}`]) {
        const n = this.part<Image>(i, name);
        if (n) n.visible = has;
      }
    }
    const select = this.part<Image>(i, "img_select");
    if (select) select.visible = this.is_select_arr[i] === 1;
    const mask = this.part<Image>(i, "img_mask");
    if (mask) mask.visible = !PICKABLE.has(team.opt_type);
  }

  /** The status of each card: the time left to a recovering team, else what the team is doing. */
  UpdateBoxTeamMark(): void {
    const format = TimeUtil.GetTimeDefaultFormat(RECOVER_FORMAT);
    this.teams.forEach((team, i) => {
      const l = this.part<Label>(i, "lab_status");
      if (!l) return;
      if (team.opt_type === TeamOptType.TOT_IN_RECOVER) {
        const left = Math.max(0, team.opt_delay_time - TimeUtil.ServerTime());
        l.text = this.data.GetWord(WORD.RECOVER) + TimeUtil.GetCountdown(left, format);
      } else l.text = PICKABLE.has(team.opt_type) ? "" : (STATE_TEXT[team.opt_type] ?? "");
    });
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
  }
}
