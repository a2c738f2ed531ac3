import { timer } from "../../engine/core/Timer";
import { Box } from "../../engine/ui/Box";
import { Label } from "../../engine/ui/Label";
import { PlainText } from "./EventString";

/** A highlight step, and how many steps a roll lasts. */
const STEP_MS = 120;
const STEPS = 10;
const SLOT_W = 120;
const MAX_SLOTS = 5;

/** What a roll shows: the entries of the row's `roll` list, or three stars when it has none. */
export function RollEntries(roll: unknown): string[] {
  const list = Array.isArray(roll) ? roll.map((r) => (Array.isArray(r) ? String(r[0] ?? "") : String(r))) : [];
  const shown = list.filter((s) => s !== "").slice(0, MAX_SLOTS);
  return shown.length > 0 ? shown : ["★", "★", "★"];
}

/**
 * The roll of a great-luck card: the row's talk above a row of entries that a highlight runs through before
 * the card lays out its first cell. The end callback runs once; a destroyed roll never calls it.
 */
export class BattleEventRollItem extends Box {
  private readonly talk = new Label();
  private readonly slots: Label[] = [];
  private step = 0;
  private ended = false;
  private caller: unknown = null;
  private callBack: (() => void) | null = null;

  constructor() {
    super();
    this.size(720, 140);
    this.mouseEnabled = false;
    this.talk.pos(20, 10);
    this.talk.width = 680;
    this.talk.wordWrap = true;
    this.talk.fontSize = 24;
    this.talk.color = "#3a2a18";
    this.addChild(this.talk);
  }

  /** Starts the roll with the row's `roll` data and `talk`; `callBack` runs on `caller` when it is over. */
  Start(roll: unknown, talk: string, caller: unknown, callBack: () => void): void {
    this.talk.text = PlainText(talk);
    this.caller = caller;
    this.callBack = callBack;
    const entries = RollEntries(roll);
    entries.forEach((text, i) => {
      const slot = new Label();
      slot.text = text;
      slot.width = SLOT_W - 10;
      slot.align = "center";
      slot.fontSize = 28;
      slot.pos(20 + i * SLOT_W, 60);
      this.slots.push(slot);
      this.addChild(slot);
    });
    this.step = 0;
    this.Highlight();
    timer.loop(STEP_MS, this, this.Step);
  }

  private Highlight(): void {
    const on = this.step % this.slots.length;
    this.slots.forEach((s, i) => {
      s.color = i === on ? "#c0392b" : "#7a6a55";
      s.scale(i === on ? 1.2 : 1, i === on ? 1.2 : 1);
    });
  }

  private Step(): void {
    this.step++;
    this.Highlight();
    if (this.step < STEPS || this.ended) return;
    this.ended = true;
    timer.clear(this, this.Step);
    const cb = this.callBack;
    this.callBack = null;
    cb?.call(this.caller);
  }

  override destroy(destroyChild = true): void {
    timer.clearAll(this);
    this.callBack = null;
    this.caller = null;
    super.destroy(destroyChild);
  }
}
