import type { SoundMgr } from "../../core/SoundMgr";
import { lateService } from "../late/LateService";

// The game's sounds are not part of the login screen's first download: the first sound asked for fetches
// them, and what is asked before they are in plays in its order once they are.
const late = lateService(() => import("../../core/SoundMgr").then((m) => m.SoundMgr), "sound manager");

/** Runs `f` with the sound manager (see above). */
export function withSound(f: (sound: SoundMgr) => void): void {
  late.use((c) => f(c.GetI()));
}

/** Fetches the sound manager and runs what waits for it. */
export const loadSound = late.load;
