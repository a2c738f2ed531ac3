import type { LeaderCopyRow } from "../../core/config/tables/CityCardRows";
import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Panel } from "../../engine/ui/Panel";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { ClickSound, Tip } from "../general/GeneralParts";
import { EnemySide, LEADER_BOXES, LEADER_BUILDING, LeaderCopyRows, LeaderOf, ShownEnemyPower } from "./LeaderCopyRules";

const W = { TITLE: 2500, LOCKED: 2504 } as const;

/** What a leader box shows: its row, the leader and whether the leader-copy building has opened it. */
export interface LeaderBox {
  row: LeaderCopyRow;
  name: string;
  head: string;
  power: number;
  locked: boolean;
  need_level: number;
}

/** The leader boxes of the map, in table order; rows past the tenth have no box. */
export function LeaderBoxes(data: SimulationData): LeaderBox[] {
  const level = data.rules.GetBuildingListById(LEADER_BUILDING).building_level;
  return LeaderCopyRows(data).map((row) => {
    const { card_id, need_level } = LeaderOf(row);
    const card = data.config.GetConfigCardInfoListById(card_id);
    const item = card?.item_id ?? 0;
    return {
      row,
      name: item ? PublicClass.BagCtrl.GetI().GetItemNameById(item) : "",
      head: item ? data.lists.GetRoleBgSkin(item) : "",
      power: ShownEnemyPower(data, EnemySide(data, row).power),
      locked: level < need_level,
      need_level,
    };
  });
}

/**
 * The leader-copy map: ten leaders along a scrollable road, each with its head, name and power; an open
 * leader's fight button leads to the preparation with that leader's row. The title leads to the choice of
 * copy, the team button to the team list.
 */
export class SimulationExpandFbMainView extends H5BaseView {
  panel_map!: Panel;
  box_map!: Box;
  txt_title!: Label;
  btn_team!: Button;
  btn_close!: Button;

  boxes: LeaderBox[] = [];

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationExpandFbMainView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  override InitUI(): void {
    this.AdaptationFullScreen();
    this.panel_map.height = Math.max(0, this.height - this.panel_map.y - 150);
    this.panel_map.vScrollBarSkin = "";
    SetLabelString(this.txt_title, this.data.config.GetWord(W.TITLE), UIFontStyleTemp.Size("#fff2c0", 32).Stroke());
  }

  override InitEvent(): void {
    this.txt_title.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.ctrl.windows.OpenSimulationExpandFbSelectView();
    });
    this.btn_team.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.ctrl.windows.OpenSimulationExpandFbBattleView();
    });
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.CloseView();
    });
    for (let i = 0; i < LEADER_BOXES; i++) {
      const box = this.Box(i);
      const battle = box?.getChildByName("btn_battle");
      battle?.on(NodeEvent.CLICK, this, () => this.OnClickLeader(i));
      box?.getChildByName("img_head")?.on(NodeEvent.CLICK, this, () => this.OnClickLeader(i));
    }
  }

  override OnDisplay(): void {
    this.UpdateView();
    this.ScrollToLeader();
  }

  /** The road starts at the bottom: the map opens on the furthest open leader. */
  ScrollToLeader(): void {
    let at = 0;
    this.boxes.forEach((e, i) => {
      if (!e.locked) at = i;
    });
    const box = this.Box(at);
    if (!box) return;
    this.panel_map.refresh();
    const value = box.y + box.height / 2 - this.panel_map.height / 2;
    this.panel_map.scrollTo(Math.max(0, Math.min(this.panel_map.scrollMax, value)));
  }

  private Box(i: number): Box | null {
    return this.box_map.getChildByName(`box_role_${i}`) as Box | null;
  }

  /** Every leader box from the table; a box without a row is hidden. */
  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    this.boxes = LeaderBoxes(this.data);
    for (let i = 0; i < LEADER_BOXES; i++) {
      const box = this.Box(i);
      if (!box) continue;
      const e = this.boxes[i];
      box.visible = !!e;
      if (!e) continue;
      const part = <T extends Node>(name: string) => box.getChildByName(name) as T | null;
      const head = part<Image>("img_head");
      if (head) {
        SetIcon(head, e.head);
        head.gray = e.locked;
      }
      const lock = part<Image>("img_lock");
      if (lock) lock.visible = e.locked;
      // The server keeps no record of beaten leaders, so none is marked.
      const won = part<Image>("img_suc");
      if (won) won.visible = false;
      const mark = part<Image>("img_battle");
      if (mark) mark.visible = !e.locked;
      const battle = part<Button>("btn_battle");
      if (battle) battle.gray = e.locked;
      const name = part<Label>("lab_name");
      if (name) SetLabelString(name, e.name, UIFontStyleTemp.Size("#fff2c0", 22).Stroke());
      const power = part<Label>("lab_power");
      if (power) SetLabelString(power, UITool.FormatNum(e.power), UIFontStyleTemp.Size("#ffe060", 22).Stroke());
    }
  }

  /** An open leader's preparation; a locked one tells the leader-copy building level it needs. */
  OnClickLeader(i: number): void {
    ClickSound();
    const e = this.boxes[i];
    if (!e) return;
    if (e.locked) {
      Tip(this.data.config.GetWord(W.LOCKED, e.need_level));
      return;
    }
    this.ctrl.windows.OpenSimulationExpandFbPrepareView(e.row);
  }
}
