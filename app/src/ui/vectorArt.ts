/** The phones draw every picture from its PNG files. */
export const vectorArt: Record<string, unknown> = {};
