/*
 * Shows one city's title and polls for that city's state on a timer. Init builds the name, flag
 * and bubble groups once and hides them; SetSLGCityInfo then fills and shows the name and flag,
 * while reMessage drives the bubble on its own. StartSend and StopSend bracket the polling, which
 * asks through MapHooks and doesn't wait for an answer. Reset stops the timers and drops the map
 * and record but keeps the built nodes, so a later Init can reuse them.
 */
import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import { GridSprite } from "../../engine/tiled/GridSprite";
import type { TiledMap } from "../../engine/tiled/TiledMap";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { SLGMapConfig } from "../map/SLGMapConfig";
import { MAP_MIN_SCALE_SEND } from "../map/SLGMapRoads";
import type { SLGCityInfo } from "../records/SLGCityInfo";
import { BUBBLE_Y } from "./CityGridSprite";
import { MapHooks } from "./MapSpriteHooks";

const ICON_OWN = "res/icon/slgfight/q1.png";
const ICON_NOBODY = "res/icon/slgfight/q2.png";
const ICON_OTHER = "res/icon/slgfight/q3.png";

const label = (size: number, color = "#fff4dc") => {
  const l = new Label();
  l.fontSize = size;
  l.color = color;
  l.stroke = 3;
  l.strokeColor = "#3a2414";
  l.valign = "middle";
  l.mouseEnabled = false;
  return l;
};

/**
 * A city's main-hall title, read when the map is zoomed out: the city's name with an owner icon, the owner
 * guild's flag, initial and name, and the message bubble; while in view it asks for its city every 5000 ms.
 */
export class CityMHGridSprite extends GridSprite {
  city_id = 0;
  readonly isRes = false;
  isRuning = false;
  updateAddTime = 5000;
  slgCityInfo: SLGCityInfo | null = null;
  box: Box | null = null;
  name_icon: Image | null = null;
  txt_name: Label | null = null;
  flagBox: Box | null = null;
  flag_bg_icon: Image | null = null;
  flag_icon: Image | null = null;
  txt_flag_name: Label | null = null;
  txt_army_name: Label | null = null;
  talkBox: Box | null = null;
  talk_bg_icon: Image | null = null;
  talk_txt_name: Label | null = null;

  get sending(): boolean {
    return this.isRuning;
  }

  Init(map: TiledMap | null, city_id: number, x: number, y: number, _level = 1, name = "", title = ""): void {
    this.city_id = city_id;
    this.initialize(map);
    this.name = name;
    this.SetPosition(x, y);
    // A sprite used again after Reset still has its nodes; building twice would stack a second set
    // of children on the first.
    if (!this.box) this.Build();
    // All three groups start hidden because a reused sprite still carries the last city's texts
    // and visibility.
    this.box!.visible = false;
    this.flagBox!.visible = false;
    this.talkBox!.visible = false;
    this.name_icon!.skin = ICON_OWN;
    this.txt_name!.text = title;
  }

  private Build(): void {
    const box = new Box();
    box.pos(-150, -100 - 60);
    this.name_icon = box.addChild(new Image());
    this.name_icon.size(80, 80);
    this.name_icon.pos(0, -10);
    this.txt_name = box.addChild(label(52));
    this.txt_name.size(220, 60);
    this.txt_name.pos(84, 0);
    const flag = new Box();
    // Group offsets are relative to the city's point. The flag strip starts at y -260 and is 50
    // high, so it ends at -210, which leaves 40 above the name icon's top at -160 - 10 = -170.
    flag.pos(-120, -100 - 160);
    this.flag_bg_icon = flag.addChild(new Image("zad_img2/mask2.png"));
    this.flag_bg_icon.sizeGrid = "10,31,13,27";
    this.flag_bg_icon.size(240, 50);
    this.flag_icon = flag.addChild(new Image());
    this.flag_icon.size(44, 44);
    this.flag_icon.pos(4, 3);
    this.txt_flag_name = flag.addChild(label(30));
    this.txt_flag_name.size(30, 44);
    this.txt_flag_name.pos(11, 3);
    this.txt_flag_name.align = "center";
    this.txt_army_name = flag.addChild(label(24));
    this.txt_army_name.size(180, 44);
    this.txt_army_name.pos(54, 3);
    const talk = new Box();
    talk.pos(-143, BUBBLE_Y);
    this.talk_bg_icon = talk.addChild(new Image("res/icon/slgfight/talk.png"));
    this.talk_bg_icon.size(286, 102);
    this.talk_txt_name = talk.addChild(label(21, "#3a2414"));
    // The helper's outline has the same colour as this text, so keeping it would only thicken the
    // letters.
    this.talk_txt_name.stroke = 0;
    this.talk_txt_name.size(256, 50);
    // Centres the text across the bubble: 15 + 256 leaves 15 of the 286 width on the right.
    this.talk_txt_name.pos(15, 16);
    this.talk_txt_name.align = "center";
    this.talk_txt_name.wordWrap = true;
    for (const b of [box, flag, talk]) b.mouseEnabled = false;
    this.box = this.addChild(box);
    this.flagBox = this.addChild(flag);
    this.talkBox = this.addChild(talk);
  }

