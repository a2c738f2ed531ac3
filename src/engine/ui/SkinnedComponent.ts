import type { Texture } from "../assets/Texture";
import { requestSkin } from "./SkinSource";
import { UIComponent } from "./UIComponent";

/**
 * A component drawn from one picture named by a skin path (an atlas frame or a single file). A skin not yet
 * cached is asked of the skin source and shows when it arrives; an answer for an older skin is ignored.
 */
export abstract class SkinnedComponent extends UIComponent {
  protected _skin = "";
  protected _texture: Texture | null = null;

  /** The picture's path; "" for none. */
  get skin(): string {
    return this._skin;
  }
  set skin(v: string) {
    v = v ?? "";
    if (v === this._skin) return;
    this._skin = v;
    this.setPicture(null);
    if (!v) return;
    requestSkin(v, (tex) => {
      // A later skin, or destruction, makes this answer stale.
      if (this.destroyed || this._skin !== v) return;
      this.setPicture(tex);
    });
  }

  /** The picture drawn; setting it directly clears the skin path. */
  get texture(): Texture | null {
    return this._texture;
  }
  set texture(t: Texture | null) {
    this._skin = "";
    this.setPicture(t);
  }

  private setPicture(t: Texture | null): void {
    if (t === this._texture) return;
    this._texture = t;
    this.pictureChanged();
  }

  /** Called when the picture changes; subclasses drop what they cut from the old one. */
  protected pictureChanged(): void {
    this.contentChanged();
  }
}
