/*
 * Lets the player pick skills in three lists and sends the choice that starts the boss fight.
 * Showing the window asks the server to prepare; the lists stay empty until
 * SCActivityKillBossChange brings the drawn level and fills them from the current rule row. Each
 * tap on a skill goes through the shared pick counter, which decides whether its list has room and
 * feeds the titles. Confirming requires a complete pick, sends the three lists' positions and
 * closes the window; closing by the other button sends nothing.
 */
import { Global } from "../../../core/Global";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { stage } from "../../../engine/display/Stage";
import { rectHitArea } from "../../../engine/scene/HitShapes";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Panel } from "../../../engine/ui/Panel";
import { BattleInfoConfig, type RogueSkillConfig } from "../../../shared/battle/BattleInfoConfig";
import { SkillIconPath } from "../../../shared/battle/SkillIconPath";
import { ConfigGlobalDepth } from "../../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { CommonInfoDialog3, type SkillRow } from "../../../ui/info/CommonInfoDialog3";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { UIMgr } from "../../../ui/UIMgr";
import { DailyActivityType } from "../../framework/DailyActivityEnums";
import type { ActivityKillBossBase } from "./ActivityKillBossBase";
import type { ActivityKillBossCtrlBase } from "./ActivityKillBossCtrlBase";
import type { ActivityKillBossData } from "./ActivityKillBossData";
import { PickedPositions, type SkillEntry, SkillPicks, SplitSkillRow } from "./KillBossChooseRules";
import { KillBossActivityType, KillBossOptType } from "./KillBossWire";

/**
 * LIST and FULL hold one word id per skill list, in list order. For the second list the title is
 * word LIST[1] = 207 and the message for a full list is FULL[1] = 214.
 */
const W = { LIST: [206, 207, 208], TITLE: 209, TITLE3: 211, OK: 212, FULL: [213, 214, 215], MISSING: 216 } as const;

/**
 * The skill choice before a challenge: it asks the server to prepare, lists the drawn row's big, middle and small
 * skills, holds the player to each list's need and sends the picked places, which starts the fight.
 */
export class ActivityKillBossBeastChooseView extends H5BaseView {
  base_box!: Box;
  panel_list!: Panel;
  list_skill1!: List;
  list_skill2!: List;
  list_skill3!: List;
  text_title1!: Label;
  text_title2!: Label;
  text_title3!: Label;
  lab_skill_title1!: Label;
  lab_skill_title2!: Label;
  lab_skill_title3!: Label;
  btn_ok!: Button;
  btn_close!: Button;

  readonly ctrl: ActivityKillBossCtrlBase;
  readonly data: ActivityKillBossData;
  readonly self_data: ActivityKillBossBase;
  /**
   * Index 0 holds the big skills, 1 the middle and 2 the small ones. The entries carry the select
   * flag themselves, so replacing these arrays also drops the marks of the former choice.
   */
  arr: SkillEntry[][] = [[], [], []];
  readonly picks = new SkillPicks();
  sizes = [0, 0, 0];
  /**
   * The level whose skills are listed. It starts at -1 so that a first answer with level 0 still
   * counts as a change.
   */
  lastIndex = -1;

  constructor(view_key = "ActivityKillBossBeastChooseView") {
    super(view_key);
    this.ctrl = PublicClass.ActivityKillBossCtrl.GetI();
    this.data = this.ctrl.GetData();
    this.self_data = this.ctrl.GetActivityObj(KillBossActivityType.Beast) as ActivityKillBossBase;
    this.zOrder = ConfigGlobalDepth.GLOBAL_JIESUAN;
  }

  get arr1(): SkillEntry[] {
    return this.arr[0]!;
  }
  get arr2(): SkillEntry[] {
    return this.arr[1]!;
  }
  get arr3(): SkillEntry[] {
    return this.arr[2]!;
  }

  private Lists(): List[] {
    return [this.list_skill1, this.list_skill2, this.list_skill3];
  }

