import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/**
 * Step 7, the financial stability: a new investor calls; accepting leads to
 * the result, refusing to a screen of its own. No screen is cached.
 */
export const routes: RouteRecordRaw[] = [
  {
    path: "/step7",
    name: "app.step7",
    component: ScreenOutlet,
    meta: { title: "STEP7_TITLE" },
    children: [
      {
        path: "investor",
        name: "app.step7.investor",
        component: () => import("./investor.vue"),
      },
      {
        path: "conversation",
        name: "app.step7.conversation",
        component: () => import("./conversation.vue"),
      },
      { path: "result", name: "app.step7.result", component: () => import("./result.vue") },
      { path: "refuse", name: "app.step7.refuse", component: () => import("./refuse.vue") },
    ],
  },
];
