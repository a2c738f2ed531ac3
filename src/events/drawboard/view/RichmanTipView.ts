import type { RichmanCtrl } from "../RichmanCtrl";
import type { RichmanData } from "../RichmanData";
import { PagesOf, type PrizeRow } from "./ChanceRulesView";
import { PagedChanceRulesView } from "./PagedChanceRulesView";

/** Event word 200 + a reward type names that type's page. */
const PAGE_NAME_BASE = 200;

/**
 * The board game's rules and chances for the frame tab it was opened from (0 board, 1 wheel, 2 key boxes): the
 * tab's rules text, and its prizes by reward type, one page at a time. The group is fixed when it opens.
 */
export class RichmanTipView extends PagedChanceRulesView {
  cur_reward_pool: (PrizeRow[] | undefined)[] | null = null;

  constructor(
    readonly ctrl: RichmanCtrl,
    readonly data: RichmanData,
  ) {
    super("RichmanTipView", "QT_Lucky_Box");
  }

  /** [tab index, rules key], from the frame's rules button. */
  SetSubData(sub: unknown): void {
    if (!Array.isArray(sub)) return;
    const [type, key] = sub;
    if (Number.isInteger(type)) this.cur_type = type as number;
    if (typeof key === "string") this.question_type = key;
  }

  override InitUI(): void {
    this.SetUpPages();
    this.cur_reward_pool = this.data.GetAllRewardPool()[this.cur_type] ?? null;
    this.UpdateTapList();
  }

  protected Pages(): PrizeRow[][] | null {
    return this.cur_reward_pool ? PagesOf(this.cur_reward_pool) : null;
  }

  protected PageName(_index: number, page: PrizeRow[]): string | null {
    const type = Number(page[0]?.reward_type);
    return Number.isFinite(type) && type >= 0 ? this.data.GetWords(PAGE_NAME_BASE + type) : null;
  }
}
