/**
 * The two figures to choose from: their profession (which is the role's sex), the avatar kind of the
 * profession's own head, and the look the preview wears, so the two stand apart (the man in the plain look 0,
 * the woman with long hair and a coat of her own). The servers dress a new role of the profession in that look,
 * so the figure chosen is the figure played.
 */
export const ROLE_FIGURES = {
  nan: { professional: 1, avatar: 1, look: 0 },
  nv: { professional: 2, avatar: 1, look: 9 },
} as const;
export type RoleFigure = keyof typeof ROLE_FIGURES;
