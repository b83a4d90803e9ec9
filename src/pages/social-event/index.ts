import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/**
 * The social movement between steps 10 and 11: the news of the strike, then
 * its outcome for H2O. Both screens keep their view between visits.
 */
export const routes: RouteRecordRaw[] = [
  {
    path: "/social-event",
    name: "app.social-event",
    component: ScreenOutlet,
    meta: { title: "SOCIAL_EVENT_TITLE" },
    children: [
      {
        path: "situation",
        name: "app.social-event.situation",
        component: () => import("./situation.vue"),
        meta: { cached: true },
      },
      {
        path: "result",
        name: "app.social-event.result",
        component: () => import("./result.vue"),
        meta: { cached: true },
      },
    ],
  },
];
