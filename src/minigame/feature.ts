/*
 * Describes the minigame feature by its hub class; the bare import runs the view declarations.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { MGUICtrl } from "./MGUICtrl";
import "./MinigameViewRegistry";

export const feature = {
  name: "minigame",
  classes: () => ({ MGUICtrl }),
  protocals: () => ({}),
} satisfies FeatureFace;

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    MGUICtrl: typeof MGUICtrl;
  }
}
