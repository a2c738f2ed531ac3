/*
 * Shows a skill's name as one image, made together with the word and given a new picture by each
 * fill that the word accepts.
 */
import { Global } from "../../core/Global";
import { Image } from "../../engine/ui/Image";
import { SetIcon } from "../../ui/SetIcon";
import { FlyWordObjBase } from "./FlyWordObjBase";
import { FlyWordObjType } from "./FlyWordObjType";

/** A skill's name picture, turning about its centre. */
export class SkillNameWordObj extends FlyWordObjBase {
  img = new Image();

  constructor() {
    super(FlyWordObjType.SkillNameWord);
    this.img.mouseEnabled = false;
    this.addChild(this.img);
  }

  SetSprite(res: string): void {
    // While the word is inactive the image keeps its picture and pivot from the fill before.
    if (!this.fillable) return;
    SetIcon(this.img, `${Global.UIIconDirPath}skill_name_fly_word/${res}.png`);
    this.img.pivot(this.img.width / 2, this.img.height / 2);
  }

  protected override onDestroy(): void {
    this.img.destroy();
    super.onDestroy();
  }
}
