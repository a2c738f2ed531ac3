import type { ProtocalSingletonEntry } from "../net/GameNet";
import { PROTOCAL_SINGLETONS } from "./ProtocalList";
import { fillPublicClass } from "./PublicClassTable";

/** What the opening of the main screen runs, in its order: it names the features' controllers. */
export { MAIN_UI_OPENED_STEPS } from "./MainUIOpenedSteps";

/**
 * Every feature's controllers and message readers: a chunk of its own, loaded once the login screen is up
 * (at start on hosts that load everything then). Answers the message singletons to make, in the fixed order.
 */
export function wireFeatures(): readonly ProtocalSingletonEntry[] {
  fillPublicClass();
  return PROTOCAL_SINGLETONS;
}