  override OpenView(parent_node: unknown = null, parent_view: unknown = null): void {
    // Opened without a parent, the window is placed directly on the stage.
    super.OpenView(parent_node ?? stage, parent_view);
  }

  override InitUI(): void {
    this.pos(0, 0);
    this.size(Global.ScreenWidth, Global.ScreenHeight);
    this.AddBlackBG();
    SysInfoCtrl.GetI().AdaptUIScale(this.base_box);
    if (this.panel_list) this.panel_list.vScrollBarSkin = "";
    this.Lists().forEach((list, i) => {
      if (!list) return;
      list.vScrollBarSkin = "";
      // The renderer gets a list number from 1 to 3, while the arrays count from 0; SetUpdateItem
      // subtracts the 1 again.
      list.renderHandler = new Handler(this, (cell: Node, index: number) => this.SetUpdateItem(cell, i + 1, index));
      list.array = this.arr[i]!;
    });
    this.text_title1.text = this.data.GetWord(W.TITLE);
    this.text_title3.text = this.data.GetWord(W.TITLE3);
    this.btn_ok.label = this.data.GetWord(W.OK);
    timer.clearAll(this);
    this.UpdateView();
  }

  /** The dim layer: it covers the window and takes the taps meant for what lies below. */
  AddBlackBG(): void {
    const bg = new Image();
    bg.zOrder = -1;
    bg.graphics.clear().drawRect(0, 0, Global.ScreenWidth, Global.ScreenHeight, Global.ViewBgColor);
    bg.alpha = Global.ViewBgAlpha;
    bg.hitArea = rectHitArea(0, 0, Global.ScreenWidth, Global.ScreenHeight);
    bg.mouseEnabled = true;
    this.addChildAt(bg, 0);
  }

  override InitEvent(): void {
    this.btn_ok.on(NodeEvent.CLICK, this, this.OnOk);
    // Only the confirm starts the fight (and uses a challenge): leaving before it sends nothing.
    this.btn_close?.on(NodeEvent.CLICK, this, this.OnClose);
  }

  override OnDisplay(): void {
    // The request goes out each time the window is displayed. An answer with the level already
    // listed is ignored by SCActivityKillBossChange, so marks set before it survive.
    this.self_data.CSOptReq(KillBossOptType.OTFP_PREPARATION_CHALLENGE_FB, 0, 0, 0);
    const start = PublicClass.DailyActivityCtrl.GetI().GetActivityStartTime(DailyActivityType.DAT_ACTIVITY_BOSSKILL);
    const day = this.data.getDaysDifference(start);
    this.text_title2.text = this.data.GetMonsterDescMin(day, this.ctrl.GetActivityTheme());
  }

  /** The drawn level: the lists of its row; the same level again keeps the picks. */
  SCActivityKillBossChange(param1: number, _param2: number): void {
    if (param1 === this.lastIndex) return;
    this.lastIndex = param1;
    const row = this.self_data.GetActivityIndexData();
    if (!row) return;
    const nums = this.data.GetChooseSkillNum(row);
    // The first row of the numbers tells how many skills each list needs, the second how many it
    // offers. Both are copied with slice, so changing the picks' needs cannot alter the rule data.
    // Without numbers all six values are 0.
    this.picks.needs = nums ? [...nums[0]!.slice(0, 3)] : [0, 0, 0];
    this.sizes = nums ? [...nums[1]!.slice(0, 3)] : [0, 0, 0];
    this.arr = SplitSkillRow(this.data.GetSkillList(row, param1), this.sizes[0]!, this.sizes[1]!);
    // The new needs and arrays are in place before the picks are reset and the titles rewritten;
    // counts left over from the former level would not match entries that are all new.
    this.picks.Reset();
    this.Lists().forEach((list, i) => {
      if (list) list.array = this.arr[i]!;
    });
    this.UpdateView();
  }

  UpdateView(): void {
    [this.lab_skill_title1, this.lab_skill_title2, this.lab_skill_title3].forEach((lab, i) => {
      // With 1 skill picked out of 2 needed, the word's argument is "1/2".
      if (lab) lab.text = this.data.GetWord(W.LIST[i]!, `${this.picks.picked[i]}/${this.picks.needs[i]}`);
    });
  }

