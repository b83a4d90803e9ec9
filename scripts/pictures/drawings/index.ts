/** Loads every drawing module so that each registers its pictures. */
import "./frame";
import "./intro";
import "./step2";
import "./step3to5";
import "./step6to11";
import "./step12to15";
import "./profile";
import "./timeline";
