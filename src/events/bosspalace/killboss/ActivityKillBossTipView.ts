import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import type { PrizeRow } from "../../drawboard/view/ChanceRulesView";
import { PagedChanceRulesView } from "../../drawboard/view/PagedChanceRulesView";
import type { ActivityKillBossCtrlBase } from "./ActivityKillBossCtrlBase";
import type { ActivityKillBossData } from "./ActivityKillBossData";

/** Event word 230 + a pool's index names its page. */
const POOL_NAME_BASE = 230;

/** The event's rules text over the draw chances of its four pools, one pool a page. */
export class ActivityKillBossTipView extends PagedChanceRulesView {
  tipsArr: (PrizeRow[] | null | undefined)[] | null = null;

  constructor(
    readonly ctrl: ActivityKillBossCtrlBase,
    readonly data: ActivityKillBossData,
  ) {
    super("RichmanTipView", "QT_Lucky_Box");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  /** [type, rules key, pools]. */
  SetSubData(sub: unknown): void {
    if (!Array.isArray(sub)) return;
    const [type, key, pools] = sub;
    if (Number.isInteger(type)) this.cur_type = type as number;
    if (typeof key === "string") this.question_type = key;
    this.tipsArr = Array.isArray(pools) ? (pools as PrizeRow[][]) : null;
  }

  override InitUI(): void {
    this.SetUpPages();
    this.UpdateTapList();
  }

  protected Pages(): PrizeRow[][] | null {
    return this.tipsArr ? this.tipsArr.filter((p): p is PrizeRow[] => Array.isArray(p)) : null;
  }

  protected PageName(index: number): string {
    return this.data.GetWord(POOL_NAME_BASE + index);
  }
}
