import { GridSprite } from "../../engine/tiled/GridSprite";
import type { TiledMap } from "../../engine/tiled/TiledMap";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { SLGCityInfo } from "../records/SLGCityInfo";

/** A city's or resource point's title on the map: its mark and name. */
export class CityGridSprite extends GridSprite {
  city_id = 0;
  level = 1;
  isRes = false;
  sending = false;
  private mark: Image | null = null;
  private label: Label | null = null;

  Init(map: TiledMap | null, city_id: number, x: number, y: number, level: number, name: string, title = ""): void {
    this.initialize(map);
    this.city_id = city_id;
    this.level = level;
    this.name = name;
    this.isRes = city_id >= 1000;
    this.Look(title);
    this.setMapPosition(x, y);
  }

  /** Turns the title into a resource point's. */
  SetRes(): void {
    this.isRes = true;
    this.Look(this.label?.text ?? "");
  }

  protected Look(title: string): void {
    const skin = this.isRes
      ? "res/icon/slgfight/res_1.png"
      : `res/icon/slgfight/city_${Math.min(3, Math.max(1, this.level))}.png`;
    const size = this.isRes ? 100 : [180, 150, 130][Math.min(3, Math.max(1, this.level)) - 1]!;
    this.mark ??= this.addChild(new Image());
    this.mark.skin = skin;
    this.mark.size(size, size);
    this.mark.pos(-size / 2, -size / 2);
    this.label ??= this.addChild(new Label());
    const l = this.label;
    l.text = title;
    l.fontSize = 30;
    l.color = "#fff4dc";
    l.stroke = 4;
    l.strokeColor = "#3a2414";
    l.align = "center";
    l.size(240, 36);
    l.pos(-120, size / 2 - 4);
  }

  info: SLGCityInfo | null = null;
  /** Held by the player's guild (resource points). */
  held = false;
  private bubble: Box | null = null;
  private bubble_text: Label | null = null;

  /** The city's state from the server. */
  SetSLGCityInfo(info: SLGCityInfo): void {
    this.info = info;
  }

  /** A resource point's look: held by the player's guild or not. */
  ReRes(held: boolean): void {
    this.held = held;
    if (this.mark) this.mark.alpha = held ? 1 : 0.75;
  }

  /** The city's message over it, as plain text (other players wrote it); none hides the bubble. */
  reMessage(message: string | null | undefined): void {
    if (!message) {
      if (this.bubble) this.bubble.visible = false;
      return;
    }
    if (!this.bubble || !this.bubble_text) {
      const box = new Box();
      box.pos(-150, -160);
      const bg = new Image("res/icon/slgfight/panel.png");
      bg.sizeGrid = "16,16,16,16";
      bg.size(300, 56);
      box.addChild(bg);
      const t = new Label();
      t.fontSize = 26;
      t.color = "#fff4dc";
      t.align = "center";
      t.valign = "middle";
      t.overflow = "hidden";
      t.size(280, 56);
      t.pos(10, 0);
      box.addChild(t);
      box.mouseEnabled = false;
      this.bubble = this.addChild(box);
      this.bubble_text = t;
    }
    this.bubble_text.text = message;
    this.bubble.visible = true;
  }

  /** The fighter lists of the city (drawn by its title once the fights show). */
  SCSLGUserFightTeamList(_type: number, _list: readonly unknown[]): void {}

  /** The periodic asking for the city while it is live. */
  StartSend(): void {
    this.sending = true;
  }
  StopSend(): void {
    this.sending = false;
  }

  /** Hit tests of the title's buttons and bubble (none shown yet). */
  checkTips(_x: number, _y: number): boolean {
    return false;
  }
  checkCityTeam(_x: number, _y: number): boolean {
    return false;
  }
  checkTalkClose(_x: number, _y: number): boolean {
    return false;
  }

  Reset(): void {
    this.sending = false;
    this.map = null;
    this.info = null;
    this.held = false;
    this.reMessage(null);
  }
}
