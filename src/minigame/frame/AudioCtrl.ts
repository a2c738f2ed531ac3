import { SoundMgr } from "../../core/SoundMgr";

/** Where the mini-games' sounds lie, under the client's effect and music folders. */
const FOLDER = "minigame/";

/**
 * The mini-games' sounds by name. Effects go through the client's effect channel (and its sound switch); the
 * tune through its music channel, so the games obey the client's music switch.
 */
export class AudioCtrl {
  /** A fighter's or tower's effect ("hit", "towerUp", ...). */
  static playEffectSound(name: string): void {
    if (name) SoundMgr.GetI().PlayEffectSound(`${FOLDER}${name}`);
  }

  /** An interface effect ("click", "win", "lose", ...). */
  static playEffect(name: string): void {
    if (name) SoundMgr.GetI().PlayEffectSound(`${FOLDER}${name}`);
  }

  static playBgm(name: string): void {
    if (name) SoundMgr.GetI().PlayBackMusic(`${FOLDER}${name}`, 0);
  }

  static stopBgm(): void {
    SoundMgr.GetI().DestroyBackMusic();
  }
}
