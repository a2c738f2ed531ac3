/*
 * Shows one page of guilds at a time and leaves the page, the total and the filter flag in
 * ArmyData. InitUI prepares the row renderer and asks for page 0; UpdateArmyList copies the
 * reply's page numbers into the view and hands the guilds to the list, which draws each row
 * through UpdateArmyCell. The arrows and the batch button only send requests, so the page shown
 * changes when a reply is applied, not on the tap. The filter works locally on the page already
 * held.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { PointerEventData } from "../../engine/input/PointerEventData";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { RichText } from "../../engine/ui/RichText";
import type { TextInput } from "../../engine/ui/TextInput";
import { BindKeyBoard, UnBindKeyBoard } from "../../ui/GameUIManager";
import { H5BaseView } from "../../ui/H5BaseView";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { RichLan } from "../../ui/text/RichLabelString";
import { UITool } from "../../ui/UITool";
import type { ArmyData } from "../ArmyData";
import type { ArmyInfo } from "../records/ArmyInfo";
import { IsFull, JoinArmy, ListPages, ShownGuilds } from "./ArmyJoinRules";

// Numbers of the guild word table (`GetWords`).
const GW_PROMPT = 2;
const GW_TICK = 3;
const GW_SEARCH = 6;
const GW_NAME = 7;
/**
 * Stands in for GW_NAME when the guild is full; the two level words below are likewise a pair,
 * chosen by whether the player's level is enough.
 */
const GW_NAME_FULL = 8;
const GW_LEADER = 9;
const GW_LEVEL_MET = 10;
const GW_LEVEL_SHORT = 11;
const GW_EMPTY_SEARCH = 16;
const GW_MEMBERS = 23;
const GW_JOIN = 100;
const GW_CREATE = 101;
const GW_BATCH = 102;
const GW_ARMY_LEVEL = 154;
const GW_POWER = 176;
const GW_PAGE = 177;
const GW_NO_GUILD = 178;

function sound(): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
}

/**
 * The server's guilds, six a page: paging, another batch, a search by name, the filter of guilds with room,
 * founding and the join button of each row; on a special server a row opens that guild's details. Guild and
 * leader names are escaped into the rows' rich text.
 */
export class ArmyListView extends H5BaseView {
  input_name!: TextInput;
  btn_search!: Button;
  btn_tick!: Button;
  img_tick!: Image;
  lab_tick!: Label;
  list_army!: List;
  lab_empty!: Label;
  btn_left!: Button;
  btn_right!: Button;
  lab_page!: Label;
  btn_create!: Button;
  btn_change!: Button;

  /**
   * Counts from 0, while the label shows it plus 1. Until the first reply total_page is 0, so
   * OnRight sends nothing.
   */
  cur_page = 0;
  total_page = 0;

  constructor(readonly data: ArmyData) {
    super("ArmyListView");
  }

  /**
   * Looked up on each use, as the constructor is given only the data.
   */
  private get ctrl() {
    return PublicClass.ArmyCtrl.GetI();
  }

  override InitUI(): void {
    const d = this.data;
    this.img_tick.visible = d.GetOnlyShowNotFullMemberArmy();
    // Grey is also the lock: OnCreate reads this flag back and does nothing while it is set.
    this.btn_create.gray = d.GetIsSpecialServer();
    this.input_name.prompt = d.GetWords(GW_PROMPT);
    this.input_name.text = "";
    BindKeyBoard(this, this.input_name);
    SetLabelString(this.btn_search, d.GetWords(GW_SEARCH));
    SetLabelString(this.lab_tick, d.GetWords(GW_TICK));
    SetLabelString(this.btn_create, d.GetWords(GW_CREATE));
    SetLabelString(this.btn_change, d.GetWords(GW_BATCH));
    SetLabelString(this.lab_page, Language.Lan(d.GetWords(GW_PAGE), 1));
    SetLabelString(this.lab_empty, d.GetWords(GW_NO_GUILD));
    // The list and both arrows stay hidden until UpdateArmyList knows what there is to show.
    this.list_army.visible = false;
    this.btn_left.visible = false;
    this.btn_right.visible = false;
    this.list_army.vScrollBarSkin = "";
    this.list_army.renderHandler = new Handler(this, this.UpdateArmyCell);
    // Sent last, once the renderer is in place for the rows of the reply.
    this.ctrl.CSArmyListReq(0);
  }

  override InitEvent(): void {
    this.btn_create.on(NodeEvent.CLICK, this, this.OnCreate);
    this.btn_change.on(NodeEvent.CLICK, this, this.OnChange);
    this.btn_tick.on(NodeEvent.CLICK, this, this.OnTick);
    this.btn_search.on(NodeEvent.CLICK, this, this.OnSearch);
    this.btn_left.on(NodeEvent.CLICK, this, this.OnLeft);
    this.btn_right.on(NodeEvent.CLICK, this, this.OnRight);
  }

  /** A list reply: the page held, its arrows and label; the filter starts over. */
  UpdateArmyList(): void {
    // A reply can arrive after the view was closed; it is then ignored and the filter flag stays
    // untouched.
    if (!this.is_open) return;
    const d = this.data;
    const list = d.GetArmyList();
    if (list.length > 0) {
      this.lab_empty.visible = false;
      this.list_army.visible = true;
    }
    // With 13 guilds and six a page there are 3 pages: page 0 shows only the right arrow, page 1
    // both, page 2 only the left. A total of 0 still counts as one page, with no arrows.
    [this.cur_page, this.total_page] = ListPages(d.GetArmyListPage(), d.GetAllArmyNum());
    this.btn_left.visible = this.cur_page !== 0;
    this.btn_right.visible = this.cur_page < this.total_page - 1;
    // The mark and the stored flag are reset together, because the whole unfiltered page is
    // assigned below; a mark left on would not match the rows.
    this.img_tick.visible = false;
    d.SetOnlyShowNotFullMemberArmy(false);
    SetLabelString(this.lab_page, Language.Lan(d.GetWords(GW_PAGE), this.cur_page + 1));
    this.list_army.array = list;
  }

