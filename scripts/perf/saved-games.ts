/** Device storage of a saved game that stands at step 6's game (the cooperative). */
export const RESUMED_STEP6: Record<string, string> = {
  version: "105",
  lang: "en",
  route: "app.step6.game",
  data: JSON.stringify({
    state: { version: 105, funds: 200000, legalStructure: { id: "coop" } },
    oldFunds: null,
    ps: [],
  }),
};

/**
 * Runs in the page before the app (`page.addInitScript(seedStorage, entries)`):
 * puts `entries` in the device storage on the page's first load only; reloads
 * keep what the app wrote. No named function inside: tsx would add its
 * `__name` helper there, which the page does not have.
 */
export function seedStorage(entries: Record<string, string>): void {
  if (sessionStorage.getItem("perf-seeded")) return;
  sessionStorage.setItem("perf-seeded", "1");
  localStorage.clear();
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
}
