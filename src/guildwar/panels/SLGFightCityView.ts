/*
 * Lists the war's cities, narrows them by a typed name and leads the player to one on the map. The
 * full list and the search both end in Show, which hands the rows to task_list; UpdateTab then
 * draws a cell from its row, taking the owner from the city's brief in the shared data. The cell's
 * button goes through AskGo, so the map moves only after a confirmation.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { TextInput } from "../../engine/ui/TextInput";
import { H5BaseView } from "../../ui/H5BaseView";
import { MessageBox } from "../../ui/MessageBox";
import { UIMgr } from "../../ui/UIMgr";
import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { MapCityRow, SLGFightMapData } from "../SLGFightMapData";

export const CITY_SCENE = "SLGFightCityView";
const MAP_WORD = { TITLE: 63, PROMPT: 72, GO: 69, ASK: 73 } as const;

/** The city page of the war's city window: every city with its owner, a search by name, and a way there. */
export class SLGFightCityView extends H5BaseView {
  task_list!: List;
  input_msg!: TextInput;
  btn_find!: Button;
  /** The open confirmation, if any. */
  ask_box: MessageBox | null = null;

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly data: SLGFightMapData,
  ) {
    super(CITY_SCENE);
  }

  override InitUI(): void {
    if (this.task_list) this.task_list.renderHandler = new Handler(this, this.UpdateTab, null, false);
    if (this.input_msg) this.input_msg.prompt = this.data.GetMapWord(MAP_WORD.PROMPT);
  }

  override InitEvent(): void {
    this.btn_find?.on(NodeEvent.CLICK, this, this.OnFind);
  }

  override OnDisplay(): void {
    this.ctrl.ChangeFightCityTitle(this.data.GetMapWord(MAP_WORD.TITLE));
    this.refreshAll();
  }

  /** The city briefs arrived: the owners are drawn again. */
  SCSLGCityBriefList(): void {
    this.refreshAll();
  }

  /**
   * Puts the full list back, whatever search was shown before; the typed text stays in the input.
   */
  refreshAll(): void {
    this.Show(this.data.GetMapCityList());
  }

  /** Lists the cities whose name holds the typed text (all for none); nothing is sent. */
  OnFind(): void {
    this.Show(this.data.GetMapCityInfoByName(this.input_msg?.text ?? ""));
    // The hint goes away with the first search and is set again only by InitUI.
    if (this.input_msg) this.input_msg.prompt = "";
  }

  private Show(rows: MapCityRow[]): void {
    if (!this.task_list) return;
    this.task_list.array = rows;
    this.task_list.refresh();
  }

  /** A cell: the owner's flag in colour with its first character, grey without an owner; the name; the button. */
  UpdateTab(cell: Node, index: number): void {
    const row = this.task_list?.array?.[index] as MapCityRow | undefined;
    if (!row) return;
    const [city_id] = row;
    const brief = this.data.GetCityBrief(city_id);
    // A city without a brief and one whose brief has an empty army name are treated alike: both
    // count as having no owner.
    const owner = brief?.army_name ?? "";
    const flag = cell.getChildByName("img_flag") as Image | null;
    if (flag) {
      flag.skin = PublicClass.ArmyCtrl.GetI().GetData().GetFlagImgById(this.data.GetCityFlag(city_id));
      flag.gray = owner === "";
    }
    const initial = cell.getChildByName("lab_flag_name") as Label | null;
    // Array.from splits by code point, so a first character that takes two UTF-16 units is kept
    // whole, where owner[0] would give half of it.
    if (initial) initial.text = owner === "" ? "" : Array.from(owner)[0]!;
    const name = cell.getChildByName("city_name") as Label | null;
    if (name) name.text = String(row[1] ?? "");
    const btn = cell.getChildByName("btn_receive") as Button | null;
    if (btn) {
      btn.label = this.data.GetMapWord(MAP_WORD.GO);
      // A cell may be drawn again for another row. Without this, the earlier listeners would stay
      // and one click would also ask about the cities drawn before.
      btn.offAll(NodeEvent.CLICK);
      btn.on(NodeEvent.CLICK, this, () => this.AskGo(city_id, String(row[1] ?? "")));
    }
  }

  private AskGo(city_id: number, name: string): void {
    const box = UIMgr.CreateLocalView<MessageBox>(
      MessageBox,
      Language.Lan(this.data.GetMapWord(MAP_WORD.ASK), name),
      "center",
    );
    box?.BindRightEvent(
      Handler.create(null, () => {
        // Closes the box this handler was bound to, not ask_box, which a later click may have
        // replaced. The map is then sent to the city before the window closes.
        box.CloseView();
        this.ctrl.OnFindAndGoMap(city_id);
        this.ctrl.CloseFightCityView();
      }),
    );
    box?.OpenView();
    this.ask_box = box ?? null;
  }
}
