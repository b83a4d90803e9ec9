/** Loads every drawing module so that each registers its pictures. */
import "./frame";
