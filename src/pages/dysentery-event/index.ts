import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/** The dysentery crisis between steps 5 and 6: the news, then how it ended. */
export const routes: RouteRecordRaw[] = [
  {
    path: "/dysentery-event",
    name: "app.dysentery-event",
    component: ScreenOutlet,
    meta: { title: "DYSENTERY_TITLE" },
    children: [
      {
        path: "presentation",
        name: "app.dysentery-event.presentation",
        component: () => import("./presentation.vue"),
      },
      {
        path: "consequences",
        name: "app.dysentery-event.consequences",
        component: () => import("./consequences.vue"),
      },
    ],
  },
];
