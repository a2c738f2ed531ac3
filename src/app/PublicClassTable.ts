import { addAppClasses } from "./ClassTable";
import { appClasses, appProtocals } from "./FeatureIndex";
import { fillRegistry } from "./FillRegistry";

/** Fills the fixed orders' class table and every class slot of the registry whose class exists, every feature's included (see `fillRegistry`). */
export function fillPublicClass(): void {
  addAppClasses(appClasses() as unknown as Record<string, unknown>);
  fillRegistry({ ...appProtocals(), ...appClasses() } as unknown as Record<string, unknown>);
}
