import { PUBLIC_CLASS_NAMES, PublicClass } from "../core/PublicClass";
import { appClasses, appProtocals } from "./FeatureIndex";

/**
 * Fills every class slot of the registry whose class exists (from the features' and the base layers' lists, their
 * message singletons among them, for the features that send through another's),
 * but `LogicManager`, which is filled once the logic manager is made. Slots of features not built yet stay
 * empty; a read of one logs how to fill it.
 */
export function fillPublicClass(): void {
  const classes = { ...appProtocals(), ...appClasses() } as unknown as Record<string, unknown>;
  for (const name of PUBLIC_CLASS_NAMES) {
    if (name === "LogicManager" || !(name in classes)) continue;
    PublicClass.Fill(name, () => classes[name] as never);
  }
}
