import { sessionRoad } from "../session/RoadClasses";
import { LOGIN_BASE_CLASSES } from "./LoginBaseClasses";

/** The classes the login screen needs before any feature has loaded: the base services and the login road's. */
export const loginRoadClasses = () => ({ ...LOGIN_BASE_CLASSES(), ...sessionRoad.classes() });

/**
 * The login road's messages and its states from the role login on: fetched once the first screen is up, with
 * the features, and awaited by the game loop where it first needs them.
 */
export const loadLoginRoadLater = (): Promise<unknown> => sessionRoad.later();
