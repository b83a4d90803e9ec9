/** The theme of the app: the chosen legal structure's, or "main". */
export function themeClass(stateName: string, legalStructureId: string | null | undefined): string {
  const main =
    stateName.includes("app.intro.") || stateName.includes("app.conclusion.") || !legalStructureId;
  return `theme-${main ? "main" : legalStructureId}`;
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
