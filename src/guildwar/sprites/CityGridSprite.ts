import { GridSprite } from "../../engine/tiled/GridSprite";
import type { TiledMap } from "../../engine/tiled/TiledMap";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";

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
  }
}
