/**
 * The highest level a role can have: the brief role answer and a guild's member rows carry a role's level in 16
 * signed bits, so no real level is past it.
 */
export const MAX_ROLE_LEVEL = 32767;
