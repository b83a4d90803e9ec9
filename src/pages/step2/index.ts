import { inject } from "vue";
import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";
import { DATA_KEY } from "@/config/injection";

/**
 * Step 2, the target population: the situation, the maze, the result.
 * Every screen is built afresh at each entry. The step waits, before any of
 * its screens, until the engine has delivered the chosen legal structure.
 */
export const routes: RouteRecordRaw[] = [
  {
    path: "/step2",
    name: "app.step2",
    component: ScreenOutlet,
    meta: { title: "STEP2_TITLE" },
    beforeEnter: async () => {
      await inject(DATA_KEY, null)?.getCurrentStructure();
      return true;
    },
    children: [
      {
        path: "situation",
        name: "app.step2.situation",
        component: () => import("./situation.vue"),
      },
      { path: "1", name: "app.step2.1", component: () => import("./1.vue") },
      { path: "2", name: "app.step2.2", component: () => import("./2.vue") },
    ],
  },
];