  IsFull(list: number): boolean {
    return this.picks.IsFull(list);
  }

  IsCanCel(list: number): void {
    this.picks.IsCanCel(list);
  }

  getAry(entries: readonly SkillEntry[]): number[] {
    return PickedPositions(entries);
  }

  SetUpdateItem(cell: Node, list: number, index: number): void {
    // A cell whose index has no entry is left untouched.
    const entry = this.arr[list - 1]?.[index];
    if (!cell || !entry) return;
    // A skill without a config row still gets a cell: an empty name, the frame of quality 0 and no
    // upgrade mark, because prev falls back to 0.
    const row: Partial<RogueSkillConfig> = BattleInfoConfig.GetRoguelikeSkillConfig(entry.skill_id) ?? {};
    const prev = row.prev ?? 0;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const bg = part<Image>("img_skill_bg");
    SetIcon(bg, `zad_frame2/quality${row.qa ?? 0}.png`);
    SetIcon(part<Image>("img_skill_icon"), SkillIconPath({ skill_id: entry.skill_id, prev }));
    const name = part<Label>("lab_skill_name");
    if (name) name.text = row.name ?? "";
    const up = part("img_skill_up");
    if (up) up.visible = prev !== 0;
    // Shows or hides both parts of the check mark from the entry's current flag. It runs once on
    // drawing and again after each accepted tap, which spares redrawing the whole list.
    const tick = () => {
      for (const n of ["img_get_bg", "img_get"]) {
        const p = part(n);
        if (p) p.visible = entry.select;
      }
    };
    tick();
    if (bg) {
      bg.mouseEnabled = true;
      // The same cell can be rendered again, for this entry or another one. Without removing the
      // former handler, a single tap would also run the old closure and toggle its entry too.
      bg.offAll(NodeEvent.CLICK);
      bg.on(NodeEvent.CLICK, this, () => {
        if (!entry.select) {
          // This view keeps no count of its own: selecting goes through IsFull and deselecting
          // through IsCanCel, and UpdateView then reads the numbers from picks. Keep each call
          // paired with its flag change, or marks and titles can drift apart. In a full list the
          // tap ends with a message and the entry stays unmarked.
          if (this.IsFull(list)) {
            PublicClass.SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(W.FULL[list - 1]!));
            return;
          }
          entry.select = true;
        } else {
          this.IsCanCel(list);
          entry.select = false;
        }
        this.UpdateView();
        tick();
      });
    }
    const detail = part("btn_detail");
    if (detail) {
      detail.offAll(NodeEvent.CLICK);
      detail.on(NodeEvent.CLICK, this, () => {
        // The spread makes a new object, so adding skill_id here leaves the config row itself
        // unchanged.
        const skill: SkillRow = { ...row, skill_id: entry.skill_id } as SkillRow;
        const tip = UIMgr.CreateLocalView(CommonInfoDialog3, cell, skill, entry.skill_id, row.name, row.desc);
        tip?.OpenDialog();
      });
    }
  }

  OnOk(): void {
    SoundMgr.GetI().PlayUISound();
    // An incomplete choice leaves the window open with its marks, so the player can go on picking
    // after the message.
    if (!this.picks.Complete()) {
      PublicClass.SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWord(W.MISSING));
      return;
    }
    // The arguments follow the order big, middle, small, and each holds the positions of the
    // marked entries rather than their skill ids. They therefore make sense only together with the
    // level whose lists are shown.
    this.ctrl.CSActivityKillBossStart(this.getAry(this.arr1), this.getAry(this.arr2), this.getAry(this.arr3));
    this.CloseView();
  }

  OnClose(): void {
    SoundMgr.GetI().PlayUISound();
    this.CloseView();
  }

  GetBgViewBtnTipStyle(): [number, number, number, number] {
    return [380, 240, 42, 42];
  }

  SetSubData(_data?: unknown): void {}

  override RemoveFromStage(): void {
    timer.clearAll(this);
  }
}
