import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/** Step 14, the final speech of the year. No screen is cached. */
export const routes: RouteRecordRaw[] = [
  {
    path: "/step14",
    name: "app.step14",
    component: ScreenOutlet,
    meta: { title: "STEP14_TITLE" },
    children: [
      {
        path: "situation",
        name: "app.step14.situation",
        component: () => import("./situation.vue"),
      },
      { path: "game", name: "app.step14.game", component: () => import("./game.vue") },
    ],
  },
];
