import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/** Step 9, the social mission: the medium of an awareness campaign. No screen is cached. */
export const routes: RouteRecordRaw[] = [
  {
    path: "/step9",
    name: "app.step9",
    component: ScreenOutlet,
    meta: { title: "STEP9_TITLE" },
    children: [
      {
        path: "situation",
        name: "app.step9.situation",
        component: () => import("./situation.vue"),
      },
      {
        path: "presentation",
        name: "app.step9.presentation",
        component: () => import("./presentation.vue"),
      },
      { path: "game", name: "app.step9.game", component: () => import("./game.vue") },
    ],
  },
];
