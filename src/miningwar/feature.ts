/*
 * Hands the mining war's controller and message classes to the core through functions, loads the
 * view registry, and types the controller's slot on `PublicClass`.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { CrossMiningCtrl } from "./CrossMiningCtrl";
import "./CrossMiningViewRegistry";
import { ProtocalCrossMining } from "./ProtocalCrossMining";

export const feature = {
  name: "miningwar",
  classes: () => ({ CrossMiningCtrl }),
  protocals: () => ({ ProtocalCrossMining }),
} satisfies FeatureFace;

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    CrossMiningCtrl: typeof CrossMiningCtrl;
  }
}
