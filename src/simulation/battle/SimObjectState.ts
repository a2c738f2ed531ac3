import { ObjectState } from "../../battle/ObjectState";

/**
 * A city general's state: the battle stage's states (`ObjectState`), so the shared countdown of stuns, freezes
 * and effects reads them alike, and `SQUAT`, standing without hit points, the city's own.
 */
export const SimObjectState = { ...ObjectState, SQUAT: 8 } as const;
export type SimObjectState = ObjectState | typeof SimObjectState.SQUAT;