  SetPosition(x: number, y: number): void {
    this.setMapPosition(x, y);
  }

  SetRes(): void {}

  SetSLGCityInfo(info: SLGCityInfo): void {
    this.slgCityInfo = info;
    if (this.box) this.box.visible = true;
    // The configured name replaces the title given to Init; a city without a config row shows an
    // empty name.
    if (this.txt_name) this.txt_name.text = String(SLGMapConfig.GetCityConfig(info.city_id)?.[1] ?? "");
    if (info.army_name) {
      // Array.from splits by code point, so a first character stored as a surrogate pair is not
      // cut in half.
      if (this.txt_flag_name) this.txt_flag_name.text = Array.from(info.army_name)[0] ?? "";
      if (this.txt_army_name) this.txt_army_name.text = info.army_name;
    }
    // An id above 0 means a guild holds the city; otherwise the nobody icon is set and the flag
    // hidden.
    if (info.army_id > 0) {
      const mine = MapHooks.current?.MyArmyId() ?? null;
      // While the player's guild is unknown, mine is null and the icon keeps its present skin. A
      // player without a guild has id 0, which never equals an owner's id here, so the city shows
      // as another's.
      if (mine !== null && this.name_icon) this.name_icon.skin = mine === info.army_id ? ICON_OWN : ICON_OTHER;
      if (this.flagBox) this.flagBox.visible = true;
      if (this.flag_icon)
        this.flag_icon.skin = PublicClass.ArmyCtrl.GetI().GetData()?.GetFlagImgById(info.army_flag) ?? "";
    } else {
      if (this.name_icon) this.name_icon.skin = ICON_NOBODY;
      if (this.flagBox) this.flagBox.visible = false;
    }
  }

  /** The city's message, plain text; none hides the bubble. */
  reMessage(text: string | null | undefined = MapHooks.current?.GetMessage(this.city_id)): void {
    // An omitted or undefined argument has already been replaced by the map's message for this
    // city; null or an empty string hides the bubble.
    if (!this.talkBox || !this.talk_txt_name) return;
    this.talkBox.visible = !!text;
    if (text) this.talk_txt_name.text = text;
  }

  StartSend(): void {
    // Repeated calls while polling neither send an extra request nor restart the interval.
    if (this.isRuning) return;
    this.isRuning = true;
    this.updateTime();
    timer.loop(this.updateAddTime, this, this.updateTime);
  }

  updateTime(): void {
    const hooks = MapHooks.current;
    // Below the minimum scale the tick sends nothing, but the loop keeps running, so requests
    // resume by themselves within one interval of zooming back in.
    if (hooks && hooks.MapScale() >= MAP_MIN_SCALE_SEND) hooks.getCityInfo(this.city_id);
  }

  StopSend(): void {
    this.isRuning = false;
    timer.clear(this, this.updateTime);
  }

  Reset(): void {
    // Clears isRuning too; if it stayed true, StartSend would return early on the sprite's next
    // use.
    this.StopSend();
    timer.clearAll(this);
    this.map = null;
    this.slgCityInfo = null;
  }
}
