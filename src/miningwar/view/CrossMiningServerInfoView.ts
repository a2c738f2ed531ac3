/*
 * Lists servers by id and counts down once a second to the war's end. InitUI empties the list,
 * requests the servers and starts the countdown; UpdateView later fills the list from the data
 * object. The remaining seconds live in surplus_time, which is read from the data once per start
 * and then lowered locally by CountDown.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { H5BaseView } from "../../ui/H5BaseView";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";
import { GroupName } from "./IncomeRules";

const MW = { TITLE1: 131, TIME: 133, SERVER: 135 } as const;
const TIME_FORMAT = 25;
const TICK_MS = 1000;

/** The servers of the player's cross-server group, and the time to the war's end. */
export class CrossMiningServerInfoView extends H5BaseView {
  txt_title1!: Label;
  txt_time!: Label;
  list_server!: List;
  readonly max_page_count = 40;
  surplus_time = 0;

  constructor(
    readonly ctrl: CrossMiningCtrl,
    readonly data: CrossMiningData,
  ) {
    super("CrossMiningServerInfoView");
  }

  override InitUI(): void {
    this.txt_title1.text = this.data.GetWords(MW.TITLE1);
    this.list_server.renderHandler = new Handler(this, this.UpdateServerItem, null, false);
    // The list starts empty, so no rows stand there until UpdateView assigns the servers.
    this.list_server.array = [];
    this.ctrl.CSServerListReq();
    this.StartCountDown();
  }

  UpdateView(): void {
    if (this.is_open) this.list_server.array = this.data.GetServerList();
  }

  UpdateServerItem(cell: Node, index: number): void {
    // The id is read afresh from the data object, so the index must fit the list UpdateView
    // assigned. An index past its end leaves the name untouched.
    const id = this.data.GetServerList()[index];
    const select = cell.getChildByName("img_select");
    if (select) select.visible = false;
    const name = cell.getChildByName("txt_server_name") as Label | null;
    if (name && id !== undefined) name.text = Language.Lan(this.data.GetWords(MW.SERVER), id, this.GetServerName(), id);
  }

  /** The login list's page name of the first page holding a server; none without a list. */
  GetServerName(): string {
    const servers = PublicClass.SelectServerCtrl.GetI().GetServiceList();
    const config = PublicClass.Find("LoginHelper")?.GetI()?.GetLoginConfig?.() as Record<string, unknown> | undefined;
    // Without a login helper or its config the third argument is undefined, which GroupName has to
    // accept.
    return GroupName(servers.length, this.max_page_count, config?.["ServerList"]);
  }

  UpdateActivityTime(): void {
    this.txt_time.text =
      this.surplus_time > 0
        ? Language.Lan(
            this.data.GetWords(MW.TIME),
            TimeUtil.GetCountdown(this.surplus_time, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT)),
          )
        : "";
  }

  StartCountDown(): void {
    // Clearing first keeps a repeated start from stacking a second loop, which would make the time
    // run twice as fast.
    timer.clearAll(this);
    this.surplus_time = this.data.GetEndTime();
    this.UpdateActivityTime();
    if (this.surplus_time > 0) timer.loop(TICK_MS, this, this.CountDown);
  }

  /**
   * One tick per second. Starting from 3, the label shows 3, 2 and 1, and the third tick blanks it
   * and stops the loop.
   */
  CountDown(): void {
    this.surplus_time -= 1;
    if (this.surplus_time <= 0) {
      timer.clearAll(this);
      this.txt_time.text = "";
      return;
    }
    this.UpdateActivityTime();
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
  }
}
