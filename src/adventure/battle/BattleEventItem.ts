import type { BattleEventInfo } from "../../battle/BattleEventInfo";
import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import { Tween } from "../../engine/motion/Tween";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { EventRewards, PlainText } from "./EventString";

/** The screen's side of a card: the stage and reward callbacks. */
export interface EventItemOwner {
  ItemCallBackFunc(): void;
  GetCallBackFunc(type: number, value: number, pos: { x: number; y: number }, dialogId: number): void;
  /** An inserted card's entry delay has ended. */
  InsertEnd(): void;
}

const BATTLE_LINE_DAY = 118;
const BATTLE_LINE_QY = 132;
const BATTLE_LINE_WIN = 117;
const CELL_W = 736;
const POP_MS = 300;
const INSERT_DELAY = 300;
/** The page ships no per-type card art: one nine-slice panel stands in for every type. */
const CELL_SKIN = "zad_img2/jiugong_n_8.png";
const CELL_GRID = "20,20,20,20";

interface Cell {
  box: Box;
  bg: Image;
  text: Label;
}

/** One card of the day feed: up to three cells opened one after another, and their reward chips. */
export class BattleEventItem extends Box {
  _data: BattleEventInfo | null = null;
  _day = 0;
  _stage = 0;
  cur_y = 0;
  _dialogId = 0;
  private owner: EventItemOwner | null = null;
  private readonly cells: Cell[] = [];
  private readonly day_label = new Label();
  /** Rewards waiting for their cell's pop: [type, value]. */
  private pending: [number, number][] = [];

  constructor() {
    super();
    this.size(750, 480);
    this.mouseEnabled = false;
    for (let i = 0; i < 3; i++) {
      const box = new Box();
      box.size(CELL_W, 115);
      box.x = 7;
      const bg = new Image();
      bg.skin = CELL_SKIN;
      bg.sizeGrid = CELL_GRID;
      bg.size(CELL_W, 115);
      const text = new Label();
      text.pos(25, 30);
      text.width = 680;
      text.wordWrap = true;
      text.fontSize = 24;
      text.color = "#ffffff";
      text.stroke = 2;
      text.strokeColor = "#3a2a18";
      box.addChild(bg);
      box.addChild(text);
      box.visible = false;
      this.addChild(box);
      this.cells.push({ box, bg, text });
    }
    this.day_label.pos(25, 0);
    this.day_label.fontSize = 28;
    this.day_label.color = "#ffffff";
    this.day_label.stroke = 3;
    this.day_label.strokeColor = "#4E3B28";
    this.cells[0]!.box.addChild(this.day_label);
  }

  Init(data: BattleEventInfo, day: number, owner: EventItemOwner): void {
    this._data = data;
    this._day = day;
    this.owner = owner;
    this._stage = 0;
    this.cur_y = 0;
    if (data.isInsert) timer.once(data.insertDelay ?? INSERT_DELAY, this, this.OnInsertEnd);
    this.UpdateView();
  }

  private OnInsertEnd(): void {
    if (this._data) this._data.isInsert = false;
    this.owner?.InsertEnd();
  }

  GetData(): BattleEventInfo | null {
    return this._data;
  }

  /** Lays out the first cell and opens it. */
  UpdateView(): void {
    const data = this._data;
    if (!data) return;
    const c1 = this.cells[0]!;
    const ctrl = PublicClass.BattleCtrl.GetI();
    this.day_label.text = data.isInsert
      ? ""
      : Number(data.type) === 3
        ? ctrl.GetWord(BATTLE_LINE_QY)
        : ctrl.GetWord(BATTLE_LINE_DAY).replace("{p0}", String(this._day));
    c1.box.y = data.isInsert ? 70 : 90;
    c1.box.y -= 90;
    this.pending = [];
    if (data.event.includes("attr")) this.ParseEvent(data.event);
    this.SetText(c1, data.talk, this.pending.length > 0);
    this.cur_y = c1.box.y + c1.box.height + 20;
    for (const c of this.cells) c.box.visible = false;
    this.SetStage(1);
  }

