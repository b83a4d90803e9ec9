import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/** Step 6, the local collaboration: whose logos go on the bottle. No screen is cached. */
export const routes: RouteRecordRaw[] = [
  {
    path: "/step6",
    name: "app.step6",
    component: ScreenOutlet,
    meta: { title: "STEP6_TITLE" },
    children: [
      {
        path: "situation",
        name: "app.step6.situation",
        component: () => import("./situation.vue"),
      },
      {
        path: "presentation",
        name: "app.step6.presentation",
        component: () => import("./presentation.vue"),
      },
      { path: "game", name: "app.step6.game", component: () => import("./game.vue") },
    ],
  },
];
