import { CookieWrapper } from "../../platform/storage/CookieWrapper";

/** "true" or nothing stored is on; any other stored value is off. */
function switchOf(stored: unknown): boolean {
  return stored === undefined || stored === null || stored === "true";
}

/**
 * The player's settings. The two sound switches have no value until `InitMusic` has read them from local
 * storage; until then music stays off and sound effects play.
 */
export class SettingData {
  private music_switch: boolean | undefined = undefined;
  private sound_effect_switch: boolean | undefined = undefined;

  /** Reads both switches from the common local-storage values, once. */
  InitMusic(): void {
    const cookie = CookieWrapper.GetI();
    this.music_switch = switchOf(cookie.GetMusicSwitch());
    this.sound_effect_switch = switchOf(cookie.GetSoundEffectSwitch());
  }

  GetMusicSwitch(): boolean | undefined {
    return this.music_switch;
  }

  GetSoundEffectSwitch(): boolean | undefined {
    return this.sound_effect_switch;
  }

  SetMusicSwitch(on: boolean): void {
    this.music_switch = on;
  }

  SetSoundEffectSwitch(on: boolean): void {
    this.sound_effect_switch = on;
  }
}
