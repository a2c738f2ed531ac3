import type { BattleEventInfo } from "../../battle/BattleEventInfo";
import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import { Tween } from "../../engine/motion/Tween";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { RichText } from "../../engine/ui/RichText";
import { ScreenEffect } from "../../shared/battle/ScreenEffect";
import { EffectType } from "../../shared/effect/EffectType";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import {
  type BattleEventGetItem,
  CHIP_H,
  CHIP_PAIR_DX,
  GiveBackEventGetItem,
  RentEventGetItem,
} from "./BattleEventGetItem";
import { BattleEventRollItem } from "./BattleEventRollItem";
import { PlainText } from "./EventString";

/** The screen's side of a card: the stage and reward callbacks. */
export interface EventItemOwner {
  ItemCallBackFunc(): void;
  GetCallBackFunc(type: number, value: number, pos: { x: number; y: number }, dialogId: number): void;
  /** An inserted card's entry delay has ended. */
  InsertEnd(): void;
  /** A great-luck card started its roll: its height so far counts in the feed. */
  RollCallBackFunc(): void;
}

const BATTLE_LINE_DAY = 118;
const BATTLE_LINE_QY = 132;
const BATTLE_LINE_WIN = 117;
const BATTLE_LINE_LEARNED = 116;
const CELL_W = 736;
const POP_MS = 300;
const INSERT_DELAY = 300;
/** A card's panel by day type (nine-slice), and the seal behind its mark. */
const CardSkin = (type: number) => `battle_event/type_${type >= 0 && type <= 4 ? type : 1}.png`;
const CELL_GRID = "20,20,20,20";
/** The card effect by day type (types 0 and 1 have none). */
const CARD_EFFECTS: Record<number, string> = { 2: "dialog_bf_01", 3: "dialog_bf_03", 4: "dialog_bf_02" };
/** The seal's mark by day type, written over the seal picture. */
const STAMPS: Record<number, string> = { 0: "凶", 2: "吉", 3: "缘", 4: "大吉" };
const EFF_MS = 600;

/** Where a day type's stamp flies to in the first cell, by the cell's background. */
export function StampTarget(type: number, bgY: number, bgH: number): { x: number; y: number } {
  return { x: type === 4 ? 670 : 690, y: bgY + bgH - 47 };
}

interface Cell {
  box: Box;
  bg: Image;
  /** The row's rich text, in the colours of its spans. */
  text: RichText;
}

/** The cards' text: the table's narration colour where a row has no span of its own. */
const TEXT_COLOR = "#f4ead2";
const TEXT_W = 680;

/** Cell 1's background sits under the day label; cells 2 and 3 start 10 down. */
const BG_Y = [45, 10, 10];

/** One card of the day feed: up to three cells opened one after another, and their reward chips. */
export class BattleEventItem extends Box {
  _data: BattleEventInfo | null = null;
  _day = 0;
  _stage = 0;
  cur_y = 0;
  _dialogId = 0;
  private owner: EventItemOwner | null = null;
  private readonly cells: Cell[] = [];
  readonly text_day = new Label();
  /** The first and second reward chip, and the cell each sits in (0-based). */
  box_get: BattleEventGetItem | null = null;
  box_get2: BattleEventGetItem | null = null;
  private get_cell = [-1, -1];
  /** The roll of a great-luck card has ended. */
  is_roll_end = false;
  private roll: BattleEventRollItem | null = null;
  /** The type effect while it plays. */
  eff: ScreenEffect | null = null;
  /** The type stamp of cell 1. */
  readonly img_type = new Box();
  private readonly stamp_text = new Label();
  private readonly stamp_bg = new Image();

  constructor() {
    super();
    this.size(750, 480);
    this.mouseEnabled = false;
    for (let i = 0; i < 3; i++) {
      const box = new Box();
      box.size(CELL_W, 115);
      box.x = 7;
      const bg = new Image();
      bg.sizeGrid = CELL_GRID;
      bg.size(CELL_W, 115);
      const text = new RichText();
      text.pos(25, 30);
      text.width = TEXT_W;
      text.fontSize = 24;
      text.color = TEXT_COLOR;
      text.leading = 13;
      text.letterSpacing = 5;
      bg.y = BG_Y[i]!;
      box.addChild(bg);
      box.addChild(text);
      box.visible = false;
      this.addChild(box);
      this.cells.push({ box, bg, text });
    }
    this.text_day.pos(25, 0);
    this.text_day.fontSize = 28;
    this.text_day.color = "#ffffff";
    this.text_day.stroke = 3;
    this.text_day.strokeColor = "#4E3B28";
    this.cells[0]!.box.addChild(this.text_day);
    this.img_type.size(180, 180);
    this.img_type.pivot(90, 90);
    this.img_type.visible = false;
    this.stamp_bg.size(180, 180);
    this.img_type.addChild(this.stamp_bg);
    this.stamp_text.size(180, 180);
    this.stamp_text.align = "center";
    this.stamp_text.valign = "middle";
    this.stamp_text.fontSize = 68;
    this.stamp_text.color = "#ffffff";
    this.stamp_text.stroke = 3;
    this.stamp_text.strokeColor = "#3a2a18";
    this.img_type.addChild(this.stamp_text);
    this.cells[0]!.box.addChild(this.img_type);
  }

