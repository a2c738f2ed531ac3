import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { H5BaseView } from "../../ui/H5BaseView";
import { MessageBox } from "../../ui/MessageBox";
import type { MiningAreaRow } from "../CrossMiningConfig";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";
import { CROSS_MINING_TYPE } from "../CrossMiningEnums";
import { DrawRewardCell, RewardAt, RewardCells } from "./RewardCell";

/** Mining words both slot panels use: the two slot kinds, their shared captions and the leave and move questions. */
const SW = { MINE: 5, LAW: 6, REWARD: 9, ARMY: 10, LEAVE_ASK: 28, MOVE_ASK: 37, ENERGY_TIPS: 81 } as const;
const TICK_MS = 500;
/** Ticks between two asks for the slot's state while the panel is open. */
const ASK_EVERY = 10;

/**
 * What a mine's and a law circle's panel share: the slot they show (set by the map), the state asked for every
 * few seconds and again after an action, the reward preview, the status and use-item buttons, and the leave and
 * move questions.
 */
export abstract class SlotInfoView extends H5BaseView {
  lab_title1!: Label;
  lab_army_tips!: Label;
  lab_army_value!: Label;
  lab_reward_preview!: Label;
  list_reward_preview!: List;
  lab_energy_tips!: Label;
  btn_use_item!: Button;
  btn_status!: Button;

  cur_scene_index = 0;
  area_id = 0;
  cur_value = 0;
  cur_config: MiningAreaRow | null = null;
  min_start_time = 0;
  cur_have_num = 0;
  is_my_army = false;
  is_my_pos = false;
  update_send_num = 0;
  is_need_send = false;
  /** The open question before a leave or a move. */
  confirm_box: MessageBox | null = null;
  private render_set = false;

  /** The slot kind the panel shows. */
  protected abstract readonly slot_type: CROSS_MINING_TYPE;
  /** What the panel shows of the slot's state. */
  protected abstract Redraw(): void;
  /** The countdowns of each tick. */
  protected abstract Tick(): void;
  abstract OnBtnStatus(): void;

  constructor(
    readonly ctrl: CrossMiningCtrl,
    readonly data: CrossMiningData,
    scene: string,
  ) {
    super(scene);
  }

  SetSubData(sub: unknown): void {
    const d = (sub ?? {}) as { scene_index?: number; area_id?: number; value?: number };
    this.cur_scene_index = Number(d.scene_index) || 0;
    this.area_id = Number(d.area_id) || 0;
    this.cur_value = Number(d.value) || 0;
    this.cur_config = this.data.GetConfigAreaInfoById(this.area_id);
  }

  private get is_mine(): boolean {
    return this.slot_type === CROSS_MINING_TYPE.T_KD;
  }

  /** The slot's level, as its art and the questions name it. */
  protected get level(): number {
    return Number(this.is_mine ? this.cur_config?.mine_level : this.cur_config?.law_level) || 0;
  }

  /** The mining words of `n`. */
  protected Word(n: number): string {
    return this.data.GetWords(n);
  }

  private get kind_word(): string {
    return this.Word(this.is_mine ? SW.MINE : SW.LAW);
  }

  /** The captions both panels have, then the ticks. */
  override InitUI(): void {
    this.lab_reward_preview.text = this.Word(SW.REWARD);
    this.lab_army_tips.text = this.Word(SW.ARMY);
    this.lab_energy_tips.text = this.Word(SW.ENERGY_TIPS);
    timer.clearAll(this);
    timer.loop(TICK_MS, this, this.UpdateSend);
  }

  override InitEvent(): void {
    this.btn_status.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      this.OnBtnStatus();
    });
    this.btn_use_item.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      this.OnBtnUseItem();
    });
  }

  override OnDisplay(): void {
    this.InitlistRewardPreview();
    this.UpdateView();
  }

  UpdateView(): void {
    if (this.is_need_send) {
      this.is_need_send = false;
      this.update_send_num = 0;
      this.Ask();
    }
    this.Redraw();
  }

  private Ask(): void {
    this.ctrl.CSCrossMiningMineInfoReq(this.area_id, this.slot_type, this.cur_value);
  }

  UpdateSend(): void {
    if (!this.is_open) return;
    this.Tick();
    if (++this.update_send_num >= ASK_EVERY) {
      this.update_send_num = 0;
      this.Ask();
    }
  }

  InitlistRewardPreview(): void {
    if (!this.render_set) {
      this.render_set = true;
      this.list_reward_preview.renderHandler = new Handler(this, this.UpdateRewardPreviewList, null, false);
    }
    this.list_reward_preview.array = RewardCells(
      this.is_mine ? this.cur_config?.mine_reward : this.cur_config?.law_reward,
    );
  }

  UpdateRewardPreviewList(cell: Node, index: number): void {
    DrawRewardCell(this, cell, RewardAt(this.list_reward_preview, index));
  }

  /** Asks before leaving the player's own slot. */
  protected AskLeave(): void {
    this.Confirm(Language.Lan(this.Word(SW.LEAVE_ASK), this.level, this.kind_word), () =>
      this.ctrl.CSCrossMiningMineExitReq(),
    );
  }

  /** The question before moving from the slot the player holds to this one, naming both. */
  protected MoveText(): string {
    const held = this.data.GetConfigAreaInfoById(this.data.my_area_id);
    const mine = this.data.my_type === CROSS_MINING_TYPE.T_KD;
    return Language.Lan(
      this.Word(SW.MOVE_ASK),
      this.level,
      this.kind_word,
      mine ? held?.mine_level : held?.law_level,
      this.Word(mine ? SW.MINE : SW.LAW),
    );
  }

  OnBtnUseItem(): void {
    this.ctrl.OpenCrossMiningUseItemBGView();
  }

  protected Confirm(text: string, then: () => void): void {
    const box = new MessageBox(text, "center");
    this.confirm_box = box;
    box.BindRightEvent(
      Handler.create(this, () => {
        this.is_need_send = true;
        then();
      }),
    );
    box.OpenDialog();
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.confirm_box = null;
    this.ctrl.SendCrossMiningMainView();
  }
}
