import type { FeatureFace } from "../core/FeatureFace";
import { ADCtrl } from "./ADCtrl";
// The offer view is declared with the features, as the screens of every other folder are.
import "./AdViewRegistry";

export const feature = {
  name: "ad",
  classes: () => ({ ADCtrl }),
  protocals: () => ({}),
} satisfies FeatureFace;

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    ADCtrl: typeof ADCtrl;
  }
}