  Init(data: BattleEventInfo, day: number, owner: EventItemOwner): void {
    this._data = data;
    this._day = day;
    this.owner = owner;
    this._stage = 0;
    this.cur_y = 0;
    this.is_roll_end = false;
    if (data.isInsert) timer.once(data.insertDelay ?? INSERT_DELAY, this, this.OnInsertEnd);
    this.UpdateView();
  }

  private OnInsertEnd(): void {
    if (this._data) this._data.isInsert = false;
    this.owner?.InsertEnd();
  }

  /** The markup cell n (1 to 3) shows. */
  CellMarkup(n: number): string {
    return this.cells[n - 1]?.text.innerHTML ?? "";
  }

  /** The text of cell n (1 to 3), without its colour spans. */
  CellText(n: number): string {
    return PlainText(this.cells[n - 1]?.text.innerHTML ?? "");
  }

  /** The day the card tells, the plain texts of its opened cells and the texts of the chips it shows. */
  Shown(): { day: number; cells: string[]; chips: string[] } {
    const cells = Array.from({ length: Math.min(this._stage, this.cells.length) }, (_, i) => this.CellText(i + 1));
    const chips = [this.box_get, this.box_get2].flatMap((c) => (c?.IsShow() ? [c.lab_text.text] : []));
    return { day: this._day, cells, chips };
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
    // The encounter is always an inserted card, and still shows its label in place of the day.
    this.text_day.text =
      data.type === 3
        ? ctrl.GetWord(BATTLE_LINE_QY)
        : data.isInsert
          ? ""
          : ctrl.GetWord(BATTLE_LINE_DAY).replace("{p0}", String(this._day));
    c1.box.y = data.isInsert ? 70 : 90;
    c1.box.y -= 90;
    const type = data.type;
    const stamp = STAMPS[type];
    // A great-luck card keeps the seal its roll flew in.
    if (!this.is_roll_end) this.img_type.visible = false;
    if (stamp) {
      this.stamp_bg.skin = `battle_event/type_text_${type}.png`;
      this.stamp_text.text = stamp;
    }
    if (type === 4 && !this.is_roll_end) {
      // The roll comes first: one empty cell under it; its stage and chips wait for the roll's end.
      c1.text.innerHTML = "";
      c1.bg.height = 115;
      c1.box.height = c1.bg.y + 115;
      for (const c of this.cells) c.box.visible = false;
      c1.box.visible = true;
      timer.once(1, this, () => this.owner?.RollCallBackFunc());
      this.CreateRollItem();
      timer.once(200, this, this.PlayEff);
      return;
    }
    if (data.event.includes("attr")) this.CreateGetItemByEvent(0, data.event);
    this.SetText(0, data.talk);
    this.cur_y = c1.box.y + c1.box.height + 20;
    if (this.img_type.visible) {
      const at = StampTarget(type, c1.bg.y, c1.bg.height);
      Tween.clearAll(this.img_type);
      this.img_type.pos(at.x, at.y);
      this.img_type.scale(0.3, 0.3);
    }
    for (const c of this.cells) c.box.visible = false;
    this.SetStage(1);
    // A great-luck card played its effect with its roll.
    if (type !== 4) timer.once(200, this, this.PlayEff);
  }

  /** The roll of a great-luck card; at its end the first cell is laid out and opened. */
  CreateRollItem(): void {
    const data = this._data;
    if (!data) return;
    this.roll?.destroy();
    const roll = new BattleEventRollItem();
    // Inside the first cell's panel, under the day label.
    roll.pos(8, this.cells[0]!.box.y + this.cells[0]!.bg.y + 4);
    this.addChild(roll);
    this.roll = roll;
    roll.Start(data.roll, data.talk, this, this.RollEnd);
  }