  /**
   * Draws one row and rebinds its taps. It runs again whenever the list renders, so everything it
   * sets must be set for either case, not just switched on.
   */
  UpdateArmyCell(cell: Node, index: number): void {
    const info = this.list_army.array[index] as ArmyInfo | undefined;
    if (!info) return;
    const d = this.data;
    // Fills a guild word with its values and writes it to the named rich text; a row without that
    // node is skipped.
    const html = (name: string, word: number, ...args: unknown[]) => {
      const node = cell.getChildByName(name) as RichText | null;
      if (node) node.innerHTML = RichLan(d.GetWords(word), ...args);
    };
    html("html_name", IsFull(info) ? GW_NAME_FULL : GW_NAME, info.army_name);
    html("html_leader", GW_LEADER, info.leader_name);
    // An equal level is enough, the same limit JoinArmy applies: level 30 passes a requirement of
    // 30, level 29 gets the other word and would be refused.
    const reached = MainRoleInfo.GetI().GetLevel() >= info.apply_level;
    html("html_level", reached ? GW_LEVEL_MET : GW_LEVEL_SHORT, info.apply_level);
    // The stored level counts from 0, so a guild holding 0 is shown as level 1.
    html("html_army_level", GW_ARMY_LEVEL, info.army_level + 1);
    html("html_power", GW_POWER, UITool.FormatPowerNum(info.all_power, undefined, false));
    SetLabelString(
      cell.getChildByName("lab_member"),
      Language.Lan(d.GetWords(GW_MEMBERS), info.cur_member_num, info.max_member_num),
    );
    const join = cell.getChildByName("btn_join") as Button | null;
    if (join) {
      SetLabelString(join, d.GetWords(GW_JOIN));
      // A grey button still takes the tap: the server says why it refuses.
      join.gray = !!info.has_apply;
      // The old listener holds the guild drawn here before; left in place, one tap could also
      // apply to that guild.
      join.offAll(NodeEvent.CLICK);
      // The join stays the join's own: the row under it opens the details.
      join.on(NodeEvent.CLICK, null, (e?: PointerEventData) => {
        e?.stopPropagation();
        JoinArmy(d, info);
      });
    }
    // Cleared before the server test, so a redrawn row keeps no link to an earlier guild whichever
    // way the test goes.
    cell.offAll(NodeEvent.CLICK);
    if (!d.GetIsSpecialServer()) return;
    cell.mouseEnabled = true;
    cell.on(NodeEvent.CLICK, null, () => this.ctrl.OpenArmyDetailsView(info));
  }

  /**
   * Flips the stored flag and rebuilds the rows from the page held, with no request. If 2 of its 6
   * guilds are full, 4 rows remain; the arrows and page label don't change.
   */
  OnTick(): void {
    sound();
    const d = this.data;
    const flag = !d.GetOnlyShowNotFullMemberArmy();
    d.SetOnlyShowNotFullMemberArmy(flag);
    this.img_tick.visible = flag;
    this.list_army.array = ShownGuilds(d.GetArmyList(), flag);
  }

  /**
   * Text made only of spaces is trimmed to nothing and gets the warning instead of a request.
   * Otherwise the trimmed name is sent.
   */
  OnSearch(): void {
    sound();
    const name = this.input_name.text.trim();
    if (name === "") {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, this.data.GetWords(GW_EMPTY_SEARCH));
      return;
    }
    this.ctrl.CSArmySearch(name);
  }

  OnCreate(): void {
    // Tested before the sound, so a locked button stays silent.
    if (this.btn_create.gray) return;
    sound();
    this.ctrl.OpenArmyCreateView();
  }

  OnChange(): void {
    sound();
    // Names no page, unlike the arrows, which ask for a definite one.
    this.ctrl.CSArmyListReq();
  }

  /**
   * cur_page is left alone until the reply, so two quick taps on page 2 both ask for page 1.
   */
  OnLeft(): void {
    if (this.cur_page - 1 >= 0) this.ctrl.CSArmyListReq(this.cur_page - 1);
  }

  OnRight(): void {
    // Stops at the last page: with 3 pages, page 2 gives 3 < 3 and nothing is sent.
    if (this.cur_page + 1 < this.total_page) this.ctrl.CSArmyListReq(this.cur_page + 1);
  }

  /**
   * Undoes the keyboard binding of InitUI and the listeners of InitEvent. Each off repeats the
   * caller and method given to on, so a button added there needs its line here too.
   */
  override RemoveFromStage(): void {
    UnBindKeyBoard(this, this.input_name);
    this.btn_create.off(NodeEvent.CLICK, this, this.OnCreate);
    this.btn_change.off(NodeEvent.CLICK, this, this.OnChange);
    this.btn_tick.off(NodeEvent.CLICK, this, this.OnTick);
    this.btn_search.off(NodeEvent.CLICK, this, this.OnSearch);
    this.btn_left.off(NodeEvent.CLICK, this, this.OnLeft);
    this.btn_right.off(NodeEvent.CLICK, this, this.OnRight);
  }
}
