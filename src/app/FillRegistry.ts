import { PUBLIC_CLASS_NAMES, PublicClass } from "../core/PublicClass";

/**
 * Fills every class slot of the registry whose class is among `classes` (classes and message singletons, for
 * the features that send through another's), but `LogicManager`, which is filled once the logic manager is
 * made. Called for the login road's classes at start and again with every feature's once they have loaded;
 * slots of features not built yet stay empty, and a read of one logs how to fill it.
 */
export function fillRegistry(classes: Readonly<Record<string, unknown>>): void {
  for (const name of PUBLIC_CLASS_NAMES) {
    if (name === "LogicManager" || !(name in classes)) continue;
    PublicClass.Fill(name, () => classes[name] as never);
  }
}