  private SetText(cell: Cell, text: string, chip: boolean): void {
    const rewards = this.pending.map(([t, v]) => PublicClass.BattleCtrl.GetI().adventure.GetRewardString(t, v));
    cell.text.text = PlainText(text) + (chip && rewards.length ? `\n${rewards.join("  ")}` : "");
    const h = chip || cell.text.text.length > 28 ? 170 : 115;
    cell.box.height = h;
    cell.bg.height = h;
    cell.text.y = cell === this.cells[0] ? 40 : 25;
  }

  /** Parses rewards and the view id of an event string; a third reward is dropped (with a log line). */
  private ParseEvent(event: string): void {
    const parsed = EventRewards(event);
    this._dialogId = parsed.dialogId || this._dialogId;
    this.pending.push(...parsed.rewards);
  }

  /** Opens the cell of that number; rewards pay out when its pop ends. */
  SetStage(stage: number): void {
    if (this._stage >= stage) return;
    this._stage = stage;
    const cell = this.cells[stage - 1];
    if (!cell) return;
    cell.box.visible = true;
    cell.box.scale(0.5, 0.5);
    Tween.to(cell.box, { scaleX: 1, scaleY: 1 }, POP_MS);
    timer.once(POP_MS, this, this.PayOut);
    timer.once(1, this, this.StageCallBack);
  }

  private StageCallBack(): void {
    this.owner?.ItemCallBackFunc();
  }

  private PayOut(): void {
    const list = this.pending;
    this.pending = [];
    for (const [t, v] of list) {
      const dialog = this._dialogId;
      this._dialogId = 0;
      this.owner?.GetCallBackFunc(t, v, { x: this.x + 100, y: this.y + this.cur_y }, dialog);
    }
  }

  /** Opens the next free cell with a text and an event string's rewards. */
  private NextCell(text: string, event = ""): void {
    const index = this._stage;
    const cell = this.cells[index];
    if (!cell || index < 1) return;
    this.pending = [];
    if (event) this.ParseEvent(event);
    this.SetText(cell, text, this.pending.length > 0);
    cell.box.y = this.cur_y;
    this.cur_y += cell.box.height + 12;
    this.SetStage(index + 1);
  }

  TalkBegin(): void {
    if (this._stage === 1) this.NextCell(this._data?.npcTalk ?? "");
  }

  TalkEnd(str: string, event: string): void {
    this.NextCell(str || (this._data?.npcEndTalk ?? ""), event);
  }

  FightEnd(str: string, event: string): void {
    this.NextCell(str || PublicClass.BattleCtrl.GetI().GetWord(BATTLE_LINE_WIN), event);
  }

  SelectSkillEnd(text: string): void {
    this.NextCell(text);
  }

  SetAttrListByDialog(list: [number, number][], str: string): void {
    this.NextCell(str || (this._data?.npcTalk ?? ""), list.map(([t, v]) => `attr,${t},${v}`).join("|"));
  }

  /** The height the newest cell added to the feed. */
  GetHeight(): number {
    const cell = this.cells[this._stage - 1];
    if (!cell) return 0;
    return this._stage === 1 ? cell.box.y + cell.box.height + 20 : cell.box.height + 12;
  }

  MoveY(dy: number): void {
    Tween.to(this, { y: this.y - dy }, 200);
  }

  /** Back to the pool: nothing of the row or its timers stays. */
  Reset(): void {
    timer.clearAll(this);
    Tween.clearAll(this);
    for (const c of this.cells) Tween.clearAll(c.box);
    this._data = null;
    this.owner = null;
    this._day = 0;
    this._stage = 0;
    this._dialogId = 0;
    this.pending = [];
  }

  override destroy(destroyChild = true): void {
    this.Reset();
    super.destroy(destroyChild);
  }
}
