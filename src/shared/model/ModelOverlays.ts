/*
 * Builds the display nodes that go with a character model and attaches them to the owner itself,
 * not to its role skeleton. They therefore stay when that skeleton is replaced, but do not turn
 * with it. The bubble reads the model's skew once, when it is built; later turns must come through
 * SkewTalk.
 */
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";

const MAIN_ROLE_SIGN = "raceactivity/main_role_sign.png";
const TALK_BG = "zad_img2/jiugong24.png";

/** The name label, the main-role sign and the talk bubble of a character model, each made on first use. */
export class ModelOverlays {
  txt_name: Label | null = null;
  img_main_role_sign: Image | null = null;
  img_talk: Image | null = null;
  txt_talk: Label | null = null;

  constructor(private readonly owner: Node & { model: Node | null }) {}

  SetRoleName(name: string): void {
    let label = this.txt_name;
    if (!label) {
      label = this.txt_name = new Label();
      label.mouseEnabled = false;
      label.pos(-100, 0);
      label.size(220, 26);
      label.align = "center";
      label.valign = "bottom";
      label.zOrder = 100;
      this.owner.addChild(label);
    }
    // Runs on each call, so a later name rewrites the same label.
    SetLabelString(label, name, UIFontStyleTemp.Size("#ffffff", 44).Stroke("#000000", 2));
  }

  SetMainRoleSign(): void {
    if (this.img_main_role_sign) return;
    const sign = (this.img_main_role_sign = new Image());
    sign.mouseEnabled = false;
    SetIcon(sign, MAIN_ROLE_SIGN);
    sign.pos(-80, -580);
    sign.scale(3, 3);
    sign.zOrder = 200;
    const text = new Label();
    text.mouseEnabled = false;
    // Child positions are tripled by the sign's scale: -33 here lies 99 owner units left of the
    // sign.
    text.pos(-33, 7);
    text.size(120, 26);
    SetLabelString(text, "1P", UIFontStyleTemp.Size("#ffffff", 30).Stroke("#000000", 2));
    sign.addChild(text);
    this.owner.addChild(sign);
  }

  /** Shows the bubble with the text, hiding it again `delay` ms later; a new text restarts the wait. */
  ShowTalk(str: string, delay: number): void {
    let bubble = this.img_talk;
    if (!bubble) {
      bubble = this.img_talk = new Image();
      bubble.skin = TALK_BG;
      bubble.sizeGrid = "23,41,30,64";
      bubble.size(180, 100);
      bubble.scale(3, 3);
      bubble.pos(90, -500);
      bubble.zOrder = 1;
      const text = (this.txt_talk = new Label());
      text.pos(20, 18);
      text.size(140, 60);
      text.wordWrap = true;
      text.align = "center";
      text.leading = 4;
      bubble.addChild(text);
      this.owner.addChild(bubble);
      this.SkewTalk(this.owner_skew());
    }
    bubble.visible = true;
    // The text label is created and dropped together with the bubble, so it exists here.
    SetLabelString(this.txt_talk!, str, UIFontStyleTemp.Size("#000000", 20));
    // Without this, the hide left from an earlier text would cut the new one short.
    timer.clearAll(bubble);
    timer.once(delay, bubble, () => {
      bubble.visible = false;
    });
  }

  SkewTalk(skewY: number): void {
    const bubble = this.img_talk;
    const text = this.txt_talk;
    if (!bubble || !text) return;
    bubble.skewY = skewY;
    // Mirroring the text a second time inside the mirrored bubble keeps it readable. It then
    // extends leftwards from its x, so 152 with width 140 covers 12 to 152 of the 180-wide bubble.
    text.skewY = skewY;
    bubble.x = skewY === 0 ? 90 : -90;
    text.x = skewY === 0 ? 20 : 152;
  }

  RemoveTalk(): void {
    const bubble = this.img_talk;
    this.img_talk = null;
    this.txt_talk = null;
    if (!bubble) return;
    // The pending hide is keyed by the bubble and must go before the bubble is destroyed.
    timer.clearAll(bubble);
    bubble.destroy();
  }

  private owner_skew(): number {
    return this.owner.model?.skewY ?? 0;
  }
}
