import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/**
 * The introduction, from the welcome screen to step 1. Every screen keeps
 * its view when left, except the seven Ps, which start from the first P
 * at every entry (a new game after "Play again" shows them afresh).
 */
export const routes: RouteRecordRaw[] = [
  {
    path: "/intro",
    name: "app.intro",
    component: ScreenOutlet,
    meta: { title: "INTRO_TITLE" },
    children: [
      ["welcome", "welcome", "welcome"],
      ["i0", "0", "0"],
      ["i1", "1", "1"],
      ["i2", "2", "2"],
      ["i4", "4", "4"],
      ["i5", "5", "5"],
      ["i6", "6", "6"],
      ["i7", "7", "7"],
      ["p-explain", "p-explain", "p-explain"],
      ["scorecard", "scorecard", "scorecard"],
      ["help", "help", "help"],
      ["start", "start", "start"],
    ].map(([name, path, file]) => ({
      path,
      name: `app.intro.${name}`,
      component: SCREENS[file],
      meta: { cached: name !== "i7" },
    })),
  },
];
