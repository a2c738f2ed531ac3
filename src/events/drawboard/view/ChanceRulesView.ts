import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { DrawRulesText } from "../../drawpages/DrawRulesText";

/** A prize row: a pool row (`reward` [item id, count]) or a wheel row (`item_id`, `item_num`), with its weight. */
export type PrizeRow = { [key: string]: unknown };

const RULES_LINE = 10129;
const CHANCES_LINE = 40440;
const SHARE_LINE = 10300;

/** The item and count a prize row shows: `item_id`/`item_num`, or `reward` when the id is missing or 0. */
export function PrizeOf(row: PrizeRow): [number, number] {
  const id = Number(row.item_id) || 0;
  if (id) return [id, Number(row.item_num) || 0];
  const reward = Array.isArray(row.reward) ? row.reward : [];
  return [Number(reward[0]) || 0, Number(reward[1]) || 0];
}

/** A row's chance in per cent with two decimals; a page whose weights sum to 0 reads 0.00 on every row. */
export function ChanceText(weight: unknown, total: number): string {
  const w = Number(weight) || 0;
  return (total > 0 ? (w / total) * 100 : 0).toFixed(2);
}

export const WeightSum = (rows: readonly PrizeRow[]) => rows.reduce((a, r) => a + (Number(r.weight) || 0), 0);

/** The present pages of a group, in ascending reward type (the group is indexed by it). */
export function PagesOf(group: readonly (PrizeRow[] | undefined)[] | null | undefined): PrizeRow[][] {
  return (group ?? []).filter((p): p is PrizeRow[] => Array.isArray(p));
}

/**
 * A rules-and-chances pop-up of a draw event, hosted in its framed dialog: the rules text of a question key
 * (dragged to scroll) over the list of one page of prizes with their chances.
 */
export abstract class ChanceRulesView extends H5BaseView {
  txt_tip3?: Label;
  txt_tip4?: Label;
  lbl_desc?: Label;
  list_probability?: List;

  all_reward_weight = 0;
  readonly rules: DrawRulesText;

  constructor(scene: string, question_type: string) {
    super(scene);
    this.zOrder = ConfigUIDepth.UI_UP;
    this.rules = new DrawRulesText(this, () => this.lbl_desc, question_type);
  }

  get question_type(): string {
    return this.rules.question_type;
  }
  set question_type(v: string) {
    this.rules.question_type = v;
  }
  get json_name(): string {
    return this.rules.json_name;
  }

  override AfterLoad(): void {
    this.pos(0, 0);
  }

  /** Captions, rules text, and the prize list's renderer. */
  protected SetUpRules(): void {
    SetLabelString(this.txt_tip3, Language.Lan(RULES_LINE));
    SetLabelString(this.txt_tip4, Language.Lan(CHANCES_LINE));
    this.UpdateQuestion();
    const list = this.list_probability;
    if (list) {
      list.vScrollBarSkin = "";
      list.repeatX = 1;
      list.selectEnable = false;
      list.renderHandler = new Handler(this, this.UpdateCell);
    }
  }

  UpdateQuestion(): void {
    this.rules.Load();
  }

  UpdateContent(): void {
    this.rules.UpdateContent();
  }

  /** Shows one page of prizes. */
  protected ShowPage(rows: readonly PrizeRow[]): void {
    this.all_reward_weight = WeightSum(rows);
    if (this.list_probability) this.list_probability.array = [...rows];
  }

  UpdateCell(cell: Node, index: number): void {
    const row = this.list_probability?.array[index] as PrizeRow | undefined;
    if (!row || this.destroyed) return;
    const [id, count] = PrizeOf(row);
    const bag = PublicClass.BagCtrl.GetI();
    SetIcon(cell.getChildByName("img_icon") as Image | null, bag.GetItemIconById(id));
    SetLabelString(cell.getChildByName("txt_name") as Label | null, `${bag.GetItemNameById(id)} x${count}`);
    SetLabelString(
      cell.getChildByName("txt_pro") as Label | null,
      Language.Lan(SHARE_LINE, ChanceText(row.weight, this.all_reward_weight)),
    );
  }

  override InitEvent(): void {}
  override OnDisplay(): void {}
  UpdateView(): void {}

  override RemoveFromStage(): void {
    this.rules.Release();
  }
}
