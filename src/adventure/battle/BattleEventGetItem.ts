import { PublicClass } from "../../core/PublicClass";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { HomeEventClasses } from "../../home/scene/HomeBattleCtrl";
import { ShrinkToWidth } from "../../ui/text/ShrinkToWidth";
import { EventRewards } from "./EventString";

/** A chip's size; two stand 220 px apart on a card. */
export const CHIP_W = 200;
export const CHIP_H = 48;
/** Where a card places its second chip: this far right of the first, at its height. */
export const CHIP_PAIR_DX = 220;
/** The text's size, and the least it shrinks to so that a long reward keeps clear of the chip's rim. */
const TEXT_SIZE = 22;
const TEXT_MIN = 16;
const RIM = 14;
const GAIN = "#ffe07a";
const LOSS = "#ff6b5b";

/**
 * One reward of a day-event card: the attribute type and value of an event part ("attr,5,100"), drawn as a
 * small plate with the type's mark and its reward text. Hidden until the card shows it; the card's caller pays
 * `event_type` and `event_value` out. Rented from the home battle scene's chip pool when the scene is there.
 */
export class BattleEventGetItem extends Box {
  pool_obj_id?: number;
  event_type = -1;
  event_value = 0;
  /** The chip came from an event view's result rather than the card's own strings. */
  is_dialog = false;
  fight_type = 0;
  row_type = 0;
  row_id = 0;
  readonly img_bg = new Image();
  readonly img_icon = new Image();
  readonly lab_text = new Label();

  constructor() {
    super();
    this.size(CHIP_W, CHIP_H);
    this.mouseEnabled = false;
    this.img_bg.skin = "battle_event/chip_bg.png";
    this.img_bg.sizeGrid = "20,20,20,20";
    this.img_bg.size(CHIP_W, CHIP_H);
    this.img_icon.pos(6, 6);
    this.img_icon.size(36, 36);
    this.lab_text.pos(46, 0);
    this.lab_text.size(CHIP_W - 52, CHIP_H);
    this.lab_text.valign = "middle";
    this.lab_text.fontSize = TEXT_SIZE;
    this.lab_text.stroke = 2;
    this.lab_text.strokeColor = "#2a1a10";
    for (const n of [this.img_bg, this.img_icon, this.lab_text]) this.addChild(n);
    this.visible = false;
  }

  /** Reads the part's reward; a part without one leaves the chip empty (type -1). */
  Init(event: string, fight_type = 0, row_type = 0, row_id = 0, is_dialog = false): void {
    const [reward] = EventRewards(event).rewards;
    this.event_type = reward?.[0] ?? -1;
    this.event_value = reward?.[1] ?? 0;
    this.fight_type = fight_type;
    this.row_type = row_type;
    this.row_id = row_id;
    this.is_dialog = is_dialog;
    this.visible = false;
    const text = PublicClass.BattleCtrl.GetI().adventure.GetRewardString(this.event_type, this.event_value) ?? "";
    this.SetText(text, this.event_value < 0);
    this.img_icon.skin = this.event_type >= 0 ? `battle_event/chip_${this.event_type}.png` : "";
  }

  /** The reward's words, smaller where they would run up to the chip's rim ("恢复+100%血量" touched it). */
  SetText(text: string, loss: boolean): void {
    const lab = this.lab_text;
    lab.text = text;
    lab.color = loss ? LOSS : GAIN;
    lab.fontSize = TEXT_SIZE;
    ShrinkToWidth(lab, TEXT_MIN, CHIP_W - RIM - lab.x);
  }

  Show(): void {
    this.visible = true;
  }

  IsShow(): boolean {
    return this.visible;
  }

  Reset(): void {
    this.event_type = -1;
    this.event_value = 0;
    this.is_dialog = false;
    this.visible = false;
    this.lab_text.text = "";
  }
}

HomeEventClasses.getItem = BattleEventGetItem;

/** A chip from the home battle scene's pool, or a new one while no scene runs. */
export function RentEventGetItem(): BattleEventGetItem {
  const rented = PublicClass.HomeMainBattleCtrl.Scene()?.CreateEventGetItem();
  return rented instanceof BattleEventGetItem ? rented : new BattleEventGetItem();
}

/** Back to the pool it came from; one made without a scene is destroyed. */
export function GiveBackEventGetItem(chip: BattleEventGetItem): void {
  const scene = PublicClass.HomeMainBattleCtrl.Scene();
  if (chip.pool_obj_id !== undefined && scene) scene.GiveBackEventGetItem(chip.pool_obj_id);
  else chip.destroy();
}
