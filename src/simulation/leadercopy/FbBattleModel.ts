/** The name of a battle slot's general model; the close finds them by it. */
export const ROLE_ANI = "role_ani";
