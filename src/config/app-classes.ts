/** The theme of a screen: the chosen legal structure's id, or "main". */
export function themeOf(stateName: string, legalStructureId: string | null | undefined): string {
  const main =
    stateName.includes("app.intro.") || stateName.includes("app.conclusion.") || !legalStructureId;
  return main ? "main" : String(legalStructureId);
}

export function themeClass(stateName: string, legalStructureId: string | null | undefined): string {
  return `theme-${themeOf(stateName, legalStructureId)}`;
}

/**
 * The class list of the document body: the theme class, then the screen-state
 * name without its first part, dots turned into blanks
 * (`theme-coop step3 game-price` on `app.step3.game-price`).
 */
export function appClasses(stateName: string, legalStructureId: string | null | undefined): string {
  const rest = stateName.split(".").slice(1).filter(Boolean);
  return [themeClass(stateName, legalStructureId), ...rest].join(" ");
}
