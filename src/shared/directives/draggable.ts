import { gsap } from "gsap";
import { Draggable } from "gsap/Draggable";

/**
 * GSAP's Draggable, registered once for the whole app. Each registration
 * adds a listener of its own to the document, which nothing removes: a
 * widget that registered it at every mount would leave one more a game.
 */
gsap.registerPlugin(Draggable);

export { Draggable };
