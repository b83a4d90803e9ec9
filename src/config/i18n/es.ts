/**
 * Spanish text table. Same keys, in the same order, as en.ts. Texts are plain,
 * or use {{NAME}} placeholders, or are ICU messages; line breaks are written as
 * markup. Spanish words many texts by the player's gender: those texts select
 * on GENDER (woman, man, other).
 */
import { AGENCY_NAME, AGENCY_URL, GAME_TITLE, PARTNER_NAME, PARTNER_URL } from "./links";

/**
 * Backtick texts take the imported names once, when the module loads; placeholders and ICU
 * arguments stay in the string until a caller formats it. STEP13_GAME_COLLABORATOR_DIALOG must
 * keep its plain quotes: its "${" is a dollar sign followed by an ICU argument, so "coop" gives
 * "$500 000", and backticks would turn it into a JavaScript expression. In nested selects, "{{"
 * opens a branch and then an argument, not a {{NAME}} placeholder. ICU requires an "other" branch;
 * where it is empty, an unmatched value yields no text. The closing "satisfies" checks that values
 * are strings and keeps the exact keys, but does not compare them with en.ts.
 */
export default {
  // Shared words
  SHAREHOLDERS: "Accionistas",
  YOUR_SCORE: "Tu puntuación",
  SKIP_INTRO: "Saltar la introducción",
  MR: "Sr.",
  MME: "Sra.",
  SEE_MORE_PRECISELY: "Ver en detalle",
  YEARS: "años",
  ONLY_ME: "Solo yo",
  AND_I: "y yo",
  EVERYBODY: "Todo el mundo",

  // Profile adjectives. The profile name opens with the article of the
  // player's gender, so the adjectives are in lower case; the ADJ_ keys that
  // serve as nouns, where they have one form only, fit either gender.
  ADJ_ADVENTUROUS: "{GENDER, select, woman {aventurera} man {aventurero} other {}}",
  ADJ_SENSITIVE: "sensible",
  ADJ_INSPIRING: "{GENDER, select, woman {inspiradora} man {inspirador} other {}}",
  ADJ_RELAX: "{GENDER, select, woman {relajada} man {relajado} other {}}",
  ADJ_RESTLESS: "{GENDER, select, woman {luchadora} man {luchador} other {}}",
  ADJ_EASY_GOING: "{GENDER, select, woman {abierta} man {abierto} other {}}",
  ADJ_MONEYMAKER: "magnate",
  ADJ_SUCCESSFUL: "{GENDER, select, woman {exitosa} man {exitoso} other {}}",
  ADJ_BROKE: "{GENDER, select, woman {arruinada} man {arruinado} other {}}",
  ADJ_SPENDTHRIFT: "{GENDER, select, woman {derrochadora} man {derrochador} other {}}",
  ADJ_NONCHALANT: "indolente",
  ADJ_IMPOSTOR: "{GENDER, select, woman {impostora} man {impostor} other {}}",
  ADJ_SNOBBISH: "esnob",
  ADJ_JETSETTER: "elitista",
  ADJ_DANGEROUS: "{GENDER, select, woman {temeraria} man {temerario} other {}}",
  ADJ_CONFORMIST: "conformista",
  ADJ_BOSSY: "{GENDER, select, woman {mandona} man {mandón} other {}}",
  ADJ_AUTOCRAT: "autócrata",
  ADJ_STONEHEARTED: "insensible",
  ADJ_SHARK: "{GENDER, select, woman {tiburona} man {tiburón} other {}}",
  ADJ_ISOLATED: "{GENDER, select, woman {aislada} man {aislado} other {}}",
  ADJ_LONESOMECOWBOY:
    "{GENDER, select, woman {llanera solitaria} man {llanero solitario} other {}}",
  ADJ_PASSIONATE: "{GENDER, select, woman {apasionada} man {apasionado} other {}}",
  ADJ_OUTSPOKEN: "{GENDER, select, woman {directa} man {directo} other {}}",
  ADJ_CREATIVE: "{GENDER, select, woman {creativa} man {creativo} other {}}",
  ADJ_CHARMING: "{GENDER, select, woman {encantadora} man {encantador} other {}}",
  ADJ_BRIGHT: "brillante",
  ADJ_IMPULSIVE: "{GENDER, select, woman {impulsiva} man {impulsivo} other {}}",
  ADJ_REALISTIC: "{GENDER, select, woman {pragmática} man {pragmático} other {}}",
  ADJ_DEVOTED: "leal",

  // Profile nouns
  NOUN_VISIONARY: "{GENDER, select, woman {visionaria} man {visionario} other {}}",
  NOUN_PIONEER: "{GENDER, select, woman {pionera} man {pionero} other {}}",
  NOUN_INNOVATOR: "{GENDER, select, woman {innovadora} man {innovador} other {}}",
  NOUN_LEADER: "líder",
  NOUN_ACTIVIST: "activista",
  NOUN_MEDIATOR: "{GENDER, select, woman {mediadora} man {mediador} other {}}",
  NOUN_BUSINESS_MAN: "persona de negocios",

  // Answer verdicts
  EVAL_CORRECT: "¡Bien hecho!",
  EVAL_APPROX: "No está mal, pero no del todo.",
  EVAL_WRONG: "Esta vez no.",

  // Characters
  GENDER_MALE: "Hombre",
  GENDER_FEMALE: "Mujer",
  GENDER_OTHER: "Otro",

  // The seven Ps
  P_PROJECT_PURPOSE: "Propósito del proyecto",
  P_PROJECT_PURPOSE_DESC:
    "La razón de ser de H2O: llevar agua potable a quienes más la necesitan, sin perder el rumbo.",
  P_PUBLIC: "Público",
  P_PUBLIC_DESC: "A quién sirves y hasta qué punto llegas a las personas más expuestas.",
  P_PRODUCTS_SERVICES: "Productos y servicios",
  P_PRODUCTS_SERVICES_DESC: "La calidad de tu agua, de tus botellas y de tu servicio.",
  P_HR_POLICIES: "Políticas de RR. HH.",
  P_HR_POLICIES_DESC: "Cómo tratas, pagas e implicas a las personas que trabajan contigo.",
  P_ETHICAL_PRINCIPLES: "Principios éticos",
  P_ETHICAL_PRINCIPLES_DESC: "Los valores que mantienes cuando nadie te mira.",
  P_PROFITS: "Beneficios",
  P_PROFITS_DESC: "El dinero que gana H2O para poder durar y crecer.",
  P_PARTNERSHIPS: "Alianzas",
  P_PARTNERSHIPS_DESC: "Los aliados que consigues: autoridades, comunidades, financiadores.",

  // Legal structures
  LS_ASSOCIATION: "Estructura legal:<br/><br/>Asociación",
  LS_ASSOCIATION_ABBREV: "Asociación",
  LS_COOPERATIVE: "Estructura legal:<br/><br/>Cooperativa",
  LS_COOPERATIVE_ABBREV: "Cooperativa",
  LS_INCORPORATION: "Estructura legal:<br/><br/>Sociedad anónima",
  LS_INCORPORATION_ABBREV: "S. A.",

  // Target populations
  BENEFICIARY_ISOLATED: "Población destinataria:<br/><br/>Pueblos rurales aislados",
  BENEFICIARY_SUBURBAN: "Población destinataria:<br/><br/>Barrios periféricos",
  BENEFICIARY_URBAN: "Población destinataria:<br/><br/>Centro de la ciudad",

  // Technologies
  TECH_BASIC_TITLE: "Filtros de arena y cerámica",
  TECH_AVERAGE_TITLE: "Purificadores solares UV",
  TECH_ADVANCED_TITLE: "Planta de ósmosis inversa",
  TECH_BASIC: "Tecnología básica",
  TECH_BASIC_DESC:
    "{BENEFICIARY, select, isolated {Barata y fácil de reparar, incluso lejos de cualquier ciudad.} other {Barata y sencilla, pero el agua sabe a filtro.}}",
  TECH_AVERAGE: "Tecnología intermedia",
  TECH_AVERAGE_DESC:
    "{BENEFICIARY, select, isolated {Funciona con el sol, pero los recambios quedan muy lejos.} other {Funciona con el sol y da un agua limpia y fiable.}}",
  TECH_ADVANCED: "Tecnología avanzada",
  TECH_ADVANCED_DESC:
    "{BENEFICIARY, select, isolated {Un agua perfecta, pero una planta enorme para pueblos pequeños.} other {Agua perfecta en grandes cantidades, a cambio de una gran inversión.}}",

  // Decision makers
  DM_NOBODY: "Solo yo",
  DM_COLLABORATORS: "Mis colaboradores",
  DM_INDEPENDENTS: "Los vendedores independientes",
  DM_TECHNICALS: "El equipo técnico",
  DM_INVESTORS: "Inversores:<br/>bienvenidos a bordo",
  DM_NO_INVESTORS: "Inversores:<br/>puerta cerrada",
  DM_STAKEHOLDERS: "Socios locales:<br/>bienvenidos a bordo",
  DM_NO_STAKEHOLDERS: "Socios locales:<br/>puerta cerrada",

  // Local partners
  LOCALANCHORING_NOONE: "H2O en solitario",
  LOCALANCHORING_GOVERNMENT: "El Gobierno",
  LOCALANCHORING_HEALTH: "El Ministerio de Salud",
  LOCALANCHORING_COMMUNITIES: "Las comunidades locales",

  // Awareness campaign media
  SM_SOCIAL_NETWORKS: "Canal:<br/><br/>Redes sociales",
  SM_SOCIAL_NETWORKS_LABEL: "Una campaña en redes sociales (5 K$)",
  SM_LOCAL_NGO: "Canal:<br/><br/>Una ONG local",
  SM_LOCAL_NGO_LABEL: "Una campaña con una ONG local (10 K$)",
  SM_MYSELF: "Canal:<br/><br/>En persona",
  SM_MYSELF_LABEL: "Voy yo en persona, puerta a puerta (0 $)",

  // HR policies
  HR_POLICY_SALARIED: "Política de RR. HH.:<br/><br/>Los vendedores pasan a la plantilla",
  HR_POLICY_INDEPENDENT:
    "Política de RR. HH.:<br/><br/>Los vendedores siguen siendo independientes",

  // Benefits distribution (cooperative and company)
  BD_ALTRUISTIC_NAME: "Beneficios:<br/><br/>0 % para los accionistas, 100 % para H2O",
  BD_INVESTMENT_NAME: "Beneficios:<br/><br/>66 % para los accionistas, 33 % para H2O",
  BD_BALANCED_NAME: "Beneficios:<br/><br/>3 % para los accionistas, 97 % para H2O",
  BD_SHAREHOLDERS_NAME: "Beneficios:<br/><br/>75 % para los accionistas, 25 % para H2O",

  // Benefits distribution (association)
  ASSO_BD_MOTHERCAR_NAME: "Comprarle un coche a la madre del presidente",
  ASSO_BD_IMPROVMENTS_NAME: "Mejorar las unidades de purificación",
  ASSO_BD_REFURBISH_NAME: "Renovar los quioscos de los vendedores",

  // Bottle game results
  ENVIRONMENTAL_GAME_FAILURE: "Impacto ambiental:<br/><br/>Botellas por todas partes",
  ENVIRONMENTAL_GAME_AVERAGE: "Impacto ambiental:<br/><br/>Casi todas las botellas recogidas",
  ENVIRONMENTAL_GAME_SUCCESS: "Impacto ambiental:<br/><br/>Todas las botellas recogidas",

  // Environmental policies
  EP_NOT_RESPONSIBLE: "Las botellas vacías son cosa de nuestros clientes, no nuestra.",
  EP_NOT_RESPONSIBLE_LABEL: "Impacto ambiental:<br/><br/>No es asunto nuestro",
  EP_COLLECTION_BINS: "Ponemos contenedores de recogida en cada punto de venta.",
  EP_COLLECTION_BINS_LABEL: "Impacto ambiental:<br/><br/>Contenedores de recogida",
  EP_BIODEGRADABLE: "Pasamos a botellas biodegradables (70 K$).",
  EP_BIODEGRADABLE_LABEL: "Impacto ambiental:<br/><br/>Botellas biodegradables",

  // Final speeches
  FS_ECONOMIC_MODEL: "Nuestro modelo económico",
  FS_ECONOMIC_MODEL_LABEL: "Nuestro modelo funciona: el agua limpia puede ser rentable.",
  FS_ECONOMIC_MODEL_EVA: "Discurso final:<br/><br/>Nuestro modelo económico",
  FS_FIELD_TEAMS: "Nuestros equipos de campo",
  FS_FIELD_TEAMS_LABEL: "Este año se lo debemos a nuestros vendedores y equipos de campo.",
  FS_FIELD_TEAMS_EVA: "Discurso final:<br/><br/>Nuestros equipos de campo",
  FS_ME: "Yo",
  FS_ME_LABEL: "La visión fue mía, y yo la hice realidad.",
  FS_ME_EVA: "Discurso final:<br/><br/>Yo, yo y solo yo",
  FS_INVESTORS: "Nuestros inversores",
  FS_INVESTORS_LABEL: "Nada de esto existiría sin la confianza de nuestros inversores.",
  FS_INVESTORS_EVA: "Discurso final:<br/><br/>Nuestros inversores",
  FS_TEAM_WORK: "El trabajo en equipo",
  FS_TEAM_WORK_LABEL: "Plantilla, socios, comunidades: lo hemos logrado entre todos.",
  FS_TEAM_WORK_EVA: "Discurso final:<br/><br/>El trabajo en equipo",

  // Scale-up
  SCALE_UP_OK: "Crecer",
  SCALE_UP_OK_LABEL: "¡Adelante, H2O está lista para crecer!",
  SCALE_UP_NOK: "Quedarnos como estamos",
  SCALE_UP_NOK_LABEL: "Todavía no: primero consolidemos lo que tenemos.",

  // Buttons
  BUTTON_SHARE: "¡Compartir mi perfil!",
  BUTTON_LETS_PLAY: "¡A jugar!",
  BUTTON_NEXT: "Siguiente",
  BUTTON_APPROVE: "Confirmar",
  BUTTON_VALIDATE: "Validar",
  BUTTON_PLAY: "Jugar",
  BUTTON_SURE: "Claro",
  BUTTON_HUM: "Mmm...",
  BUTTON_CLOSE: "Cerrar",
  BUTTON_COME_ON_IN: "¡Pasen, pasen!",
  BUTTON_STATUS: "Elegir esta estructura",
  BUTTON_YEAH: "¡Eso es!",
  BUTTON_OOPS: "¡Uy!",
  BUTTON_MOVE_ON: "Seguir adelante",
  BUTTON_SKIP: "Saltar",
  BUTTON_WHAT_ARE_THEY: "¿Cuáles son?",
  BUTTON_AFRAID: "Me da miedo, pero vale",
  BUTTON_GOT_IT: "Entendido",
  BUTTON_PLAY_AGAIN: "Volver a jugar",
  BUTTON_SIGN: "Firmar el contrato",
  BUTTON_UNDERSTOOD: "Lo he entendido",
  BUTTON_LETS_GO: "¡Todo listo, vamos allá!",
  BUTTON_START_PROJECT: "Lanza tu propio proyecto",
  BUTTON_COPY: "Copiar",

  // Alerts
  ALERT_UNABLE_RESTART: "No hay ninguna etapa anterior a la que volver.",
  ALERT_SCREEN_NOT_LOADED:
    "No se ha podido cargar la siguiente pantalla. Comprueba tu conexión y vuelve a tocar.",

  // Menu
  MENU_HEADER_LANG: "Idioma",
  MENU_HEADER_DISCONNECT: "Cerrar sesión",
  MENU_HEADER_RESTART:
    "{STATE, select, false {Repetir esta etapa} true {Repetir la etapa anterior} other {Repetir la etapa anterior}}",
  MENU_HEADER_SURREND: "Abandonar",
  MENU_TEXT_LOGOUT: "¿Seguro que quieres cerrar la sesión? Tu progreso está guardado.",
  MENU_TEXT_SURREND: "¿Seguro que quieres abandonar? Perderás la partida y empezarás de cero.",
  MENU_TEXT_RESTART:
    "{STATE, select, false {¿Empezar esta etapa desde el principio? Se desharán tus decisiones de esta etapa.} true {¿Volver a la etapa anterior? Se desharán tus decisiones desde entonces.} other {¿Volver a la etapa anterior? Se desharán tus decisiones desde entonces.}}",
  MENU_VALIDATE: "Sí",
  MENU_REFUSE: "No",
  MENU_LANG_FR: "Francés",
  MENU_LANG_EN: "Inglés",
  MENU_LANG_ESP: "Español",
  MENU_TITLE: "Menú",

  // Scorecard
  SCORECARD_HEADLINE: "Mi cuadro de mando",
  SCORECARD_STEP1_HINT:
    "Tu elección de estructura ya ha movido algunos indicadores. Vuelve aquí cuando quieras con el botón del cuadro de mando.",

  // Account screens
  LOGIN_TITLE: "Iniciar sesión",
  LOGIN_REGISTER_TITLE: "Registro",
  LOGIN_INFORMATION_TITLE: "Tus datos",
  LOGIN_RESET_TITLE: "Restablecer la contraseña",
  LOGIN_SOCIAL_HEADLINE: `${GAME_TITLE}`,
  LOGIN_FACEBOOK: "Entrar con Facebook",
  LOGIN_TWITTER: "Entrar con Twitter",
  LOGIN_INPUT_EMAIL: "Correo electrónico",
  LOGIN_INPUT_PASSWORD: "Contraseña",
  LOGIN_INPUT_CITY: "Ciudad",
  LOGIN_INPUT_AGE: "Edad",
  LOGIN_INPUT_USERNAME: "Nombre de usuario",
  LOGIN_FORGOTTENT_PASSWORD: "¿Has olvidado tu contraseña?",
  LOGIN_CONNEXION: "Entrar",
  LOGIN_SEND: "Enviar",
  LOGIN_WITHOUT_CONNECTION: "Jugar sin cuenta",
  LOGIN_SIGN: "¿Aún no tienes cuenta? Regístrate",
  LOGIN_TEXT_1: "Escribe tu correo para restablecer tu contraseña.",
  LOGIN_SUBMIT: "Enviar",
  LOGIN_LOG_IN: "Ya tengo una cuenta",
  LOGIN_REPEAT_PASSWORD: "Repite la contraseña",
  LOGIN_INPUT_LOGIN: "Usuario",

  // Introduction
  INTRO_HELP_HEADLINE: "¿Te echamos una mano?",
  INTRO_HELP_TEXT_1: "Cada minijuego trae sus propias instrucciones.",
  INTRO_HELP_TEXT_2:
    'Toca <img class="resp-image w1 valign-middle" src="img/KOV_icone-help1.png" alt=""> en la parte superior de la pantalla siempre que las necesites.',
  INTRO_SCORECARD_HEADLINE: "El cuadro de mando",
  INTRO_SCORECARD_TEXT_1:
    "Cada indicador va del rojo al verde. Cada decisión que tomas hace subir o bajar algunos de ellos.",
  INTRO_SCORECARD_TEXT_2:
    "Lleva un indicador cerca del máximo y ganarás una recompensa. Si lo dejas hundirse, pagarás una penalización.<br/>Si tu propósito, tu público, tus productos y tus alianzas se ponen todos en rojo, o si tus beneficios se hunden mientras H2O está endeudada, la empresa cierra.",
  INTRO_P_EXPLAIN_INTRO: "Estas siete P te dirán hasta qué punto tu empresa es realmente social.",
  INTRO_P_EXPLAIN_SCORECARD: "Puedes seguirlas en todo momento en tu cuadro de mando.",
  INTRO_WELCOME_HEADLINE: `{GENDER, select, woman {¡Bienvenida a ${GAME_TITLE}!} man {¡Bienvenido a ${GAME_TITLE}!} other {¡Bienvenido a ${GAME_TITLE}!}}`,
  INTRO_WELCOME_OFFERED: `Te lo ofrecen ${AGENCY_NAME} y el ${PARTNER_NAME}`,
  INTRO_WELCOME_ABOUT:
    'Un juego serio sobre el <span class="font-didotBold">emprendimiento social</span>: funda una empresa, toma decisiones y vive con sus consecuencias.',
  INTRO_WELCOME_GAME_TIME: "Duración de la partida: unos 30 minutos",
  INTRO_WELCOME_GOOD_LUCK: "¡Mucha suerte!",
  INTRO_TITLE: "Introducción",
  INTRO_0_HEADLINE: "¿Quién eres?",
  INTRO_1_HEADLINE:
    "{GENDER, select, woman {¡Así que esta eres tú!} man {¡Así que este eres tú!} other {¡Así que este eres tú!}}",
  INTRO_1_INTRO:
    "{GENDER, select, woman {Recién salida de la universidad, buscas un trabajo que cambie las cosas. Y tienes una idea.} man {Recién salido de la universidad, buscas un trabajo que cambie las cosas. Y tienes una idea.} other {Acabas de terminar tus estudios y buscas un trabajo que cambie las cosas. Y tienes una idea.}}",
  INTRO_2_INTRO: "En Madaroondi, un país de colinas verdes y caminos polvorientos...",
  INTRO_2_HEADLINE_POURCENT: "35 %",
  INTRO_2_HEADLINE: "de la población no tiene agua potable en casa.",
  INTRO_4_INTRO: "Los pozos quedan lejos y su agua suele estar sucia.",
  INTRO_4_HEADLINE: "La disentería es la primera causa de muerte infantil del país.",
  INTRO_4_OUTRO:
    "Sin embargo, aquí mismo se podría producir agua limpia a un precio al alcance de las familias.",
  INTRO_5_HEADLINE: "¡Por eso fundas H2O!",
  INTRO_5_INTRO:
    "Tu empresa purificará agua y la venderá embotellada, cerca de quienes más la necesitan.",
  INTRO_6_DESC: "Una empresa que quiere hacer el bien tiene que vigilar siete cosas a la vez.",
  INTRO_6_HEADLINE: "Son las siete P, por sus siglas en inglés.",
  INTRO_7_HEADLINE: "Las siete P",
  INTRO_MODAL_ASSO_HEADLINE: "La asociación",
  INTRO_MODAL_ASSO_HINT:
    "Una entidad sin ánimo de lucro dirigida por sus miembros. Vive de subvenciones y donaciones: poco dinero, pero una misión clara y mucha buena voluntad.",
  INTRO_MODAL_COOP_HEADLINE: "La cooperativa",
  INTRO_MODAL_COOP_HINT:
    "Una empresa que pertenece a sus miembros: una persona, un voto. Ellos ponen el capital, un banco presta el resto, y los beneficios sirven a los miembros y al proyecto.",
  INTRO_MODAL_INC_HEADLINE: "La sociedad anónima",
  INTRO_MODAL_INC_HINT:
    "Una empresa clásica, propiedad de sus accionistas. Los inversores aportan mucho dinero y esperan verlo crecer.",
  INTRO_START_HEADLINE: "¡Tu aventura empieza ahora!",
  INTRO_HELP_TEXT_3: "También puedes abrir el menú para cambiar de idioma o repetir una etapa.",
  INTRO_P_EXPLAIN_INTERROGATION_POINT: "Toca una P para saber más.",
  INTRO_HEADING: "La historia",
  INTRO_3_HEADLINE_POURCENT: "1 de cada 5",
  INTRO_3_HEADLINE: "niños menores de cinco años enferma de disentería cada año.",
  INTRO_7_INTRO: "Aquí las tienes, una a una.",
  INTRO_7_OUTRO: "No pierdas ninguna de vista: son el corazón del juego.",
  INTRO_8_HEADLINE: "¿Empezamos?",

  // Step 1
  STEP1_TITLE: "1/15 Estructura",
  STEP1_CHOICE_HEADLINE: "¿Qué estructura legal tendrá H2O?",
  STEP1_CHOICE_HINT:
    'Mantén pulsada una tarjeta, o arrastra la lupa <img class="resp-image w1 valign-middle" src="img/KOV_01-loupe.png" alt=""> encima, para saber más.',
  STEP1_1_CONGRATS: "¡Enhorabuena!",
  STEP1_1_ASSO_CREATION: "¡H2O nace como asociación!",
  STEP1_1_ASSO_DESC:
    "La ciudad de Koralu cree en tu misión y te concede una subvención de 100 K$ para arrancar.",
  STEP1_1_COOP_CREATION: "¡H2O nace como cooperativa!",
  STEP1_1_COOP_DESC:
    "Los demás miembros de la cooperativa han invertido 250 K$, y un banco cooperativo añade un préstamo de 150 K$.",
  STEP1_1_INC_CREATION: "¡H2O nace como sociedad anónima!",
  STEP1_1_INC_DESC: "Tus accionistas han invertido 800 K$. Esperan grandes cosas de ti.",

  // Step 2
  STEP2_TITLE: "2/15 Población destinataria",
  STEP2_1_MODAL_HEADLINE: "¿A quién llevarás el agua primero?",
  STEP2_1_MODAL_HINT:
    "Arrastra tu ficha por el laberinto hasta las personas a las que quieres servir.",
  STEP2_2_HEADING: "Tu población destinataria:",
  STEP2_1_LABEL_URBAN: "Centro de la ciudad",
  STEP2_1_LABEL_ISOLATED: "Pueblos aislados",
  STEP2_1_LABEL_SUBURBAN: "Periferia",
  STEP2_2_URBAN_TITLE: "El centro de la ciudad",
  STEP2_2_URBAN_DESC:
    "Muchos clientes que pueden pagar, y distancias cortas. Pero la mayoría ya tiene grifo en casa.",
  STEP2_2_SUBURBAN_TITLE: "Los barrios periféricos",
  STEP2_2_SUBURBAN_DESC:
    "Barrios que crecen deprisa y donde el agua del grifo no es fiable. Las familias tienen ingresos modestos, pero son muchas.",
  STEP2_2_ISOLATED_TITLE: "Los pueblos aislados",
  STEP2_2_ISOLATED_SUBTITLE: "lejos de todo",
  STEP2_2_ISOLATED_DESC:
    "Aquí es donde la disentería golpea con más fuerza. Los caminos son largos y las familias, pobres: todo un reto, y toda una misión.",
  STEP2_GAME_TUTO_TEXT:
    "Desliza tu ficha por los caminos del laberinto. Cada salida lleva a una población distinta: la que alcances será la que elijas.",

  // Step 3
  STEP3_TITLE: "3/15 La tecnología",
  STEP3_GAME_TECHNO_MODAL_INTRO: "Para purificar el agua, necesitas el equipo adecuado.",
  STEP3_GAME_TECHNO_MODAL_HEADLINE: "¿Cuánto vas a invertir?",
  STEP3_GAME_TECHNO_MODAL_OUTRO:
    "{GENDER, select, woman {Elige bien, emprendedora: la tecnología determina la calidad de tu agua... y el tamaño de la factura.} man {Elige bien, emprendedor: la tecnología determina la calidad de tu agua... y el tamaño de la factura.} other {Elige bien: la tecnología determina la calidad de tu agua... y el tamaño de la factura.}}",
  STEP3_GAME_TECHNO_RIGHT_TITLE: "Tecnología",
  STEP3_GAME_TECHNO_LEFT_TITLE: "Inversión",
  STEP3_GAME_TECHNO_UNREACHABLE:
    "Una asociación no puede reunir dinero suficiente para esta tecnología.",
  STEP3_PRICE_HEADLINE: "¿A cuánto venderás la botella?",
  STEP3_PRICE_HINT: "Usa + y - para fijar el precio de una botella de agua.",
  STEP3_GAME_PRICE_STABILITY_IN: "A este precio, H2O cubre gastos en",
  STEP3_CHECKUP_HEADLINE: "Hagamos balance",
  STEP3_CHECKUP_TARGET: "Tu público:",
  STEP3_CHECKUP_TECHNOLOGY: "Tu tecnología:",
  STEP3_CHECKUP_PRICE: "Precio de una botella: <b>{{BOTTLEPRICE}} $</b>",
  STEP3_CHECKUP_VIABILITY:
    "Punto de equilibrio: <b>{STABILITY, plural, =0 {ya alcanzado} one {en # año} other {en # años}}</b>",
  STEP3_DONOR_HEADLINE: "¡No te llega el dinero!",
  STEP3_DONOR_TEXT:
    "Esta tecnología cuesta más de lo que tienes. Un donante ha oído hablar de H2O y se ofrece a ayudarte. ¿Aceptas?",
  STEP3_DONOR_BUTTON_NO: "No, prefiero elegir otra",
  STEP3_DONOR_BUTTON_YES: "Sí, con mucho gusto",
  STEP3_TUTO_BASIC:
    "Los filtros de arena y cerámica son baratos y fáciles de reparar. El agua es potable, pero no es la mejor, y los clientes lo notan.",
  STEP3_TUTO_ADVANCED:
    "Una planta de ósmosis inversa produce un agua perfecta en grandes cantidades. Es cara y necesita técnicos cualificados y socios serios.",
  STEP3_TUTO_AVERAGE:
    "{BENEFICIARY, select, isolated {Los purificadores solares UV limpian el agua con la luz del sol. Pero lejos de la ciudad cuesta encontrar recambios y quien los repare.} other {Los purificadores solares UV dan agua limpia y fiable gracias al sol, y es fácil encontrar cerca quien los repare.}}",
  STEP3_DONOR_RESULT_INTRO:
    "{LEGALSTRUCTURE, select, asso {La Fundación Amani comparte tu misión.} coop {El fondo regional de desarrollo apuesta por tu cooperativa.} other {}}",
  STEP3_DONOR_RESULT_HEADLINE:
    "{LEGALSTRUCTURE, select, asso {¡Te dona 60 K$!} coop {¡Te concede 150 K$!} other {}}",
  STEP3_DONOR_RESULT_TEXT:
    "{LEGALSTRUCTURE, select, asso {A cambio, seguirá de cerca tus resultados. Firma el contrato y compra tu equipo.} coop {A cambio, la cooperativa rendirá cuentas al fondo cada año. Firma el contrato y compra tu equipo.} other {}}",
  STEP3_GAME_PRICE_YEARS: "{STABILITY, plural, one {# año} other {# años}}",
  STEP3_GAME_PRICE_TUTO_TEXT:
    "Una botella barata llega a más gente, pero H2O tarda más en cubrir gastos. Una botella cara se amortiza antes, pero ¿quién puede pagarla?",
  STEP3_GAME_TECHNO_TUTO_TEXT:
    "Toca un montón de dólares para elegir una tecnología. Un montón: 50 000 $. Dos montones: 120 000 $. Tres montones: 500 000 $. Toca el botón + para saber más y después confirma.",
  STEP3_1_HEADING: "Tu tecnología",
  STEP3_1_MODAL_HEADLINE: "Elige tu tecnología",
  STEP3_1_MODAL_HINT: "Cada tecnología tiene su precio y su calidad.",
  STEP3_1_LEFT_TITLE: "Coste",
  STEP3_1_RIGHT_TITLE: "Calidad",
  STEP3_2_1_HEADING: "Lo que opina tu equipo",
  STEP3_SITUATION_INTRO: "H2O ya tiene nombre y público.",
  STEP3_SITUATION_HEADLINE: "Es hora de construir tu modelo de negocio",
  STEP3_SITUATION_TEXT:
    "{GENDER, select, woman {Como fundadora, elegirás una tecnología y después el precio de una botella.} man {Como fundador, elegirás una tecnología y después el precio de una botella.} other {Elegirás una tecnología y después el precio de una botella.}}",
  STEP3_GAME_PRICE_LABEL: "Precio",
  STEP3_2_1_ASSO_CHAT:
    "{TECHNO, select, basic {¿Filtros sencillos? Nuestros voluntarios pueden encargarse.} average {Los purificadores solares serían geniales, si nos ayuda un donante.} best {Una planta así está muy por encima de nuestras posibilidades.} other {}}",
  STEP3_2_1_COOP_CHAT:
    "{TECHNO, select, basic {Es barato, pero ¿estarán orgullosos nuestros miembros?} average {Purificadores solares: un buen negocio para la cooperativa.} best {¿La mejor planta? Solo con ayuda de fuera.} other {}}",
  STEP3_2_1_INC_CHAT:
    "{TECHNO, select, basic {Nuestros accionistas esperan algo más que unos filtros.} average {Una elección sensata, y sólida.} best {La mejor planta del país: ¡adelante!} other {}}",
  STEP3_4_HEADLINE: "¡Tu modelo de negocio está listo!",

  // Step 4
  STEP4_TITLE: "4/15 La gobernanza",
  STEP4_EVERYBODY_1_HEADING: "¡Cuánta gente!",
  STEP4_EVERYBODY_1_DESC: "Todo el mundo quiere opinar...",
  STEP4_EVERYBODY_1_OUTRO:
    "Con tanta gente alrededor de la mesa, tienes que dejar claro a todos cómo se decide.",
  STEP4_1_DECISION_MAKER_DIALOG:
    "{DM, select, nobody {Decido yo, sin nadie más. Es más rápido, ¿no?} collaborators {Mis colaboradores conocen la empresa desde dentro.} independents {Nadie conoce mejor a nuestros clientes que los vendedores independientes.} technicals {El equipo técnico sabe de lo que son capaces nuestras máquinas.} other {}}",
  STEP4_1_MODAL_HEADLINE: "¿Quién decide en H2O?",
  STEP4_1_MODAL_HINT: "Sienta a la mesa a las personas que compartirán las decisiones contigo.",
  STEP4_PUBLIC_HINT:
    "Así vamos a decidir juntos: cada persona de esta mesa tiene voz y voto. Debatimos abiertamente, votamos y decide la mayoría. Y yo, que fundé H2O, solo tendré la última palabra en caso de empate.",
  STEP4_PUBLIC_SPEECH_TUTO: "Desliza el cursor hasta que tu discurso se lea con total claridad.",
  STEP4_COLLABORATION_TYPE_DIALOG_WAITING:
    '<h1>{DM, select, stakeholders {¡Toc, toc! Han llegado tus socios locales.} investors {¡Toc, toc! Hay inversores en la puerta.} other {}}</h1><div class="font-11">{DM, select, investors {Traen dinero y quieren un sitio en tu mesa.} other {}}</div>',
  STEP4_COLLABORATION_TYPE_DIALOG_OPENED:
    '<h1>{DM, select, stakeholders {¡Bienvenidos, vecinos!} investors {¡Bienvenidos, inversores!} other {}}</h1><div class="font-11">{DM, select, stakeholders {Los líderes comunitarios y el personal sanitario tendrán voz a partir de ahora.} investors {Con su dinero, ganan voz en tus decisiones.} other {}}</div>',
  STEP4_COLLABORATION_TYPE_DIALOG_CLOSED: "",
  STEP4_COLLABORATION_TYPE_HINT_WAITING: "Toca la puerta para abrirla... o no.",
  STEP4_COLLABORATION_TYPE_HINT_OPENED: "Vuelve a tocar la puerta para cerrarla.",
  STEP4_COLLABORATION_TYPE_HINT_CLOSED: "¿Has cambiado de idea? Toca la puerta para abrirla.",
  STEP4_COLLABORATION_TUTO_TEXT:
    "Hay socios llamando a tu puerta. Tócala para abrirla o cerrarla y después confirma tu decisión.",
  STEP4_ROUNDTABLE_TUTO_TEXT:
    "Toca a una persona para invitarla a la mesa y vuelve a tocarla para que se levante. Confirma cuando tu mesa esté lista.",
  STEP4_SITUATION_INTRO: "H2O está creciendo.",
  STEP4_SITUATION_HEADLINE: "¿Quién decidirá contigo?",
  STEP4_SITUATION_TEXT: "Compartir el poder puede hacer una empresa más fuerte... o más lenta.",
  STEP4_1_HEADLINE: "La mesa redonda",
  STEP4_PARTICIPATION_INTRO_1: "Algunos socios quieren participar.",
  STEP4_PARTICIPATION_INTRO_2: "¿Les abrirás la puerta?",
  STEP4_PARTICIPATION_HEADING: "Gobernanza abierta",

  // Step 5
  STEP5_TITLE: "5/15 Evaluación 1",
  STEP5_RESULT_HEADLINE: "Tus decisiones, una a una",
  STEP5_RESULT_STATUS_CHOICE: "Decisión 1/6",
  STEP5_RESULT_STATUS_HEADLINE: "Estructura legal: {{CHOICE}}",
  STEP5_RESULT_STATUS_EXPLANATION:
    "{LEGALSTRUCTURE, select, asso {Una asociación pone su misión por delante: tu propósito y tus principios salen reforzados. Pero el dinero siempre irá justo.} coop {Una cooperativa reparte el poder y los beneficios entre sus miembros: bueno para tu equipo y para tus principios.} inc {Una sociedad anónima consigue mucho dinero rápido, pero los accionistas esperan rendimientos: tu propósito y tus principios lo pagan.} other {}}",
  STEP5_RESULT_BENEFICIARIES_CHOICE: "Decisión 2/6",
  STEP5_RESULT_BENEFICIARIES_HEADLINE: "Población destinataria: {{CHOICE}}",
  STEP5_RESULT_BENEFICIARIES_EXPLANATION:
    "{BENEFICIARY, select, isolated {Has elegido a las personas más expuestas: tu propósito y tu público suben. Pero los caminos largos y los clientes pobres pesan sobre tus beneficios.} suburban {La periferia es un término medio: ni los más pobres ni los más ricos, y tus indicadores no se mueven.} urban {Los clientes de la ciudad pagan bien, así que tus beneficios suben. Pero ya tienen agua: tu propósito y tu público se resienten.} other {}}",
  STEP5_RESULT_TECHNOLOGY_CHOICE: "Decisión 3/6",
  STEP5_RESULT_TECHNOLOGY_HEADLINE: "Tecnología:<br/><br/>Una inversión de {{INVESTMENT}}$",
  STEP5_RESULT_TECHNOLOGY_EXPLANATION:
    "{TECHNOLOGY, select, basic {Los filtros baratos te permiten vender a mucha gente, pero la calidad es modesta y los beneficios siguen bajos.} average {{BENEFICIARY, select, isolated {Los purificadores solares dan un agua buena, pero lejos de la ciudad las reparaciones son un quebradero de cabeza: la calidad se resiente.} other {Los purificadores solares dan un agua buena y fiable a un coste razonable: una elección sensata.}}} advanced {Una planta de primera: agua excelente y socios serios, pero una inversión enorme que te aleja de los más pobres.} other {}}",
  STEP5_RESULT_BOTTLE_PRICE_CHOICE: "Decisión 4/6",
  STEP5_RESULT_BOTTLE_PRICE_HEADLINE: "Precio de una botella: {{BOTTLEPRICE}} $",
  STEP5_RESULT_BOTTLE_PRICE_EXPLANATION:
    "{BENEFICIARY, select, isolated {{TECHNOLOGY, select, basic {{BOTTLEPRICE, select, 1 {En el clavo: a 1 $, el agua filtrada está al alcance de todas las familias de los pueblos. El margen es estrecho, pero tu misión se cumple.} 2 {Demasiado caro para los pueblos: a 2 $, muchas familias vuelven al pozo.} 3 {Carísimo: a 3 $, la gente de los pueblos no puede comprar tu agua, por poco que te cuesten los filtros.} other {}}} average {{BOTTLEPRICE, select, 1 {Generoso: a 1 $, el agua solar sigue al alcance de los pueblos, aunque H2O gane poco.} 2 {Un esfuerzo excesivo: a 2 $, el agua solar sigue siendo demasiado cara para la mayoría de las familias de los pueblos.} 3 {Inalcanzable: a 3 $, los pueblos no pueden seguirte.} other {}}} advanced {{BOTTLEPRICE, select, 1 {Admirable, pero caro: el agua perfecta a 1 $ encanta a los pueblos, pero tu gran planta pierde dinero durante años.} 2 {A la gente de los pueblos le cuesta pagar 2 $, y tu costosa planta funciona por debajo de su capacidad.} 3 {Un lujo que los pueblos no se pueden permitir: a 3 $, tu agua perfecta se queda en las estanterías.} other {}}} other {}}} suburban {{TECHNOLOGY, select, basic {{BOTTLEPRICE, select, 1 {Generoso, pero demasiado barato: las familias de la periferia podrían pagar algo más, y H2O casi no gana nada.} 2 {Bien calculado: 2 $ encaja en los presupuestos de la periferia, y los filtros sencillos se amortizan rápido.} 3 {Caro para un agua filtrada: a 3 $, las familias de la periferia se sienten engañadas, aunque tus beneficios suban.} other {}}} average {{BOTTLEPRICE, select, 1 {Muy asequible, pero a 1 $ tus purificadores solares tardan mucho en amortizarse.} 2 {El equilibrio justo: 2 $ por un agua solar limpia es un precio razonable en la periferia.} 3 {Algo caro: a 3 $, algunas familias de la periferia se bajan del barco, aunque el margen sea bueno.} other {}}} advanced {{BOTTLEPRICE, select, 1 {Demasiado barato para semejante planta: a 1 $, tu inversión tarda años en amortizarse.} 2 {Un precio justo para un agua excelente: la periferia te sigue y la planta se amortiza poco a poco.} 3 {Agua de lujo a precio de lujo: rentable, pero parte de la periferia no puede seguirte.} other {}}} other {}}} urban {{TECHNOLOGY, select, basic {{BOTTLEPRICE, select, 1 {Barato para los habitantes de la ciudad, que podrían pagar más: ayudas a la gente, pero el margen es mínimo.} 2 {Un buen precio para la ciudad: a 2 $, el agua filtrada se vende bien y deja dinero.} 3 {Los clientes de la ciudad pagan 3 $, pero por un agua filtrada básica esperan algo mejor.} other {}}} average {{BOTTLEPRICE, select, 1 {Demasiado barato para la ciudad: los clientes pagarían más a gusto por un agua purificada con energía solar.} 2 {Bien de precio: los clientes de la ciudad pagan 2 $ a gusto, y H2O saca un margen sano.} 3 {Rentable: la ciudad puede pagar 3 $, pero te alejas de quienes más te necesitan.} other {}}} advanced {{BOTTLEPRICE, select, 1 {Demasiado barato: tu costosa planta vende con pérdidas un agua de primera.} 2 {Sólido: 2 $ por un agua de primera encaja en los presupuestos de la ciudad, y la planta se amortiza.} 3 {Muy rentable: 3 $ por un agua de primera en la ciudad. Pero ¿sigue siendo H2O una empresa social?} other {}}} other {}}} other {}}",
  STEP5_RESULT_GOVERNANCE_CHOICE: "Decisión 5/6",
  STEP5_RESULT_GOVERNANCE_HEADLINE: "Gobernanza interna",
  STEP5_RESULT_GOVERNANCE_CHOICE_HEADLINE: "{{CHOICE}}",
  STEP5_RESULT_GOVERNANCE_EXPLANATION:
    "{CHOICE, select, nobody {Decides sin nadie más. Es rápido, pero nadie más tiene voz: tu equipo se siente al margen y tus principios se resienten.} collaborators {Tus colaboradores están orgullosos de que cuentes con ellos. Sienten que H2O también es su empresa.} independents {Los vendedores independientes están encantados de que los escuches: conocen a los clientes, y ahora saben que les prestas atención.} technicals {El equipo técnico agradece tu confianza y se toma muy en serio las decisiones sobre las máquinas.} other {}}",
  STEP5_RESULT_GOVERNANCE_EXTERNAL_CHOICE: "Decisión 6/6",
  STEP5_RESULT_GOVERNANCE_EXTERNAL_HEADLINE: "Gobernanza externa",
  STEP5_RESULT_GOVERNANCE_EXTERNAL_CHOICE_HEADLINE: "{{CHOICE}}",
  STEP5_RESULT_GOVERNANCE_EXTERNAL_EXPLANATION:
    "{CHOICE, select, no_investors {Has dejado fuera a los inversores: conservas el control, pero pierdes un aliado poderoso.} investors {Los inversores se suben a bordo: una alianza sólida, y una voz nueva en tu mesa.} no_stakeholders {Has cerrado la puerta a tus socios locales: las comunidades se sienten ignoradas y tu misión pierde sus raíces.} stakeholders {Tus socios locales tienen sitio en la mesa: H2O echa raíces en la comunidad y su misión se refuerza.} other {}}",
  STEP5_NEWSPAPER_TEXT:
    "{STATUS, select, asso {<b>Agua limpia, sin ánimo de lucro</b><br/>Una joven asociación llamada H2O ha empezado a purificar agua para las familias de Madaroondi. Desde la asociación prometen que cada dólar irá a la misión.} coop {<b>Una cooperativa contra el agua sucia</b><br/>Fundada por sus propios miembros, H2O ya vende agua purificada en toda la región. Una persona, un voto: una nueva forma de hacer negocios en Madaroondi.} inc {<b>H2O, la start-up que vende agua potable</b><br/>Con el respaldo de unos accionistas ambiciosos, H2O abre sus puertas con grandes planes. ¿Puede una empresa ganar dinero y salvar vidas a la vez?} other {}}",
  STEP5_NEWSPAPER_TITLE: "El Heraldo de Madaroondi",

  // Step 6
  STEP6_TITLE: "6/15 Colaboración local",
  STEP6_PRESENTATION_TEXT:
    "Después de la crisis, todo Madaroondi quiere trabajar por el agua limpia.",
  STEP6_PRESENTATION_HEADLINE: "¿Qué logotipos llevará tu botella?",
  STEP6_GAME_HEADLINE: "Elige a tus socios locales",
  STEP6_GAME_DIALOG:
    "{ANCHORING, select, h2o {¿H2O en solitario? Conservamos la libertad... y todo el trabajo.} government {El Gobierno nos abre puertas y nos facilita los permisos.} ministry {El Ministerio de Salud avala la calidad de nuestra agua.} communities {Las comunidades de los pueblos nos ayudan a llegar a cada familia.} other {}}",
  STEP6_GAME_TUTO_TEXT:
    "Toca un socio para poner su logotipo en la botella y vuelve a tocarlo para quitarlo. Toca H2O en solitario para quitarlos todos. Confirma cuando termines.",

  // Step 7
  STEP7_TITLE: "7/15 Estabilidad financiera",
  STEP7_INVESTOR_INTRO: "Llamada entrante...",
  STEP7_INVESTOR_HEADLINE:
    "{LEGALSTRUCTURE, select, asso {¡Te llama un nuevo financiador!} other {¡Te llama un nuevo inversor!}}",
  STEP7_DIALOG_PROPOSAL:
    "¡Hola! Me gusta lo que hace H2O y quiero aportarle dinero. A cambio, me gustaría opinar sobre vuestros precios.",
  STEP7_DIALOG_ANSWER_FULL: "Trato hecho: acepto su dinero y sus condiciones.",
  STEP7_DIALOG_ANSWER_PARTIAL:
    "{LEGALSTRUCTURE, select, asso {Acepto una parte de su donación, pero nuestros precios los decidimos nosotros.} other {Acepto una parte de su dinero, pero los precios los sigo controlando yo.}}",
  STEP7_DIALOG_ANSWER_REFUSE: "No, gracias, nos las arreglaremos por nuestra cuenta.",
  STEP7_RESULT_INTRO:
    "{FINANCIALSTABILITYANSWER, select, full_acceptance {{LEGALSTRUCTURE, select, asso {El financiador transfiere 70 K$ en el acto.} other {El inversor transfiere 200 K$ en el acto.}}} partial_acceptance {{LEGALSTRUCTURE, select, asso {El financiador acepta darte 30 K$, sin condiciones.} other {El inversor acepta aportar 80 K$, con tus condiciones.}}} other {}}",
  STEP7_RESULT_HEADLINE:
    "{FINANCIALSTABILITYANSWER, select, full_acceptance {{LEGALSTRUCTURE, select, asso {¡+70 K$ para H2O!} other {¡+200 K$ para H2O!}}} partial_acceptance {{LEGALSTRUCTURE, select, asso {¡+30 K$ para H2O!} other {¡+80 K$ para H2O!}}} other {}}",
  STEP7_RESULT_OUTRO:
    "{FINANCIALSTABILITYANSWER, select, full_acceptance {{LEGALSTRUCTURE, select, asso {Tus fondos están asegurados, pero ahora tu financiador pesa en tus decisiones.} other {Tus fondos están asegurados, pero ahora tu inversor opina sobre tus precios.}}} partial_acceptance {{LEGALSTRUCTURE, select, asso {Menos dinero, pero sigues libre para servir a tu misión.} other {Menos dinero, pero conservas tus precios y tu independencia.}}} other {}}",
  STEP7_REFUSE_NO_IMPACT:
    "Ni un dólar más para H2O. Conservas tu libertad, pero sigues en solitario.",
  STEP7_PICK_UP: "Contestar",
  STEP7_HANG_UP: "Colgar",

  // Step 8
  STEP8_TITLE: "8/15 Política de RR. HH.",
  STEP8_PRESENTATION_HEADLINE: "Tus vendedores quieren hablar contigo.",
  STEP8_GAME_INTRO_LEFT_DIALOG: "Vendemos el agua de H2O todos los días, llueva o haga sol.",
  STEP8_GAME_INTRO_RIGHT_DIALOG:
    "Queremos un contrato de verdad: un sueldo y un seguro médico para nuestras familias.",
  STEP8_GAME_INTRO_SELLERS: "Tus vendedores independientes",
  STEP8_GAME_HEADLINE:
    "Contratar a todos costaría el 15 % del dinero que tiene H2O. ¿Qué les respondes?",
  STEP8_GAME_HINT: "Elige una mano",
  STEP8_GAME_LEFT_DIALOG: "Aquí tenéis vuestro contrato. ¡Bienvenidos al equipo de H2O!",
  STEP8_GAME_RIGHT_DIALOG: "Lo siento, de momento seguiréis siendo independientes.",
  STEP8_GAME_TUTO_TEXT:
    "La mano izquierda sostiene un contrato; la derecha está vacía. Toca una mano para elegirla y después confirma.",

  // Step 9
  STEP9_TITLE: "9/15 Misión social",
  STEP9_PRESENTATION_HEADLINE: "Las ventas no despegan",
  STEP9_PRESENTATION_TEXT:
    "Muchas familias siguen bebiendo agua del río.<br/>No saben que el agua sucia enferma a sus hijos.<br/><br/><h1>¡Hace falta una campaña de sensibilización!</h1>",
  STEP9_GAME_HEADLINE: "¿Cómo vas a correr la voz?",

  // Step 10
  STEP10_TITLE: "10/15 Evaluación 2",
  STEP10_RESULT_LOCAL_COLLABORATION_CHOICE: "Decisión 1/4",
  STEP10_RESULT_LOCAL_COLLABORATION_HEADLINE: "Colaboración local",
  STEP10_RESULT_LOCAL_COLLABORATION_CHOICE_HEADLINE: "{{CHOICE}}",
  STEP10_RESULT_LOCAL_COLLABORATION_EXPLANATION:
    "{CHOICE, select, h2o {Por sí sola, H2O no rinde cuentas a nadie, pero tampoco nadie la ayuda: sin socios, tus alianzas se resienten.} government {El Gobierno respalda a H2O: se abren puertas y los permisos llegan antes.} ministry {El Ministerio de Salud avala tu agua: las familias confían más en ti.} communities {Las comunidades hacen suyo tu proyecto: H2O llega a familias a las que nunca habría llegado sola.} other {}}",
  STEP10_RESULT_FINANCIAL_DIVERSITY_CHOICE: "Decisión 2/4",
  STEP10_RESULT_FINANCIAL_DIVERSITY_HEADLINE: "Diversificación financiera:<br/><br/>{{ANSWER}}",
  STEP10_RESULT_FINANCIAL_DIVERSITY_EXPLANATION:
    "{FINANCIALSTABILITYANSWER, select, full_acceptance {{LEGALSTRUCTURE, select, asso {El dinero del financiador da estabilidad a la asociación, pero sus condiciones pesan sobre tu equipo y tu libertad.} other {El dinero del inversor dispara tus beneficios, pero dejar que alguien de fuera fije tus precios pone en entredicho tus principios.}}} partial_acceptance {{LEGALSTRUCTURE, select, asso {Una donación menor y sin condiciones: la asociación crece y conserva su alma.} other {Menos dinero, pero con tus condiciones: un nuevo socio que respeta tus principios.}}} refuse {{LEGALSTRUCTURE, select, asso {La asociación sigue siendo libre, pero sin dinero nuevo crece despacio y en solitario.} other {Sigues siendo independiente, pero pierdes dinero y un posible aliado.}}} other {}}",
  STEP10_RESULT_HR_POLICY_CHOICE: "Decisión 3/4",
  STEP10_RESULT_HR_POLICY_HEADLINE: "Política de RR. HH.: {{CHOICE}}",
  STEP10_RESULT_HR_POLICY_EXPLANATION:
    "{HRPOLICY, select, salaried {Tus vendedores tienen contratos de verdad: están protegidos y motivados. A H2O le cuesta dinero, pero tus políticas de RR. HH. brillan.} independent {Tus vendedores siguen siendo independientes: H2O ahorra dinero, pero ellos se sienten desprotegidos.} other {}}",
  STEP10_RESULT_SOCIAL_MISSION_CHOICE: "Decisión 4/4",
  STEP10_RESULT_SOCIAL_MISSION_HEADLINE: "Canal: {{CHOICE}}",
  STEP10_RESULT_SOCIAL_MISSION_EXPLANATION:
    "{SOCIALMISSION, select, social_networks {Las redes sociales llegan rápido y barato a los jóvenes de las ciudades: tu público crece, y tus ventas también.} local_ngo {La ONG local conoce cada pueblo: tu mensaje llega a las familias, y ganas un socio.} by_myself {Ir puerta a puerta sin ayuda no cuesta nada, pero no puedes estar en todas partes: poca gente oye tu mensaje.} other {}}",

  // Step 11
  STEP11_TITLE: "11/15 Reparto de beneficios",
  STEP11_ECONOMIC_RESULTS_HEADLINE: "Se acabó el año: estos son tus resultados",
  STEP11_ECONOMIC_RESULTS_SUBTITLE:
    "Margen de beneficio: {MARGIN} %. {SCORE, select, HIGH {¡Un año excelente!} INTERMEDIATE {Un año correcto.} LOW {Un año difícil.} other {}}",
  STEP11_ECONOMIC_RESULTS_BENEFIT:
    "{SCORE, select, LOW {Solo +{BENEFIT} $ de beneficio} HIGH {¡{BENEFIT} $ de beneficio!} other {{BENEFIT} $ de beneficio}}",
  STEP11_GAME_HEADLINE: "¿Cómo vas a repartir el beneficio?",
  STEP11_GAME_DIALOG_1:
    "¡Tres cuartas partes para los accionistas! Están encantados, pero a H2O le queda poco para su misión.",
  STEP11_GAME_DIALOG_3:
    "Los accionistas se llevan dos tercios, y H2O se queda un tercio para invertir en su futuro.",
  STEP11_GAME_DIALOG_4:
    "Casi todo se queda en H2O, y los accionistas reciben un pequeño agradecimiento.",
  STEP11_GAME_DIALOG_5:
    "Todo se queda en H2O para servir a su misión. Este año, los accionistas no reciben nada.",
  STEP11_ASSO_ALLOCATION_HEADLINE: "Una asociación reinvierte su beneficio. ¿A qué lo destinarás?",
  STEP11_MOTHER_CAR_HEALINE: "¡Escándalo en H2O!",
  STEP11_MOTHER_CAR_INTRO:
    "Una periodista ha descubierto que el dinero de la asociación ha pagado un coche nuevo para la madre del presidente.",
  STEP11_MOTHER_CAR_WARNING:
    "El público está furioso y tu equipo, avergonzado. El dinero de una asociación debe servir a su misión, nunca a sus dirigentes.",
  STEP11_GAME_TUTO_TEXT:
    "Desliza el dedo hacia arriba o hacia abajo sobre uno de los platillos para inclinar la balanza hacia los accionistas o hacia H2O, y después confirma.",

  // Step 12
  STEP12_TITLE: "12/15 Impacto ambiental",
  STEP12_PRESENTATION_HEADLINE: "¡Botellas vacías por todas partes!",
  STEP12_PRESENTATION_TEXT:
    "Ahora las botellas de H2O están por todas partes.<br/>Pero las vacías se amontonan en las calles y en los ríos.",
  STEP12_GAME_START_MODAL_TEXT:
    "¡Mete las 20 botellas en los contenedores antes de que acabe el tiempo!",
  STEP12_GAME_END_MODAL_TEXT:
    "{SCORE, select, SUCCESS {¡Bien hecho, todas las botellas están en los contenedores!} other {¡Se acabó el tiempo!}}",
  STEP12_GAME_END_MODAL_TEXT_2:
    "{SCORE, select, SUCCESS {Las calles están limpias, y los vecinos, agradecidos.} AVERAGE {Casi todas las botellas están recogidas, pero aún quedan algunas en la calle.} FAILURE {Botellas por todas partes: las calles son un desastre.} other {Botellas por todas partes: las calles son un desastre.}}",
  STEP12_PROBLEM_HEADLINE: "¿Qué hará H2O con sus botellas vacías?",
  STEP12_GAME_TUTO_TEXT:
    "Lanza cada botella hacia los contenedores con el dedo. Tienes 30 segundos para meter las 20 botellas.",

  // Step 13
  STEP13_TITLE: "13/15 Expansión",
  STEP13_PRESENTATION_INTRO: "Unos meses después...",
  STEP13_PRESENTATION_HEADLINE: "¡H2O podría llegar a todo el país!",
  STEP13_PRESENTATION_TEXT: "Otras regiones de Madaroondi piden tu agua.",
  STEP13_PRESENTATION_TEXT_SUB:
    "Crecer significa servir a más gente, pero también correr más riesgos.",
  STEP13_GAME_COLLABORATOR_DIALOG:
    "Oye, llevar H2O a todas las regiones nos costará ${LEGALSTRUCTURE, select, asso {100 000} coop {500 000} inc {1 000 000} other {}}. ¿Qué te parece?",

  // Step 14
  STEP14_TITLE: "14/15 Discurso final",
  STEP14_SITUATION_HEADLINE: "El año termina con una gran fiesta",
  STEP14_SITUATION_TEXT:
    "Todos los que han trabajado con H2O este año están aquí, esperando tu discurso.",
  STEP14_GAME_HEADLINE: "¿De qué hablará tu discurso?",
  STEP14_GAME_HEADER: "Queridos amigos:",

  // Step 15
  STEP15_TITLE: "15/15 Evaluación 3",
  STEP15_DIVIDENDS_CHOICE: "Decisión 1/5",
  STEP15_DIVIDENDS_HEADLINE: "Beneficios: {{CHOICE}}",
  STEP15_DIVIDENDS_EXPLANATION:
    "{BENEFITSDISTRIBUTION, select, altruistic {Todo ha vuelto a H2O: tu propósito sale reforzado, pero accionistas y socios están decepcionados y los beneficios se estancan.} investment {Un tercio del beneficio financia el futuro de H2O: bueno para tu propósito y tus beneficios, aunque los socios se sienten al margen.} balanced {Casi todo se ha quedado en H2O, con un detalle para los accionistas: tus beneficios crecen y tus socios confían más en ti.} shareholders {Los accionistas se han llevado la parte del león: los beneficios lucen bien, pero tu propósito y tu equipo lo pagan.} refurbish {Quioscos nuevos para tus vendedores: tu equipo está orgulloso, y las ventas repuntan.} improvments {Mejores unidades de purificación: más agua limpia para las familias a las que sirves.} mothercar {Un coche para la madre del presidente: un escándalo que daña tus principios y tu misión.} other {}}",
  STEP15_ENVIRONMENTAL_GAME_CHOICE: "Decisión 2/5",
  STEP15_ENVIRONMENTAL_GAME_HEADLINE: "Impacto ambiental: {{CHOICE}}",
  STEP15_ENVIRONMENTAL_GAME_EXPLANATION:
    "{ENVIRONMENTALGAME, select, eg_success {Todas las botellas recogidas: las calles limpias te valen elogios... y una prima verde.} eg_average {Casi todas las botellas acabaron en los contenedores: nadie se queja, nadie aplaude.} eg_failure {Las botellas ensucian las calles: tu imagen, tu producto y tus beneficios se resienten.} other {}}",
  STEP15_ENVIRONMENTAL_POLICY_CHOICE: "Decisión 3/5",
  STEP15_ENVIRONMENTAL_POLICY_HEADLINE: "Política ambiental: {{CHOICE}}",
  STEP15_ENVIRONMENTAL_POLICY_EXPLANATION:
    "{ENVIRONMENTALPOLICY, select, not_responsible {Dejar las botellas en manos de tus clientes daña tus principios, tu misión y, al final, tus ventas.} collection_bins {Los contenedores de recogida son baratos y se ven: los clientes los agradecen, y H2O está a la altura de sus principios.} biodegradable {Las botellas biodegradables son caras, pero demuestran que H2O predica con el ejemplo.} other {}}",
  STEP15_SCALE_UP_CHOICE: "Decisión 4/5",
  STEP15_SCALE_UP_HEADLINE: "Expansión: {{CHOICE}}",
  STEP15_SCALE_UP_EXPLANATION:
    "{SCALEUP, select, scaleup {Crecer trae más clientes y un producto mejor, pero pierdes el contacto con las personas a las que serviste primero.} noscaleup {Quedarte como estás te mantiene cerca de tu público, pero tus beneficios dejan de crecer.} other {}}",
  STEP15_FINAL_SPEECH_CHOICE: "Decisión 5/5",
  STEP15_FINAL_SPEECH_HEADLINE: "Discurso final: {{CHOICE}}",
  STEP15_FINAL_SPEECH_EXPLANATION:
    "{FINALSPEECH, select, economic_model {Has elogiado el modelo: nadie te lo reprocha, pero nadie se siente reconocido.} field_teams {Has dado las gracias a los equipos de campo: tus vendedores están orgullosos y motivados.} me {Te has llevado todo el mérito: tu equipo y tus socios no lo olvidarán.} investors {Has dado las gracias a los inversores: tus socios están contentos; tu equipo, no tanto.} team_work {Has dado las gracias a todo el mundo: plantilla y socios se sienten parte del éxito.} other {}}",

  // Dysentery event
  DYSENTERY_TITLE: "Crisis de disentería",
  DYSENTERY_HEADLINE_CRISIS: "¡Brote de disentería en los pueblos remotos del norte!",
  DYSENTERY_HEADLINE: "Última hora",
  RURAL_COVERAGE_LOW_TITLE: "Ni rastro de H2O",
  RURAL_COVERAGE_LOW_SUBTITLE: "",
  RURAL_COVERAGE_LOW_DIALOG:
    "Tu agua no llegó a tiempo a los pueblos enfermos. La prensa se pregunta para qué sirve realmente H2O, y tus ventas caen.",
  RURAL_COVERAGE_LOW_BUTTON: "Volver al trabajo",
  RURAL_COVERAGE_INTERMEDIATE_TITLE: "H2O hizo lo que pudo",
  RURAL_COVERAGE_INTERMEDIATE_SUBTITLE: "",
  RURAL_COVERAGE_INTERMEDIATE_DIALOG:
    "Tu agua llegó a algunos pueblos, pero no a todos. Nadie te culpa, nadie te lo agradece.",
  RURAL_COVERAGE_INTERMEDIATE_BUTTON: "Lo haremos mejor",
  RURAL_COVERAGE_HIGH_TITLE: "¡H2O salva vidas!",
  RURAL_COVERAGE_HIGH_SUBTITLE: "Tu agua llegó a tiempo a los pueblos",
  RURAL_COVERAGE_HIGH_DIALOG:
    "El Gobierno da las gracias a H2O en público y encarga tu agua para todos los centros de salud de la región.",
  RURAL_COVERAGE_HIGH_BUTTON: "¡Adelante!",

  // Social movement event
  SOCIAL_EVENT_TITLE: "Movimiento social",
  SOCIAL_EVENT_SITUATION_HEADLINE: "¡Huelga general!",
  SOCIAL_EVENT_SITUATION_TEXT:
    "En toda la región, los trabajadores van a la huelga para exigir un sueldo justo y respeto. ¿Se unirá tu equipo?",
  SOCIAL_EVENT_SCORE_LOW_INTRO: "Tus propios vendedores se suman a la huelga.",
  SOCIAL_EVENT_SCORE_LOW_TITLE: "H2O se paraliza",
  SOCIAL_EVENT_SCORE_LOW_OUTRO: "Durante días no se vende ni una botella. La huelga te cuesta:",
  SOCIAL_EVENT_SCORE_LOW_DIALOG: "¡Esperábamos algo mejor de H2O!",
  SOCIAL_EVENT_SCORE_INTERMEDIATE_INTRO: "Parte de tu equipo deja de trabajar por solidaridad.",
  SOCIAL_EVENT_SCORE_INTERMEDIATE_TITLE: "Las ventas se frenan",
  SOCIAL_EVENT_SCORE_INTERMEDIATE_OUTRO: "La huelga te cuesta:",
  SOCIAL_EVENT_SCORE_INTERMEDIATE_DIALOG:
    "Aquí no estamos descontentos, pero apoyamos a los demás.",
  SOCIAL_EVENT_SCORE_HIGH_INTRO: "Tu equipo sigue trabajando, orgulloso de cómo lo trata H2O.",
  SOCIAL_EVENT_SCORE_HIGH_TITLE: "H2O, una empresa modelo",
  SOCIAL_EVENT_SCORE_HIGH_OUTRO:
    "Mientras las demás tiendas están cerradas, vendes más que nunca. Ganas:",
  SOCIAL_EVENT_SCORE_HIGH_DIALOG: "¿Huelga? ¿Para qué? ¡Aquí nos tratan bien!",

  // Climate conference event
  COP25_TITLE: "COP 25",
  COP25_SITUATION_HEADLINE: "Madaroondi, en la cumbre del clima",
  COP25_SITUATION_TEXT:
    "La COP 25 premia a los países con proyectos ambientales de éxito. La delegación de Madaroondi ha decidido presentar a H2O...",
  COP25_RESULT_TEXT_HIGH:
    '<h1>¡Premio para Madaroondi!</h1>H2O es aclamada como un modelo para toda la región.<span class="cop25-amount"><br/>Tu parte del premio:<br/><span class="font-15-bold">$+100K</span></span>',
  COP25_RESULT_DIALOG_HIGH: "¡Tus socios y tus principios han marcado la diferencia!",
  COP25_RESULT_TEXT_INTERMEDIATE:
    "<h1>¡Por poco!</h1>Al jurado le gustó H2O, pero el premio se lo lleva otro país.<br/>Tus fondos no cambian.",
  COP25_RESULT_DIALOG_INTERMEDIATE: "Con unos cuantos aliados más, lo habríamos ganado.",
  COP25_RESULT_TEXT_LOW:
    '<h1>Madaroondi, en el punto de mira</h1>El jurado sopesa los socios y los principios de H2O, y no le convencen. El país se queda sin premio.<span class="cop25-amount"> H2O carga con su parte:<br/><span class="font-15-bold">$-100K</span></span>',
  COP25_RESULT_DIALOG_LOW: "Nuestros socios y nuestros principios no pesaron lo suficiente.",

  // Conclusion
  CONCLUSION_TITLE: "Conclusión",
  CONCLUSION_SITUATION_HEADLINE: `¡Tu aventura en ${GAME_TITLE} ha terminado!`,
  CONCLUSION_SITUATION_ENDUP_WITH_POSITIVE: "H2O termina la partida con dinero en el banco:",
  CONCLUSION_SITUATION_ENDUP_WITH_NEGATIVE: "H2O termina la partida endeudada:",
  CONCLUSION_SPIDER_HEADLINE: "Tu empresa de un vistazo",
  CONCLUSION_SPIDER_SUBTITLE: "Tus siete P",
  CONCLUSION_SPIDER_TEXT: `Cuanto más amplia es tu telaraña, más social es tu empresa: esto es lo que han construido tus decisiones en ${GAME_TITLE}.`,
  CONCLUSION_PROFILE_NAME:
    "{GENDER, select, woman {La} man {El} other {}} {PROFILEADJECTIVE} {PROFILENOUN}",
  CONCLUSION_PROFILE_INTRO: "Tu perfil de emprendimiento social:",
  CONCLUSION_END_INTRO: "¡Gracias por jugar!",
  CONCLUSION_END_LUMETA: `Con el apoyo del <a href="${PARTNER_URL}" target="_blank" rel="noopener">${PARTNER_NAME}</a>, que ayuda a quienes emprenden con impacto social.`,
  CONCLUSION_END_KOV: `Diseñado y desarrollado por <a href="${AGENCY_URL}" target="_blank" rel="noopener">${AGENCY_NAME}</a>, estudio de juegos serios.`,
  CONCLUSION_SITUATION_ENDUP_WITH: "H2O termina la partida con:",

  // Game over
  GAMEOVER_TITLE: "Fin de la partida",
  GAMEOVER_HEAD_LINE: "¡Se acabó!",
  GAMEOVER_GAUGES_TEXT: `H2O ha perdido el rumbo: su propósito, su público, sus productos y sus alianzas están en rojo, y la empresa cierra. En ${GAME_TITLE}, cada fracaso es una lección: ¡vuelve a intentarlo!`,
  GAMEOVER_FUNDS_TEXT:
    "H2O está endeudada y sus beneficios siguen hundiéndose: el banco cierra tu cuenta. ¡Es hora de repensar tu modelo de negocio!",

  // Goals
  GOAL_MODAL_TITLE: "{MINMAX, select, min {¡Cuidado!} max {¡Enhorabuena!} other {}}",
  GOAL_MODAL_HEADLINE:
    "{GAUGENAME}: ¡has llegado a la zona de {MINMAX, select, min {mínimos} max {máximos} other {}}!",
  GOAL_PURPOSE_MAX: "¡Tu misión inspira! Una fundación premia a H2O y se convierte en socia.",
  GOAL_PURPOSE_MIN: "H2O ha perdido de vista su misión, y los clientes empiezan a dudar de ti.",
  GOAL_PUBLIC_MAX:
    "Las familias a las que sirves adoran a H2O y se lo cuentan a sus vecinos: las ventas suben.",
  GOAL_PUBLIC_MIN: "Tu público le da la espalda a H2O, y las ventas caen.",
  GOAL_PRODUCT_MAX: "Tu agua gana un premio de calidad: ¡una recompensa y un nuevo socio!",
  GOAL_PRODUCT_MIN:
    "Las quejas sobre tu agua se acumulan: tienes que devolver el dinero a tus clientes.",
  GOAL_POLICIES_MAX: "Tu equipo está contento y trabaja mejor que nunca.",
  GOAL_POLICIES_MIN: "Tu equipo está harto, y se nota en los resultados.",
  GOAL_PRINCIPLES_MAX: "Tu integridad se gana el respeto: clientes y socios acuden a ti.",
  GOAL_PRINCIPLES_MIN: "La prensa pone en duda tu ética, y los clientes se van.",
  GOAL_PROFITS_MAX: "¡H2O va viento en popa! Tus resultados te traen una buena prima.",
  GOAL_PROFITS_MIN:
    "H2O pierde dinero: los socios se retiran y se recortan las ventajas de tu equipo.",
  GOAL_PARTNERSHIPS_MAX: "Tus socios te apoyan hasta el final, y tu misión se refuerza.",
  GOAL_PARTNERSHIPS_MIN: "H2O se ha quedado sola: tus ventas y tu misión se resienten.",
} satisfies Record<string, string>;
