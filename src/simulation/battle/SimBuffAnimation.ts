import { BuffAnimation } from "../../battle/fighter/BuffAnimation";

/** The overlay over a city general plays the battle stage's overlay animations. */
export const SimBuffAnimation = BuffAnimation;
