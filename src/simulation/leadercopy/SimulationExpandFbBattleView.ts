// The model manager first: the model classes and their manager import each other.
import "../../shared/model/ModelResMgr";
import { Language } from "../../core/Language";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import { ModelUI } from "../../shared/model/ModelUI";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { ClickSound, Tip } from "../general/GeneralParts";
import { GeneralLookInfo } from "../npc/GeneralLook";
import { FillRoleSlot } from "../team/TeamCardBox";
import { ROLE_ANI } from "./FbBattleModel";
import { SLOTS, TeamEntries, type TeamEntry } from "./LeaderCopyRules";

const W = { FIGHT: 143, TIP: 144, LEVEL: 10001 } as const;
const TITLE_SKIN = "res/icon/simulation/img_t_12.png";
const MODEL = { scale: 0.5, x: 70, y: 150 } as const;
const TEXT = "#fff2c0";

/**
 * The three city teams that fight the leader copy: each team's title, whether prosperity has opened it, its
 * generals standing in their slots and its power. Tapping an open team's slot opens the team formation on it.
 */
export class SimulationExpandFbBattleView extends H5BaseView {
  list_team!: List;
  box_up!: Box;
  img_title!: Image;
  lab_tips!: Label;
  btn_back!: Button;
  btn_battle!: Button;

  inherit = 0;
  private list_ready = false;
  /** Per cell and slot, the look a load under way is for; a later draw or the close drops the load. */
  private readonly loads = new Map<string, number>();

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationYwBattleView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  override InitUI(): void {
    this.AdaptationFullScreen();
    const d = this.data;
    this.btn_battle.visible = false;
    this.btn_battle.label = d.config.GetWord(W.FIGHT);
    SetIcon(this.img_title, TITLE_SKIN);
    SetLabelString(this.lab_tips, d.config.GetWord(W.TIP), UIFontStyleTemp.Size(TEXT, 22));
    this.lab_tips.underline = true;
    this.inherit = d.power.CountPowerInherit();
  }

