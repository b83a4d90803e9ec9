import type { Texts } from "./index";

export const en: Texts = {
  messages: {},
  share: {
    titleWithName: "{name} · my social entrepreneur profile",
    title: "My social entrepreneur profile",
    intro: "My social entrepreneur profile in Tessavoy",
    description: "I founded H2O in Madaroondi and played my way to a social business in Tessavoy.",
    noName: "Profile still to be drawn",
    pictureAlt: "Spider graph of the seven Ps",
    notFoundTitle: "Profile not found",
    notFoundText: "This share link does not lead to any profile. Check the link you were given.",
    profileName: "The {adjective} {noun}",
    gauges: [
      "Project Purpose",
      "Public",
      "Products & Services",
      "HR Policies",
      "Ethical Principles",
      "Profits",
      "Partnerships",
    ],
  },
};