  private RollEnd(): void {
    this.is_roll_end = true;
    this.roll?.destroy();
    this.roll = null;
    this._stage = 0;
    this.UpdateView();
  }

  /** The type effect and the flying stamp; nothing off the stage or after a roll's end. */
  PlayEff(): void {
    const data = this._data;
    if (!data || !this.displayedInStage || this.is_roll_end) return;
    const type = data.type;
    const c1 = this.cells[0]!;
    const target = StampTarget(type, c1.bg.y, c1.bg.height);
    if (type === 0) {
      this.img_type.pos(target.x, target.y);
      this.img_type.scale(0.3, 0.3);
      this.img_type.visible = true;
      return;
    }
    const name = CARD_EFFECTS[type];
    if (!name) return;
    if (!this.eff) {
      const eff = new ScreenEffect(name, EffectType.UI_New2);
      this.eff = eff;
      const h = c1.bg.height;
      const [a, b] = h === 170 ? [40, 0.7] : h === 115 ? [10, 0.45] : [0, 1];
      eff.Use(this, (m) => {
        m.pos(c1.box.width / 2, c1.box.y + c1.box.height / 2 + a);
        m.scale(1, b);
        m.play("behit", true);
      });
      timer.once(EFF_MS, this, () => {
        eff.Destroy();
        if (this.eff === eff) this.eff = null;
      });
    }
    const y0 = type === 4 && this._day > 2 ? 112 : 180;
    Tween.clearAll(this.img_type);
    this.img_type.pos(370, y0);
    this.img_type.scale(1, 1);
    this.img_type.visible = true;
    Tween.to(this.img_type, { x: target.x, y: target.y, scaleX: 0.2, scaleY: 0.2 }, 200, null, null, 500);
    timer.once(700, this, () => {
      Tween.to(this.img_type, { scaleX: 0.4, scaleY: 0.4 }, 100);
      timer.once(100, this, () => Tween.to(this.img_type, { scaleX: 0.3, scaleY: 0.3 }, 100));
    });
  }

  /**
   * A cell's text: 170 high with the first chip in it or more than one line, else 115. The text sits 32 below the
   * background's top (20 with a chip, the chips 72 below the text); a cell without text holds its chip at 60.
   */
  private SetText(index: number, text: string): void {
    const cell = this.cells[index]!;
    SetRichLabelStringEx(cell.text, text, TEXT_W);
    const chip = this.get_cell[0] === index;
    const lines = text !== "" && cell.text.contentHeight > 40;
    const h = chip || lines ? 170 : 115;
    cell.bg.height = h;
    cell.box.height = cell.bg.y + h;
    cell.text.y = cell.bg.y + (chip ? 20 : 32);
    cell.bg.skin = CardSkin(this._data?.type ?? Number.NaN);
    const chip_y = text === "" && index === 2 ? 60 : cell.text.y + 72;
    for (const [k, get] of [this.box_get, this.box_get2].entries())
      if (get && this.get_cell[k] === index) get.y = chip_y - CHIP_H / 2 + 12;
  }

  /**
   * Parses an event string into chips of a cell: each "attr" part a chip, a "dialog" part the view handed over
   * with the next chip shown. A chance-encounter card adds the lucky stars the ranking has to give.
   */
  CreateGetItemByEvent(cell: number, event: string, fightType = 0, isDialog = false): void {
    if (!event) return;
    for (const part of event.split("|")) {
      if (part.includes("attr")) this.CreateGetItem(cell, part, fightType, isDialog);
      else if (part.includes("dialog")) this._dialogId = Math.trunc(Number(part.split(",")[1])) || 0;
    }
    const stars =
      (this._data?.type ?? Number.NaN) === 3 ? PublicClass.RobotRankCtrl.GetI().GetData().GetAddLuckStar() : 0;
    if (stars > 0) this.CreateGetItem(cell, `attr,8,${stars}`, fightType, isDialog);
  }

