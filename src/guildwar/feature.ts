/*
 * Declares the guild war feature with its controller and protocol classes; the registry import is
 * there for its side effects alone.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { ProtocalSLGFight } from "./ProtocalSLGFight";
import { SLGFightMapCtrl } from "./SLGFightMapCtrl";
import "./SLGFightViewRegistry";

export const feature = {
  name: "guildwar",
  classes: () => ({ SLGFightMapCtrl }),
  protocals: () => ({ ProtocalSLGFight }),
} satisfies FeatureFace;

/**
 * Adds the controller's slot to the shared class table for type checking; this emits no code.
 */
declare module "../core/PublicClass" {
  interface PublicClassSlots {
    SLGFightMapCtrl: typeof SLGFightMapCtrl;
  }
}
