import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/** Step 13, the scale-up: should H2O grow nationwide? No screen is cached. */
export const routes: RouteRecordRaw[] = [
  {
    path: "/step13",
    name: "app.step13",
    component: ScreenOutlet,
    meta: { title: "STEP13_TITLE" },
    children: [
      {
        path: "situation",
        name: "app.step13.situation",
        component: () => import("./situation.vue"),
      },
      {
        path: "presentation",
        name: "app.step13.presentation",
        component: () => import("./presentation.vue"),
      },
      { path: "game", name: "app.step13.game", component: () => import("./game.vue") },
    ],
  },
];