  /** A chip in the first free slot of the two; a third reward has no place and is dropped. */
  CreateGetItem(cell: number, event: string, fightType = 0, isDialog = false): void {
    const slot = !this.box_get ? 0 : !this.box_get2 ? 1 : -1;
    if (slot < 0) return;
    const chip = RentEventGetItem();
    chip.Init(event, fightType, this._data?.type ?? Number.NaN, Number(this._data?.id), isDialog);
    chip.x = 25 + (slot === 1 ? CHIP_PAIR_DX : 0);
    this.cells[cell]!.box.addChild(chip);
    if (slot === 0) this.box_get = chip;
    else this.box_get2 = chip;
    this.get_cell[slot] = cell;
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

  /** At the end of a cell's pop, each chip not shown yet shows and pays; the first takes the view id along. */
  private PayOut(): void {
    for (const [k, chip] of [this.box_get, this.box_get2].entries()) {
      if (!chip || chip.IsShow()) continue;
      chip.Show();
      const cell = this.cells[this.get_cell[k]!]!;
      const pos = { x: this.x + cell.box.x + chip.x + chip.width / 2, y: this.y + cell.box.y + chip.y };
      const dialog = this._dialogId;
      this._dialogId = 0;
      if (chip.event_type >= 0) this.owner?.GetCallBackFunc(chip.event_type, chip.event_value, pos, dialog);
    }
  }

  /**
   * Opens the next free cell (2, else 3) with the rewards of an event string; its text is chosen by the cell:
   * `text2` for cell 2, `text3` for cell 3.
   */
  private NextCell(text2: string, text3: string, event = "", fightType = 0, isDialog = false): void {
    const index = this._stage;
    const cell = this.cells[index];
    if (!cell || index < 1) return;
    if (event) this.CreateGetItemByEvent(index, event, fightType, isDialog);
    this.SetText(index, index === 1 ? text2 : text3);
    cell.box.y = this.cur_y;
    this.cur_y += cell.box.height + 12;
    this.SetStage(index + 1);
  }

  private Row(): BattleEventInfo | null {
    return this._data;
  }

  TalkBegin(): void {
    if (this._stage === 1) this.NextCell(this.Row()?.npcTalk ?? "", "");
  }

  /** The talk's end, with its rewards, in the next cell. */
  TalkEnd(str: string, event: string): void {
    const text = str || (this.Row()?.npcEndTalk ?? "");
    this.NextCell(text, text, event);
  }

  /** After a won fight: the text given, else the row's text of the cell, else word 117 ("won"). */
  FightEnd(str: string, event: string): void {
    const row = this.Row();
    const won = PublicClass.BattleCtrl.GetI().GetWord(BATTLE_LINE_WIN);
    this.NextCell(str || row?.npcTalk || won, str || row?.npcEndTalk || won, event, Number(row?.fight) || 0);
  }

  /** A pick came back: cell 2 tells the learned skill; cell 3 its own end text with the skill's name. */
  SelectSkillEnd(_skill_id: number, skill_name: string, btn_content = ""): void {
    const learned =
      btn_content || PublicClass.BattleCtrl.GetI().GetWord(BATTLE_LINE_LEARNED).replace("{p0}", skill_name);
    const end = this._data?.npcEndTalk ?? "";
    this.NextCell(learned, end && !btn_content ? end.replace("{p0}", skill_name) : learned);
  }

  /** What an event view gave that it applied itself (the grid draw's prizes): a line in the next cell, no chip. */
  ShowLine(line: string): void {
    this.NextCell(line, line);
  }

  /** A view's attribute result: cell 2 keeps the row's talk (`str` is not used there); cell 3 takes `str`. */
  SetAttrByDialog(attr_type: number, attr_value: number, str: string): void {
    this.SetAttrListByDialog([[attr_type, attr_value]], str);
  }

  SetAttrListByDialog(list: [number, number][], str: string): void {
    const row = this.Row();
    const event = list.map(([t, v]) => `attr,${t},${v}`).join("|");
    this.NextCell(row?.npcTalk ?? "", str || (row?.npcEndTalk ?? ""), event, 0, true);
  }

  /** The height the newest cell added to the feed. */
  GetHeight(): number {
    const first = this.cells[0]!;
    if (this._stage === 0) return first.box.y + first.box.height + 20;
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
    Tween.clearAll(this.img_type);
    for (const c of this.cells) Tween.clearAll(c.box);
    this.roll?.destroy();
    this.roll = null;
    this.eff?.Destroy();
    this.eff = null;
    this.img_type.visible = false;
    this.is_roll_end = false;
    for (const chip of [this.box_get, this.box_get2]) if (chip) GiveBackEventGetItem(chip);
    this.box_get = this.box_get2 = null;
    this.get_cell = [-1, -1];
    this._data = null;
    this.owner = null;
    this._day = 0;
    this._stage = 0;
    this._dialogId = 0;
  }

  override destroy(destroyChild = true): void {
    this.Reset();
    super.destroy(destroyChild);
  }
}