  override InitEvent(): void {
    this.btn_back.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.CloseView();
    });
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /** Rebuilds the list; the refresh kind does not matter here. */
  UpdateView(_type?: unknown): void {
    if (!this.is_open || this.destroyed) return;
    this.InitListTeam();
  }

  InitListTeam(): void {
    if (!this.list_ready) {
      this.list_ready = true;
      this.list_team.vScrollBarSkin = "";
      this.list_team.renderHandler = new Handler(this, this.UpdateTeamCell);
    }
    this.list_team.array = this.Entries();
  }

  /** The teams listed: the three city teams. */
  protected Entries(): TeamEntry[] {
    return TeamEntries(this.data, (n) => Language.Lan(n));
  }

  /** What a kind of team list adds to a drawn cell. */
  protected DrawCellExtras(_cell: Box, _e: TeamEntry): void {}

  OnClickBattleRole(index: number): void {
    ClickSound();
    this.ctrl.routing.OpenSimulationTeamBattleView(1, index);
    this.ctrl.routing.UpdateSimulationExpandFbBattleView(2, false);
  }

  OnClickImgBG(_index: number): void {
    this.InitListTeam();
  }

  UpdateCountDown(): void {
    this.list_team.refresh();
  }

  /**
   * A team's cell: its title and power; locked, the lock and its prosperity line instead of the slots; open,
   * each slot's general standing (or the add mark, with a dot while a spare general could fill it).
   */
  UpdateTeamCell(cell: Box, index: number): void {
    const e = this.list_team.array[index] as TeamEntry | undefined;
    if (!e) return;
    const d = this.data;
    const part = <T>(name: string, from: Node = cell) => from.getChildByName(name) as T | null;
    const team = part<Label>("lab_team");
    if (team) SetLabelString(team, e.title, UIFontStyleTemp.Size(TEXT, 26).Stroke());
    const lock = part<Image>("img_lock");
    if (lock) lock.visible = e.lock;
    const lock_text = part<Label>("lab_lock");
    if (lock_text) {
      lock_text.visible = e.lock;
      SetLabelString(lock_text, e.tips_str, UIFontStyleTemp.Size("#ff8060", 22).Stroke());
    }
    const status = part<Image>("img_status");
    if (status) status.visible = false;
    const time = part<Label>("lab_time");
    if (time) time.text = "";
    let power = 0;
    for (let s = 0; s < SLOTS; s++) {
      const slot = part<Box>(`box_battle${s + 1}`);
      if (!slot) continue;
      slot.visible = !e.lock;
      const card = e.key_arr[s] ? d.power.GetCardListSortByKey(e.key_arr[s]!) : undefined;
      const role = part<Box>("box_role", slot);
      const add = part<Image>("img_add", slot);
      const dot = part<Image>("img_remid", slot);
      if (add) add.visible = !card;
      if (dot) dot.visible = !card && e.can_num === 1;
      if (role) role.visible = !!card;
      slot.offAllCaller(this);
      slot.on(NodeEvent.CLICK, this, () => (e.lock ? Tip(e.tips_str) : this.OnClickBattleRole(index)));
      if (!card || !role || e.lock) {
        if (role) this.DropModel(role, index, s);
        continue;
      }
      power += d.power.CountCardPower(card.card_id, card.star, card.level, card.stage, this.inherit);
      FillRoleSlot(d, role, card);
      this.ShowModel(role, index, s, d.config.GetConfigCardInfoAniSkinById(card.card_id) || 1);
    }
    const power_bg = part<Image>("img_power_bg");
    if (power_bg) power_bg.visible = !e.lock;
    const power_label = part<Label>("lab_power");
    if (power_label) {
      power_label.visible = !e.lock;
      SetLabelString(power_label, UITool.FormatNum(Math.floor(power)), UIFontStyleTemp.Size("#ffe060", 24).Stroke());
    }
    const bg = part<Image>("img_bg");
    if (bg) {
      bg.offAllCaller(this);
      bg.on(NodeEvent.CLICK, this, () => this.OnClickImgBG(index));
    }
    this.DrawCellExtras(cell, e);
  }

  /** The slot's general standing, named so the close finds it; a model of the same look stays. */
  private ShowModel(role: Box, index: number, slot: number, look: number): void {
    const info = GeneralLookInfo(look);
    const held = role.getChildByName(ROLE_ANI) as ModelUI | null;
    if (held && !held.destroyed && held.IsEqual(info)) return;
    this.DropModel(role, index, slot);
    const key = `${index}/${slot}`;
    const load = (this.loads.get(key) ?? 0) + 1;
    this.loads.set(key, load);
    new ModelUI().CreateModel(
      info,
      null,
      this,
      (done: ModelUI | null) => {
        if (!done) return;
        if (!this.is_open || this.destroyed || role.destroyed || this.loads.get(key) !== load) {
          done.destroy();
          return;
        }
        role.getChildByName(ROLE_ANI)?.destroy();
        done.name = ROLE_ANI;
        done.scale(MODEL.scale, MODEL.scale);
        done.pos(MODEL.x, MODEL.y);
        done.Play(ModelAnimation.Stat, true);
        role.addChild(done);
      },
      true,
    );
  }

  private DropModel(role: Box, index: number, slot: number): void {
    const key = `${index}/${slot}`;
    this.loads.set(key, (this.loads.get(key) ?? 0) + 1);
    role.getChildByName(ROLE_ANI)?.destroy();
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.loads.clear();
    for (const cell of this.list_team?.cells ?? []) {
      for (let s = 1; s <= SLOTS; s++) {
        const role = cell.getChildByName(`box_battle${s}`)?.getChildByName("box_role");
        role?.getChildByName(ROLE_ANI)?.destroy();
      }
    }
  }
}
