/*
 * Shows the event's score steps as a scrolling list with one reward each, and lets the player
 * claim those already reached. The data object holds two indexes, the last step reached and the
 * last one claimed, and PowerStepState turns them into one state per row. UpdateView redraws the
 * score and the rows from that data, and UpdateCell fills a single row. Reward cells are rented
 * through the slots while rows are drawn and go back to the pool when the dialog leaves the stage.
 */
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { H5BaseView } from "../../../ui/H5BaseView";
import { UITool } from "../../../ui/UITool";
import { OnPress } from "../../drawpages/DrawPress";
import type { ActivityKillBossBeast } from "./ActivityKillBossBeast";
import type { ActivityKillBossData } from "./ActivityKillBossData";
import { CellSlots } from "./KillBossCells";
import { KillBossOptType } from "./KillBossWire";

/** Event words: a step's score, the claim button, claimed, not reached, the player's score. */
const W = { STEP: 242, GET: 243, GOT: 244, NOT_YET: 245, SCORE: 246 } as const;
const CELL_SCALE = 0.8;

/** A power step's state: 0 not reached, 1 claimable, 2 claimed. */
export function PowerStepState(i: number, reached: number, claimed: number): 0 | 1 | 2 {
  // Claimed is tested first, so it wins whatever the reached index says. With reached 4 and
  // claimed 2, steps 0 to 2 give 2, steps 3 and 4 give 1, and step 5 gives 0.
  if (i <= claimed) return 2;
  return i <= reached ? 1 : 0;
}

/**
 * The power steps: each step's score and reward against the reached and claimed steps the server reports; a
 * reached, unclaimed step's button claims it (4881 with the step's index).
 */
export class ActivityKillBossRewardDialog extends H5BaseView {
  lab_score!: Label;
  list_step!: List;
  readonly slots = new CellSlots<Node>(this, CELL_SCALE);

  constructor(
    readonly self_data: ActivityKillBossBeast,
    readonly data: ActivityKillBossData,
  ) {
    super("ActivityKillBossRewardDialog");
  }

  override AfterLoad(): void {
    this.pos(0, 0);
  }

  override InitUI(): void {
    this.list_step.vScrollBarSkin = "";
    // Set before UpdateView assigns the array, so the rows drawn from it have a renderer.
    this.list_step.renderHandler = new Handler(this, this.UpdateCell, null, false);
    this.UpdateView();
  }

  UpdateView(): void {
    // A call made before the scene has supplied the list returns without drawing.
    if (!this.list_step) return;
    const score = this.data.m_kill_boss_cur_power_step_score;
    this.lab_score.text = this.data.GetWord(W.SCORE, UITool.FormatPowerNum(score, undefined, false));
    this.list_step.array = this.self_data.GetStepList();
    // The list opens on the first step not yet claimed. When there is none, findIndex gives -1,
    // which the Math.max below raises to the top row.
    const first = this.list_step.array.findIndex(
      (_, i) => PowerStepState(i, this.Reached(), this.data.m_kill_boss_get_power_step_state_index) !== 2,
    );
    this.list_step.scrollTo(Math.max(0, first));
  }

  private Reached(): number {
    return this.data.m_kill_boss_cur_power_step_state_index;
  }

  UpdateCell(cell: Node | null | undefined, index: number): void {
    const row = this.list_step.array[index] as number[] | undefined;
    if (!cell || !row) return;
    const [, score = 0, item = 0, count = 0] = row;
    const lb = cell.getChildByName("lb_step") as Label | null;
    if (lb) lb.text = this.data.GetWord(W.STEP, UITool.FormatPowerNum(score, undefined, false));
    const wid = cell.getChildByName("box_item");
    // The holder node is both slot key and parent, so a list cell reused for another row re-points
    // its own item cell instead of renting a second one.
    if (wid && item > 0) this.slots.Fill(wid, wid, item, count);
    const state = PowerStepState(index, this.Reached(), this.data.m_kill_boss_get_power_step_state_index);
    const btn = cell.getChildByName("btn_get") as Button | null;
    const got = cell.getChildByName("img_got");
    if (got) got.visible = state === 2;
    if (!btn) return;
    btn.visible = state !== 2;
    btn.label = this.data.GetWord(state === 1 ? W.GET : W.NOT_YET);
    // Only state 1 leaves the button live; an unreached step keeps it visible but grey and deaf to
    // the mouse.
    btn.gray = state !== 1;
    btn.mouseEnabled = state === 1;
    OnPress(this, btn, () => this.self_data.CSOptReq(KillBossOptType.OTFP_GET_POEWR_STEP_REWARD, index));
  }

  override RemoveFromStage(): void {
    this.slots.ReturnAll();
  }
}
