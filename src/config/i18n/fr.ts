/**
 * French text table: the same keys, in the same order, as the English one.
 * Texts are plain, or use {{NAME}} placeholders, or are ICU messages; line
 * breaks are written as markup. Profile adjectives and nouns agree with the
 * character's gender (a select on GENDER), and the nouns carry their article.
 *
 * Typography: a no-break space (U+00A0) before a colon, between a number and
 * its unit (%, $, K$) and between digit groups; a narrow no-break space
 * (U+202F) before ; ! and ?. Template literals write them as escapes.
 */
import {
  AGENCY_GAMES_URL,
  AGENCY_NAME,
  AGENCY_URL,
  GAME_TITLE,
  PARTNER_NAME,
  PARTNER_URL,
} from "./links";

/**
 * `satisfies` checks that each value is a string yet keeps the exact key names in the exported
 * type, where a `Record<string, string>` annotation would accept any key. Template literals are
 * filled once, when the module loads; the other arguments stay in the text for the formatter. A
 * double brace is not always a placeholder: in `HIGH {{BENEFIT} $ …}` the outer brace opens a
 * select branch and the inner one an argument, so braces must stay balanced. An `other {}` branch
 * yields empty text for an unlisted value. French plural rules put 0 under `one`, so
 * STEP3_CHECKUP_VIABILITY needs `=0` to say "déjà atteint"; 1 gives "dans 1 an", 3 "dans 3 ans".
 */
export default {
  // Shared words
  SHAREHOLDERS: "Actionnaires",
  YOUR_SCORE: "Votre score",
  SKIP_INTRO: "Passer l’introduction",
  MR: "M.",
  MME: "Mme",
  SEE_MORE_PRECISELY: "Voir le détail",
  YEARS: "ans",
  ONLY_ME: "Moi uniquement",
  AND_I: "et moi",
  EVERYBODY: "Tout le monde",

  // Profile adjectives
  ADJ_ADVENTUROUS: "{GENDER, select, woman {aventurière} man {aventurier} other {}}",
  ADJ_SENSITIVE: "{GENDER, select, woman {bienveillante} man {bienveillant} other {}}",
  ADJ_INSPIRING: "{GENDER, select, woman {inspirante} man {inspirant} other {}}",
  ADJ_RELAX: "{GENDER, select, woman {détendue} man {détendu} other {}}",
  ADJ_RESTLESS: "{GENDER, select, woman {infatigable} man {infatigable} other {}}",
  ADJ_EASY_GOING: "{GENDER, select, woman {conciliante} man {conciliant} other {}}",
  ADJ_MONEYMAKER:
    "{GENDER, select, woman {Une reine des affaires} man {Un roi des affaires} other {}}",
  ADJ_SUCCESSFUL: "{GENDER, select, woman {prospère} man {prospère} other {}}",
  ADJ_BROKE: "{GENDER, select, woman {fauchée} man {fauché} other {}}",
  ADJ_SPENDTHRIFT: "{GENDER, select, woman {Une flambeuse} man {Un flambeur} other {}}",
  ADJ_NONCHALANT: "{GENDER, select, woman {nonchalante} man {nonchalant} other {}}",
  ADJ_IMPOSTOR: "{GENDER, select, woman {Une usurpatrice} man {Un usurpateur} other {}}",
  ADJ_SNOBBISH: "{GENDER, select, woman {snob} man {snob} other {}}",
  ADJ_JETSETTER: "{GENDER, select, woman {Une mondaine} man {Un mondain} other {}}",
  ADJ_DANGEROUS: "{GENDER, select, woman {imprudente} man {imprudent} other {}}",
  ADJ_CONFORMIST: "{GENDER, select, woman {Une conformiste} man {Un conformiste} other {}}",
  ADJ_BOSSY: "{GENDER, select, woman {autoritaire} man {autoritaire} other {}}",
  ADJ_AUTOCRAT: "{GENDER, select, woman {Une autocrate} man {Un autocrate} other {}}",
  ADJ_STONEHEARTED: "{GENDER, select, woman {au cœur de pierre} man {au cœur de pierre} other {}}",
  ADJ_SHARK: "{GENDER, select, woman {Une prédatrice} man {Un prédateur} other {}}",
  ADJ_ISOLATED: "{GENDER, select, woman {isolée} man {isolé} other {}}",
  ADJ_LONESOMECOWBOY:
    "{GENDER, select, woman {Une louve solitaire} man {Un loup solitaire} other {}}",
  ADJ_PASSIONATE: "{GENDER, select, woman {passionnée} man {passionné} other {}}",
  ADJ_OUTSPOKEN: "{GENDER, select, woman {franche} man {franc} other {}}",
  ADJ_CREATIVE: "{GENDER, select, woman {créative} man {créatif} other {}}",
  ADJ_CHARMING: "{GENDER, select, woman {charmante} man {charmant} other {}}",
  ADJ_BRIGHT: "{GENDER, select, woman {brillante} man {brillant} other {}}",
  ADJ_IMPULSIVE: "{GENDER, select, woman {impulsive} man {impulsif} other {}}",
  ADJ_REALISTIC: "{GENDER, select, woman {réaliste} man {réaliste} other {}}",
  ADJ_DEVOTED: "{GENDER, select, woman {dévouée} man {dévoué} other {}}",

  // Profile nouns
  NOUN_VISIONARY: "{GENDER, select, woman {Une visionnaire} man {Un visionnaire} other {}}",
  NOUN_PIONEER: "{GENDER, select, woman {Une pionnière} man {Un pionnier} other {}}",
  NOUN_INNOVATOR: "{GENDER, select, woman {Une innovatrice} man {Un innovateur} other {}}",
  NOUN_LEADER: "{GENDER, select, woman {Une leader} man {Un leader} other {}}",
  NOUN_ACTIVIST: "{GENDER, select, woman {Une militante} man {Un militant} other {}}",
  NOUN_MEDIATOR: "{GENDER, select, woman {Une médiatrice} man {Un médiateur} other {}}",
  NOUN_BUSINESS_MAN:
    "{GENDER, select, woman {Une femme d’affaires} man {Un homme d’affaires} other {}}",

  // Answer verdicts
  EVAL_CORRECT: "Bien joué !",
  EVAL_APPROX: "Pas mal, mais pas tout à fait.",
  EVAL_WRONG: "Pas cette fois.",

  // Characters
  GENDER_MALE: "Homme",
  GENDER_FEMALE: "Femme",
  GENDER_OTHER: "Autre",

  // The seven Ps
  P_PROJECT_PURPOSE: "Projet",
  P_PROJECT_PURPOSE_DESC:
    "La raison d’être de H2O : apporter une eau saine à ceux qui en ont le plus besoin, et y rester fidèle.",
  P_PUBLIC: "Public",
  P_PUBLIC_DESC: "Les personnes que vous servez, et votre capacité à toucher les plus vulnérables.",
  P_PRODUCTS_SERVICES: "Produits & services",
  P_PRODUCTS_SERVICES_DESC: "La qualité de votre eau, de vos bouteilles et de votre service.",
  P_HR_POLICIES: "Politiques RH",
  P_HR_POLICIES_DESC:
    "Comment vous traitez, payez et associez celles et ceux qui travaillent avec vous.",
  P_ETHICAL_PRINCIPLES: "Principes éthiques",
  P_ETHICAL_PRINCIPLES_DESC: "Les valeurs que vous gardez, même quand personne ne regarde.",
  P_PROFITS: "Profits",
  P_PROFITS_DESC: "L’argent que gagne H2O pour durer et grandir.",
  P_PARTNERSHIPS: "Partenariats",
  P_PARTNERSHIPS_DESC: "Les alliés que vous rassemblez : autorités, communautés, financeurs.",

  // Legal structures
  LS_ASSOCIATION: "Structure juridique :<br/><br/>Association",
  LS_ASSOCIATION_ABBREV: "Association",
  LS_COOPERATIVE: "Structure juridique :<br/><br/>Coopérative",
  LS_COOPERATIVE_ABBREV: "Coopérative",
  LS_INCORPORATION: "Structure juridique :<br/><br/>Société commerciale",
  LS_INCORPORATION_ABBREV: "Société",

  // Target populations
  BENEFICIARY_ISOLATED: "Population cible :<br/><br/>Villages ruraux isolés",
  BENEFICIARY_SUBURBAN: "Population cible :<br/><br/>Quartiers de banlieue",
  BENEFICIARY_URBAN: "Population cible :<br/><br/>Centre-ville",

  // Technologies
  TECH_BASIC_TITLE: "Filtres à sable et céramique",
  TECH_AVERAGE_TITLE: "Purificateurs UV solaires",
  TECH_ADVANCED_TITLE: "Usine d’osmose inverse",
  TECH_BASIC: "Technologie simple",
  TECH_BASIC_DESC:
    "{BENEFICIARY, select, isolated {Bon marché et facile à réparer, même loin de tout.} other {Bon marché et simple, mais l’eau garde un petit goût de filtre.}}",
  TECH_AVERAGE: "Technologie intermédiaire",
  TECH_AVERAGE_DESC:
    "{BENEFICIARY, select, isolated {Fonctionne au soleil, mais les pièces de rechange sont loin.} other {Fonctionne au soleil et donne une eau propre et fiable.}}",
  TECH_ADVANCED: "Technologie avancée",
  TECH_ADVANCED_DESC:
    "{BENEFICIARY, select, isolated {Une eau parfaite, mais une bien grosse usine pour de petits villages.} other {Une eau parfaite en grande quantité, pour un gros investissement.}}",

  // Decision makers
  DM_NOBODY: "Moi uniquement",
  DM_COLLABORATORS: "Mes collaborateurs",
  DM_INDEPENDENTS: "Les vendeurs indépendants",
  DM_TECHNICALS: "L’équipe technique",
  DM_INVESTORS: "Investisseurs :<br/>bienvenue à bord",
  DM_NO_INVESTORS: "Investisseurs :<br/>porte fermée",
  DM_STAKEHOLDERS: "Partenaires locaux :<br/>bienvenue à bord",
  DM_NO_STAKEHOLDERS: "Partenaires locaux :<br/>porte fermée",

  // Local partners
  LOCALANCHORING_NOONE: "H2O seule",
  LOCALANCHORING_GOVERNMENT: "Le gouvernement",
  LOCALANCHORING_HEALTH: "Le ministère de la Santé",
  LOCALANCHORING_COMMUNITIES: "Les communautés locales",

  // Awareness campaign media
  SM_SOCIAL_NETWORKS: "Média :<br/><br/>Les réseaux sociaux",
  SM_SOCIAL_NETWORKS_LABEL: "Une campagne sur les réseaux sociaux (5 K$)",
  SM_LOCAL_NGO: "Média :<br/><br/>Une ONG locale",
  SM_LOCAL_NGO_LABEL: "Une campagne menée avec une ONG locale (10 K$)",
  SM_MYSELF: "Média :<br/><br/>Moi-même",
  SM_MYSELF_LABEL: "Je fais moi-même du porte-à-porte (0 $)",

  // HR policies
  HR_POLICY_SALARIED: "Politique RH :<br/><br/>Les vendeurs deviennent salariés",
  HR_POLICY_INDEPENDENT: "Politique RH :<br/><br/>Les vendeurs restent indépendants",

  // Benefits distribution (cooperative and company)
  BD_ALTRUISTIC_NAME: "Partage des bénéfices :<br/><br/>0 % pour les actionnaires, 100 % pour H2O",
  BD_INVESTMENT_NAME: "Partage des bénéfices :<br/><br/>66 % pour les actionnaires, 33 % pour H2O",
  BD_BALANCED_NAME: "Partage des bénéfices :<br/><br/>3 % pour les actionnaires, 97 % pour H2O",
  BD_SHAREHOLDERS_NAME:
    "Partage des bénéfices :<br/><br/>75 % pour les actionnaires, 25 % pour H2O",

  // Benefits distribution (association)
  ASSO_BD_MOTHERCAR_NAME: "Offrir une voiture neuve à ma mère",
  ASSO_BD_IMPROVMENTS_NAME: "Améliorer les unités de purification",
  ASSO_BD_REFURBISH_NAME: "Rénover les kiosques des vendeurs",

  // Bottle game results
  ENVIRONMENTAL_GAME_FAILURE: "Impact environnemental :<br/><br/>Des bouteilles partout",
  ENVIRONMENTAL_GAME_AVERAGE:
    "Impact environnemental :<br/><br/>La plupart des bouteilles dans les poubelles",
  ENVIRONMENTAL_GAME_SUCCESS:
    "Impact environnemental :<br/><br/>Toutes les bouteilles dans les poubelles",

  // Environmental policies
  EP_NOT_RESPONSIBLE: "Les bouteilles vides, c’est l’affaire de nos clients, pas la nôtre.",
  EP_NOT_RESPONSIBLE_LABEL: "Impact environnemental :<br/><br/>Pas notre affaire",
  EP_COLLECTION_BINS: "Nous installons des bacs de collecte dans chaque point de vente.",
  EP_COLLECTION_BINS_LABEL: "Impact environnemental :<br/><br/>Des bacs de collecte",
  EP_BIODEGRADABLE: "Nous passons aux bouteilles biodégradables (70 K$).",
  EP_BIODEGRADABLE_LABEL: "Impact environnemental :<br/><br/>Des bouteilles biodégradables",

  // Final speeches
  FS_ECONOMIC_MODEL: "Notre modèle économique",
  FS_ECONOMIC_MODEL_LABEL:
    "Notre modèle économique tient la route : l’eau potable peut être rentable.",
  FS_ECONOMIC_MODEL_EVA: "Discours final :<br/><br/>Notre modèle économique",
  FS_FIELD_TEAMS: "Nos équipes de terrain",
  FS_FIELD_TEAMS_LABEL: "Cette année, nous la devons à nos vendeurs et à nos équipes de terrain.",
  FS_FIELD_TEAMS_EVA: "Discours final :<br/><br/>Nos équipes de terrain",
  FS_ME: "Moi",
  FS_ME_LABEL: "J’ai eu la vision, et je l’ai concrétisée.",
  FS_ME_EVA: "Discours final :<br/><br/>Moi, moi et encore moi",
  FS_INVESTORS: "Nos investisseurs",
  FS_INVESTORS_LABEL: "Rien n’existerait sans la confiance de nos investisseurs.",
  FS_INVESTORS_EVA: "Discours final :<br/><br/>Nos investisseurs",
  FS_TEAM_WORK: "Le travail d’équipe",
  FS_TEAM_WORK_LABEL: "Salariés, partenaires, communautés : nous avons réussi ensemble.",
  FS_TEAM_WORK_EVA: "Discours final :<br/><br/>Le travail d’équipe",

  // Scale-up
  SCALE_UP_OK: "Changer d’échelle",
  SCALE_UP_OK_LABEL: "Allons-y : H2O est prête à grandir !",
  SCALE_UP_NOK: "Rester comme nous sommes",
  SCALE_UP_NOK_LABEL: "Pas encore : consolidons d’abord ce que nous avons bâti.",

  // Buttons
  BUTTON_SHARE: "Partager mon profil !",
  BUTTON_LETS_PLAY: "C’est parti !",
  BUTTON_NEXT: "Suivant",
  BUTTON_APPROVE: "Confirmer",
  BUTTON_VALIDATE: "Valider",
  BUTTON_PLAY: "Jouer",
  BUTTON_SURE: "Bien sûr",
  BUTTON_HUM: "Hum…",
  BUTTON_CLOSE: "Fermer",
  BUTTON_COME_ON_IN: "Entrez donc !",
  BUTTON_STATUS: "Choisir ce statut",
  BUTTON_YEAH: "Ça marche !",
  BUTTON_OOPS: "Aïe…",
  BUTTON_MOVE_ON: "Continuer",
  BUTTON_SKIP: "Passer",
  BUTTON_WHAT_ARE_THEY: "Quels sont-ils ?",
  BUTTON_AFRAID: "J’ai peur, mais d’accord",
  BUTTON_GOT_IT: "Compris",
  BUTTON_PLAY_AGAIN: "Rejouer",
  BUTTON_SIGN: "Signer le contrat",
  BUTTON_UNDERSTOOD: "J’ai compris",
  BUTTON_LETS_GO: "Je me lance !",
  BUTTON_START_PROJECT: "Lancer votre propre projet",
  BUTTON_COPY: "Copier",

  // Alerts
  ALERT_UNABLE_RESTART: "Il n’y a pas d’étape précédente où revenir.",
  ALERT_SCREEN_NOT_LOADED:
    "L’écran suivant n’a pas pu être chargé. Vérifiez votre connexion, puis touchez à nouveau.",

  // Menu
  MENU_HEADER_LANG: "Langue",
  MENU_HEADER_DISCONNECT: "Se déconnecter",
  MENU_HEADER_RESTART:
    "{STATE, select, false {Recommencer cette étape} true {Revenir à l’étape précédente} other {Revenir à l’étape précédente}}",
  MENU_HEADER_SURREND: "Abandonner",
  MENU_TEXT_LOGOUT: "Voulez-vous vraiment vous déconnecter ? Votre progression est sauvegardée.",
  MENU_TEXT_SURREND:
    "Voulez-vous vraiment abandonner ? Votre partie sera perdue et vous repartirez de zéro.",
  MENU_TEXT_RESTART:
    "{STATE, select, false {Recommencer cette étape depuis le début ? Les choix que vous y avez faits seront annulés.} true {Revenir à l’étape précédente ? Les choix faits depuis seront annulés.} other {Revenir à l’étape précédente ? Les choix faits depuis seront annulés.}}",
  MENU_VALIDATE: "Oui",
  MENU_REFUSE: "Non",
  MENU_LANG_FR: "Français",
  MENU_LANG_EN: "Anglais",
  MENU_LANG_ESP: "Espagnol",
  MENU_TITLE: "Menu",

  // Scorecard
  SCORECARD_HEADLINE: "Mon tableau de bord",
  SCORECARD_STEP1_HINT:
    "Votre choix de structure a déjà fait bouger certaines jauges. Revenez ici quand vous voulez grâce au bouton du tableau de bord.",

  // Account screens
  LOGIN_TITLE: "Connexion",
  LOGIN_REGISTER_TITLE: "Inscription",
  LOGIN_INFORMATION_TITLE: "Informations",
  LOGIN_RESET_TITLE: "Mot de passe oublié",
  LOGIN_SOCIAL_HEADLINE: `${GAME_TITLE}`,
  LOGIN_FACEBOOK: "Se connecter avec Facebook",
  LOGIN_TWITTER: "Se connecter avec Twitter",
  LOGIN_INPUT_EMAIL: "Adresse e-mail",
  LOGIN_INPUT_PASSWORD: "Mot de passe",
  LOGIN_INPUT_CITY: "Ville",
  LOGIN_INPUT_AGE: "Âge",
  LOGIN_INPUT_USERNAME: "Nom d’utilisateur",
  LOGIN_FORGOTTENT_PASSWORD: "Mot de passe oublié ?",
  LOGIN_CONNEXION: "Se connecter",
  LOGIN_SEND: "Envoyer",
  LOGIN_WITHOUT_CONNECTION: "Jouer sans compte",
  LOGIN_SIGN: "Pas encore de compte ? Inscrivez-vous",
  LOGIN_TEXT_1: "Indiquez votre adresse e-mail pour réinitialiser votre mot de passe.",
  LOGIN_SUBMIT: "Valider",
  LOGIN_LOG_IN: "J’ai déjà un compte",
  LOGIN_REPEAT_PASSWORD: "Confirmation du mot de passe",
  LOGIN_INPUT_LOGIN: "Identifiant",

  // Introduction
  INTRO_HELP_HEADLINE: "Besoin d’un coup de main ?",
  INTRO_HELP_TEXT_1: "Chaque mini-jeu a ses propres règles.",
  INTRO_HELP_TEXT_2:
    'Touchez <img class="resp-image w1 valign-middle" src="img/KOV_icone-help1.png" alt=""> en haut de l’écran pour les revoir à tout moment.',
  INTRO_SCORECARD_HEADLINE: "Le tableau de bord",
  INTRO_SCORECARD_TEXT_1:
    "Chaque jauge va du rouge au vert. Chacun de vos choix en fait monter ou descendre certaines.",
  INTRO_SCORECARD_TEXT_2:
    "Faites monter une jauge près du sommet et vous gagnez un bonus ; laissez-la tomber trop bas et vous payez une pénalité.<br/>Si votre projet, votre public, vos produits et vos partenariats virent tous au rouge, ou si vos profits s’effondrent alors que H2O est endettée, l’entreprise ferme.",
  INTRO_P_EXPLAIN_INTRO: "Ces 7 P vous diront à quel point votre entreprise est vraiment sociale.",
  INTRO_P_EXPLAIN_SCORECARD: "Vous pouvez les suivre à tout moment sur votre tableau de bord.",
  INTRO_WELCOME_HEADLINE: `Bienvenue dans ${GAME_TITLE}\u202f!`,
  INTRO_WELCOME_OFFERED: `Un jeu offert par ${AGENCY_NAME} et le ${PARTNER_NAME}`,
  INTRO_WELCOME_ABOUT:
    'Un jeu sérieux sur <span class="font-didotBold">l’entrepreneuriat social</span> : créez une entreprise, faites des choix et vivez-en les conséquences.',
  INTRO_WELCOME_GAME_TIME: "Durée de jeu : environ 30 minutes",
  INTRO_WELCOME_GOOD_LUCK: "Bonne chance !",
  INTRO_TITLE: "Introduction",
  INTRO_0_HEADLINE: "Qui êtes-vous ?",
  INTRO_1_HEADLINE: "Alors, c’est vous !",
  INTRO_1_INTRO:
    "{GENDER, select, woman {Tout juste diplômée, vous voulez un métier qui a du sens. Et vous avez une idée.} man {Tout juste diplômé, vous voulez un métier qui a du sens. Et vous avez une idée.} other {Vos études à peine terminées, vous voulez un métier qui a du sens. Et vous avez une idée.}}",
  INTRO_2_INTRO: "À Madaroondi, pays de collines verdoyantes et de routes poussiéreuses…",
  INTRO_2_HEADLINE_POURCENT: "35 %",
  INTRO_2_HEADLINE: "des habitants n’ont pas d’eau potable chez eux.",
  INTRO_4_INTRO: "Les puits sont loin, et leur eau est souvent sale.",
  INTRO_4_HEADLINE: "La dysenterie est la première cause de mortalité chez les enfants du pays.",
  INTRO_4_OUTRO:
    "Pourtant, on pourrait produire ici même une eau saine, à un prix à la portée des familles.",
  INTRO_5_HEADLINE: "Voilà pourquoi vous fondez H2O !",
  INTRO_5_INTRO:
    "Votre entreprise va purifier l’eau et la vendre en bouteilles, au plus près de ceux qui en ont le plus besoin.",
  INTRO_6_DESC: "Une entreprise qui veut faire le bien doit veiller à sept choses à la fois.",
  INTRO_6_HEADLINE: "On les appelle les 7 P.",
  INTRO_7_HEADLINE: "Les 7 P",
  INTRO_MODAL_ASSO_HEADLINE: "L’association",
  INTRO_MODAL_ASSO_HINT:
    "Une structure à but non lucratif, gérée par ses membres. Elle vit de subventions et de dons : peu d’argent, mais une mission claire et beaucoup de bonne volonté.",
  INTRO_MODAL_COOP_HEADLINE: "La coopérative",
  INTRO_MODAL_COOP_HINT:
    "Une entreprise détenue par ses membres : un membre, une voix. Ils y investissent, une banque prête, et les bénéfices servent à la fois les membres et le projet.",
  INTRO_MODAL_INC_HEADLINE: "La société commerciale",
  INTRO_MODAL_INC_HINT:
    "Une entreprise classique, détenue par ses actionnaires. Les investisseurs apportent beaucoup d’argent, et ils comptent bien le voir fructifier.",
  INTRO_START_HEADLINE: "Votre aventure commence maintenant !",
  INTRO_HELP_TEXT_3: "Le menu vous permet aussi de changer de langue ou de recommencer une étape.",
  INTRO_P_EXPLAIN_INTERROGATION_POINT: "Touchez un P pour en savoir plus.",
  INTRO_HEADING: "L’histoire",
  INTRO_3_HEADLINE_POURCENT: "1 enfant sur 5",
  INTRO_3_HEADLINE: "de moins de cinq ans attrape la dysenterie chaque année.",
  INTRO_7_INTRO: "Les voici, un par un.",
  INTRO_7_OUTRO: "Gardez-les tous en tête : ils sont au cœur du jeu.",
  INTRO_8_HEADLINE: "On commence ?",

  // Step 1
  STEP1_TITLE: "1/15 Structure",
  STEP1_CHOICE_HEADLINE: "Quelle structure juridique pour H2O ?",
  STEP1_CHOICE_HINT:
    'Appuyez longuement sur une carte, ou faites-y glisser la loupe <img class="resp-image w1 valign-middle" src="img/KOV_01-loupe.png" alt="">, pour en savoir plus.',
  STEP1_1_CONGRATS: "Félicitations !",
  STEP1_1_ASSO_CREATION: "H2O voit le jour sous forme d’association !",
  STEP1_1_ASSO_DESC:
    "La ville de Koralu croit en votre mission et vous accorde une subvention de 100 K$ pour démarrer.",
  STEP1_1_COOP_CREATION: "H2O voit le jour sous forme de coopérative !",
  STEP1_1_COOP_DESC:
    "Vos associés ont investi 250 K$, et la banque coopérative vous prête 150 K$ de plus.",
  STEP1_1_INC_CREATION: "H2O voit le jour sous forme de société commerciale !",
  STEP1_1_INC_DESC: "Vos actionnaires ont investi 800 K$. Ils attendent beaucoup de vous.",

  // Step 2
  STEP2_TITLE: "2/15 Population cible",
  STEP2_1_MODAL_HEADLINE: "À qui apporterez-vous l’eau en premier ?",
  STEP2_1_MODAL_HINT:
    "Guidez votre pion dans le labyrinthe jusqu’aux personnes que vous voulez servir.",
  STEP2_2_HEADING: "Votre population cible :",
  STEP2_1_LABEL_URBAN: "Centre-ville",
  STEP2_1_LABEL_ISOLATED: "Villages isolés",
  STEP2_1_LABEL_SUBURBAN: "Banlieues",
  STEP2_2_URBAN_TITLE: "Le centre-ville",
  STEP2_2_URBAN_DESC:
    "Beaucoup de clients capables de payer, et des trajets courts. Mais la plupart ont déjà l’eau courante chez eux.",
  STEP2_2_SUBURBAN_TITLE: "Les banlieues",
  STEP2_2_SUBURBAN_DESC:
    "Des quartiers qui grandissent vite, où l’eau du robinet n’est pas fiable. Les familles ont des revenus modestes, mais elles sont nombreuses.",
  STEP2_2_ISOLATED_TITLE: "Les villages isolés",
  STEP2_2_ISOLATED_SUBTITLE: "loin de tout",
  STEP2_2_ISOLATED_DESC:
    "C’est ici que la dysenterie frappe le plus fort. Les routes sont longues et les familles pauvres : un vrai défi, et une vraie mission.",
  STEP2_GAME_TUTO_TEXT:
    "Faites glisser votre pion le long des chemins du labyrinthe. Chaque sortie mène à une population différente : celle que vous atteignez est celle que vous choisissez.",

  // Step 3
  STEP3_TITLE: "3/15 La technologie",
  STEP3_GAME_TECHNO_MODAL_INTRO: "Pour purifier l’eau, il vous faut le bon équipement.",
  STEP3_GAME_TECHNO_MODAL_HEADLINE: "Combien allez-vous investir ?",
  STEP3_GAME_TECHNO_MODAL_OUTRO:
    "Choisissez bien : la technologie fixe la qualité de votre eau… et le montant de la facture.",
  STEP3_GAME_TECHNO_RIGHT_TITLE: "Technologie",
  STEP3_GAME_TECHNO_LEFT_TITLE: "Investissement",
  STEP3_GAME_TECHNO_UNREACHABLE:
    "Une association ne peut pas réunir assez d’argent pour cette technologie.",
  STEP3_PRICE_HEADLINE: "À quel prix vendre une bouteille ?",
  STEP3_PRICE_HINT: "Utilisez + et - pour fixer le prix d’une bouteille d’eau.",
  STEP3_GAME_PRICE_STABILITY_IN: "À ce prix, H2O sera à l’équilibre dans",
  STEP3_CHECKUP_HEADLINE: "Faisons le point",
  STEP3_CHECKUP_TARGET: "Votre cible :",
  STEP3_CHECKUP_TECHNOLOGY: "Votre technologie :",
  STEP3_CHECKUP_PRICE: "Prix d’une bouteille : <b>{{BOTTLEPRICE}} $</b>",
  STEP3_CHECKUP_VIABILITY:
    "Équilibre financier : <b>{STABILITY, plural, =0 {déjà atteint} one {dans # an} other {dans # ans}}</b>",
  STEP3_DONOR_HEADLINE: "Pas assez d’argent !",
  STEP3_DONOR_TEXT:
    "Cette technologie coûte plus que ce que vous avez. Un donateur a entendu parler de H2O et propose de vous aider. Acceptez-vous ?",
  STEP3_DONOR_BUTTON_NO: "Non, je choisis autre chose",
  STEP3_DONOR_BUTTON_YES: "Oui, avec plaisir",
  STEP3_TUTO_BASIC:
    "Les filtres à sable et céramique sont bon marché et faciles à réparer. L’eau est saine, mais ce n’est pas la meilleure, et les clients le remarquent.",
  STEP3_TUTO_ADVANCED:
    "Une usine d’osmose inverse produit une eau parfaite en grande quantité. Elle coûte cher et demande des techniciens qualifiés et des partenaires solides.",
  STEP3_TUTO_AVERAGE:
    "{BENEFICIARY, select, isolated {Les purificateurs UV solaires assainissent l’eau grâce au soleil. Mais loin des villes, pièces de rechange et réparateurs sont difficiles à trouver.} other {Les purificateurs UV solaires assainissent l’eau grâce au soleil : une eau propre et fiable, et des réparateurs faciles à trouver tout près.}}",
  STEP3_DONOR_RESULT_INTRO:
    "{LEGALSTRUCTURE, select, asso {La fondation Amani partage votre mission.} coop {Le fonds de développement régional croit en votre coopérative.} other {}}",
  STEP3_DONOR_RESULT_HEADLINE:
    "{LEGALSTRUCTURE, select, asso {Elle vous fait un don de 60 K$ !} coop {Il vous accorde 150 K$ !} other {}}",
  STEP3_DONOR_RESULT_TEXT:
    "{LEGALSTRUCTURE, select, asso {En échange, elle suivra vos résultats de près. Signez le contrat et achetez votre équipement.} coop {En échange, la coopérative rendra compte du projet au fonds chaque année. Signez le contrat et achetez votre équipement.} other {}}",
  STEP3_GAME_PRICE_YEARS: "{STABILITY, plural, one {# an} other {# ans}}",
  STEP3_GAME_PRICE_TUTO_TEXT:
    "Une bouteille bon marché touche plus de monde, mais H2O met plus de temps à atteindre l’équilibre. Une bouteille chère rapporte vite, mais qui pourra se l’offrir ?",
  STEP3_GAME_TECHNO_TUTO_TEXT:
    "Touchez une pile de billets pour choisir une technologie. Une pile : 50 000 $. Deux piles : 120 000 $. Trois piles : 500 000 $. Touchez le bouton + pour en savoir plus, puis confirmez.",
  STEP3_1_HEADING: "Votre technologie",
  STEP3_1_MODAL_HEADLINE: "Choisissez votre technologie",
  STEP3_1_MODAL_HINT: "Chaque technologie a son prix et sa qualité.",
  STEP3_1_LEFT_TITLE: "Coût",
  STEP3_1_RIGHT_TITLE: "Qualité",
  STEP3_2_1_HEADING: "L’avis de votre équipe",
  STEP3_SITUATION_INTRO: "H2O a désormais un nom et un public.",
  STEP3_SITUATION_HEADLINE: "Place à votre modèle économique",
  STEP3_SITUATION_TEXT: "Vous allez choisir une technologie, puis le prix d’une bouteille.",
  STEP3_GAME_PRICE_LABEL: "Prix",
  STEP3_2_1_ASSO_CHAT:
    "{TECHNO, select, basic {De simples filtres ? Nos bénévoles sauront s’en occuper.} average {Des purificateurs solaires, ce serait formidable, si un donateur nous aide.} best {Une usine pareille est bien au-dessus de nos moyens.} other {}}",
  STEP3_2_1_COOP_CHAT:
    "{TECHNO, select, basic {C’est bon marché, mais nos membres en seront-ils fiers ?} average {Des purificateurs solaires : une bonne affaire pour la coopérative.} best {La meilleure usine ? Seulement avec une aide extérieure.} other {}}",
  STEP3_2_1_INC_CHAT:
    "{TECHNO, select, basic {Nos actionnaires attendent mieux que des filtres.} average {Un choix raisonnable, et solide.} best {La meilleure usine du pays : allons-y !} other {}}",
  STEP3_4_HEADLINE: "Votre modèle économique est prêt !",

  // Step 4
  STEP4_TITLE: "4/15 La gouvernance",
  STEP4_EVERYBODY_1_HEADING: "Que de monde !",
  STEP4_EVERYBODY_1_DESC: "Tout le monde veut donner son avis…",
  STEP4_EVERYBODY_1_OUTRO:
    "Avec autant de monde autour de la table, vous devez expliquer clairement comment les décisions seront prises.",
  STEP4_1_DECISION_MAKER_DIALOG:
    "{DM, select, nobody {Je décide de tout. C’est plus rapide, non ?} collaborators {Mes collaborateurs connaissent l’entreprise de l’intérieur.} independents {Les vendeurs indépendants connaissent nos clients mieux que personne.} technicals {L’équipe technique sait ce que nos machines ont dans le ventre.} other {}}",
  STEP4_1_MODAL_HEADLINE: "Qui décide chez H2O ?",
  STEP4_1_MODAL_HINT:
    "Invitez à votre table les personnes qui partageront les décisions avec vous.",
  STEP4_PUBLIC_HINT:
    "Voici comment nous déciderons ensemble : chaque personne autour de cette table a une voix. Nous débattons ouvertement, nous votons, et la majorité l’emporte. Et je ne tranche qu’en cas d’égalité des voix.",
  STEP4_PUBLIC_SPEECH_TUTO:
    "Faites glisser le curseur jusqu’à ce que votre discours soit parfaitement net.",
  STEP4_COLLABORATION_TYPE_DIALOG_WAITING:
    '<h1>{DM, select, stakeholders {Toc toc ! Vos partenaires locaux sont là.} investors {Toc toc ! Des investisseurs à la porte.} other {}}</h1><div class="font-11">{DM, select, investors {Ils apportent de l’argent et veulent une place à votre table.} other {}}</div>',
  STEP4_COLLABORATION_TYPE_DIALOG_OPENED:
    '<h1>{DM, select, stakeholders {Bienvenue, voisins !} investors {Bienvenue, chers investisseurs !} other {}}</h1><div class="font-11">{DM, select, stakeholders {Leaders communautaires et agents de santé auront désormais leur mot à dire.} investors {Leur argent vient avec une voix dans vos décisions.} other {}}</div>',
  STEP4_COLLABORATION_TYPE_DIALOG_CLOSED: "",
  STEP4_COLLABORATION_TYPE_HINT_WAITING: "Touchez la porte pour l’ouvrir… ou pas.",
  STEP4_COLLABORATION_TYPE_HINT_OPENED: "Touchez encore la porte pour la refermer.",
  STEP4_COLLABORATION_TYPE_HINT_CLOSED: "Vous changez d’avis ? Touchez la porte pour l’ouvrir.",
  STEP4_COLLABORATION_TUTO_TEXT:
    "Des partenaires frappent à votre porte. Touchez la porte pour l’ouvrir ou la fermer, puis confirmez votre décision.",
  STEP4_ROUNDTABLE_TUTO_TEXT:
    "Touchez une personne pour l’inviter à la table, touchez-la encore pour la renvoyer. Confirmez quand votre table est prête.",
  STEP4_SITUATION_INTRO: "H2O grandit.",
  STEP4_SITUATION_HEADLINE: "Qui décidera avec vous ?",
  STEP4_SITUATION_TEXT: "Partager le pouvoir peut rendre une entreprise plus forte… ou plus lente.",
  STEP4_1_HEADLINE: "La table ronde",
  STEP4_PARTICIPATION_INTRO_1: "Des partenaires veulent se joindre à vous.",
  STEP4_PARTICIPATION_INTRO_2: "Allez-vous les laisser entrer ?",
  STEP4_PARTICIPATION_HEADING: "Une gouvernance ouverte",

  // Step 5
  STEP5_TITLE: "5/15 Évaluation 1",
  STEP5_RESULT_HEADLINE: "Vos choix, un par un",
  STEP5_RESULT_STATUS_CHOICE: "Choix 1/6",
  STEP5_RESULT_STATUS_HEADLINE: "Structure juridique : {{CHOICE}}",
  STEP5_RESULT_STATUS_EXPLANATION:
    "{LEGALSTRUCTURE, select, asso {Une association fait passer sa mission avant tout : votre projet et vos principes en sortent renforcés. Mais l’argent manquera toujours un peu.} coop {Une coopérative partage le pouvoir et les bénéfices entre ses membres : c’est bon pour votre équipe et pour vos principes.} inc {Une société lève vite beaucoup d’argent, mais ses actionnaires attendent un retour : votre projet et vos principes en font les frais.} other {}}",
  STEP5_RESULT_BENEFICIARIES_CHOICE: "Choix 2/6",
  STEP5_RESULT_BENEFICIARIES_HEADLINE: "Population cible : {{CHOICE}}",
  STEP5_RESULT_BENEFICIARIES_EXPLANATION:
    "{BENEFICIARY, select, isolated {Vous avez choisi les personnes les plus exposées : votre projet et votre public progressent. Mais les longues routes et des clients pauvres pèsent sur vos profits.} suburban {Les banlieues, c’est le juste milieu : ni les plus pauvres, ni les plus riches, et vos jauges ne bougent pas.} urban {En ville, les clients paient bien : vos profits montent. Mais ils ont déjà de l’eau : votre projet et votre public en pâtissent.} other {}}",
  STEP5_RESULT_TECHNOLOGY_CHOICE: "Choix 3/6",
  STEP5_RESULT_TECHNOLOGY_HEADLINE: "Technologie :<br/><br/>un investissement de {{INVESTMENT}}$",
  STEP5_RESULT_TECHNOLOGY_EXPLANATION:
    "{TECHNOLOGY, select, basic {Des filtres bon marché vous permettent de vendre à beaucoup de monde, mais la qualité reste modeste et les profits aussi.} average {{BENEFICIARY, select, isolated {Les purificateurs solaires donnent une bonne eau, mais loin des villes, les réparations sont un casse-tête et la qualité peut en pâtir.} other {Les purificateurs solaires donnent une eau bonne et fiable pour un coût raisonnable : un choix judicieux.}}} advanced {Une usine haut de gamme : une eau excellente et des partenaires sérieux, mais un lourd investissement qui vous éloigne des plus pauvres.} other {}}",
  STEP5_RESULT_BOTTLE_PRICE_CHOICE: "Choix 4/6",
  STEP5_RESULT_BOTTLE_PRICE_HEADLINE: "Prix d’une bouteille : {{BOTTLEPRICE}} $",
  STEP5_RESULT_BOTTLE_PRICE_EXPLANATION:
    "{BENEFICIARY, select, isolated {{TECHNOLOGY, select, basic {{BOTTLEPRICE, select, 1 {Bien vu : à 1 $, une eau simplement filtrée est à la portée de chaque famille des villages. Les marges sont minces, mais votre mission est remplie.} 2 {Trop cher pour les villages : à 2 $, beaucoup de familles retournent au puits.} 3 {Beaucoup trop cher : à 3 $, les villageois ne peuvent pas acheter votre eau, même si vos filtres vous coûtent peu.} other {}}} average {{BOTTLEPRICE, select, 1 {Généreux : à 1 $, l’eau purifiée au soleil reste à la portée des villages, même si H2O gagne peu.} 2 {C’est beaucoup : à 2 $, l’eau solaire reste trop chère pour la plupart des familles des villages.} 3 {Hors de portée : à 3 $, les villages ne peuvent pas suivre.} other {}}} advanced {{BOTTLEPRICE, select, 1 {Admirable mais coûteux : une eau parfaite à 1 $ ravit les villages, mais votre grande usine perd de l’argent pendant des années.} 2 {Les villageois peinent à payer 2 $, et votre coûteuse usine tourne au ralenti.} 3 {Un luxe que les villages ne peuvent pas s’offrir : à 3 $, votre eau parfaite reste en rayon.} other {}}} other {}}} suburban {{TECHNOLOGY, select, basic {{BOTTLEPRICE, select, 1 {Sympathique, mais trop bon marché : les familles des banlieues pourraient payer un peu plus, et H2O ne gagne presque rien.} 2 {Bien jugé : 2 $ convient aux budgets des banlieues, et de simples filtres sont vite rentabilisés.} 3 {Cher pour de l’eau filtrée : à 3 $, les familles des banlieues se sentent flouées, même si vos profits montent.} other {}}} average {{BOTTLEPRICE, select, 1 {Très abordable, mais à 1 $, vos purificateurs solaires mettent longtemps à être rentabilisés.} 2 {Le bon équilibre : 2 $ pour une eau solaire propre, c’est un prix juste en banlieue.} 3 {Un peu salé : à 3 $, certaines familles des banlieues décrochent, même si la marge est bonne.} other {}}} advanced {{BOTTLEPRICE, select, 1 {Trop bon marché pour une telle usine : à 1 $, votre investissement met des années à être rentabilisé.} 2 {Un prix juste pour une eau excellente : les banlieues vous suivent et l’usine se rentabilise peu à peu.} 3 {Une eau haut de gamme à un prix haut de gamme : c’est rentable, mais une partie des banlieues ne peut pas suivre.} other {}}} other {}}} urban {{TECHNOLOGY, select, basic {{BOTTLEPRICE, select, 1 {Bon marché pour des citadins qui pourraient payer plus : vous aidez les gens, mais la marge est minuscule.} 2 {Un bon prix pour la ville : à 2 $, l’eau filtrée se vend bien et rapporte bien.} 3 {Les citadins paient 3 $, mais pour une eau simplement filtrée, ils attendent mieux.} other {}}} average {{BOTTLEPRICE, select, 1 {Trop bon marché pour la ville : les clients paieraient volontiers plus pour une eau purifiée au soleil.} 2 {Bien placé : les citadins paient 2 $ sans rechigner, et H2O dégage une belle marge.} 3 {Rentable : la ville peut payer 3 $, mais vous vous éloignez de ceux qui ont le plus besoin de vous.} other {}}} advanced {{BOTTLEPRICE, select, 1 {Beaucoup trop bon marché : votre coûteuse usine vend une eau haut de gamme à perte.} 2 {Solide : 2 $ pour une eau haut de gamme convient aux budgets des citadins, et l’usine se rentabilise.} 3 {Très rentable : 3 $ pour une eau haut de gamme en ville. Mais H2O est-elle encore une entreprise sociale ?} other {}}} other {}}} other {}}",
  STEP5_RESULT_GOVERNANCE_CHOICE: "Choix 5/6",
  STEP5_RESULT_GOVERNANCE_HEADLINE: "Gouvernance interne",
  STEP5_RESULT_GOVERNANCE_CHOICE_HEADLINE: "{{CHOICE}}",
  STEP5_RESULT_GOVERNANCE_EXPLANATION:
    "{CHOICE, select, nobody {Vous décidez de tout. C’est rapide, mais votre équipe se sent mise à l’écart et vos principes en prennent un coup.} collaborators {Vos collaborateurs sont fiers d’être consultés. Ils sentent que H2O est aussi leur entreprise.} independents {Les vendeurs indépendants sont ravis d’être entendus : ils connaissent les clients, et ils savent maintenant que vous les écoutez.} technicals {L’équipe technique apprécie votre confiance et prend à cœur les décisions sur les machines.} other {}}",
  STEP5_RESULT_GOVERNANCE_EXTERNAL_CHOICE: "Choix 6/6",
  STEP5_RESULT_GOVERNANCE_EXTERNAL_HEADLINE: "Gouvernance externe",
  STEP5_RESULT_GOVERNANCE_EXTERNAL_CHOICE_HEADLINE: "{{CHOICE}}",
  STEP5_RESULT_GOVERNANCE_EXTERNAL_EXPLANATION:
    "{CHOICE, select, no_investors {Vous avez laissé les investisseurs dehors : vous gardez le contrôle, mais vous perdez un allié de poids.} investors {Les investisseurs sont à bord : un partenariat solide, et une nouvelle voix à votre table.} no_stakeholders {Vous avez fermé la porte à vos partenaires locaux : les communautés se sentent ignorées et votre mission perd ses racines.} stakeholders {Vos partenaires locaux ont une place à la table : H2O s’enracine dans la communauté et sa mission en sort renforcée.} other {}}",
  STEP5_NEWSPAPER_TEXT:
    "{STATUS, select, asso {<b>L’eau potable, version solidaire</b><br/>Une jeune association, H2O, a commencé à purifier l’eau pour les familles de Madaroondi. Elle le promet : chaque dollar servira la mission.} coop {<b>Une coopérative s’attaque à l’eau sale</b><br/>Fondée par ses propres membres, H2O vend désormais de l’eau purifiée dans toute la région. Une personne, une voix : une nouvelle façon d’entreprendre à Madaroondi.} inc {<b>H2O, la start-up qui vend de l’eau saine</b><br/>Soutenue par des actionnaires ambitieux, H2O a ouvert ses portes avec de grands projets. Une entreprise peut-elle gagner de l’argent et sauver des vies en même temps ?} other {}}",
  STEP5_NEWSPAPER_TITLE: "Le Courrier de Madaroondi",

  // Step 6
  STEP6_TITLE: "6/15 Collaboration locale",
  STEP6_PRESENTATION_TEXT: "Après la crise, tout Madaroondi veut s’engager pour l’eau potable.",
  STEP6_PRESENTATION_HEADLINE: "Quels logos sur votre bouteille ?",
  STEP6_GAME_HEADLINE: "Choisissez vos partenaires locaux",
  STEP6_GAME_DIALOG:
    "{ANCHORING, select, h2o {H2O seule ? Nous gardons notre liberté… et tout le travail.} government {Le gouvernement nous ouvre des portes et nous délivre les autorisations.} ministry {Le ministère de la Santé se porte garant de la qualité de notre eau.} communities {Les communautés villageoises nous aident à atteindre chaque famille.} other {}}",
  STEP6_GAME_TUTO_TEXT:
    "Touchez un partenaire pour mettre son logo sur la bouteille, touchez-le encore pour le retirer. Touchez H2O seule pour tous les retirer. Confirmez quand vous avez fini.",

  // Step 7
  STEP7_TITLE: "7/15 Stabilité financière",
  STEP7_INVESTOR_INTRO: "Appel entrant…",
  STEP7_INVESTOR_HEADLINE:
    "{LEGALSTRUCTURE, select, asso {Un nouveau bailleur de fonds vous appelle !} other {Un nouvel investisseur vous appelle !}}",
  STEP7_DIALOG_PROPOSAL:
    "Bonjour ! J’aime ce que fait H2O et j’aimerais y mettre de l’argent. En échange, je voudrais avoir mon mot à dire sur vos prix.",
  STEP7_DIALOG_ANSWER_FULL: "Marché conclu : j’accepte votre argent et vos conditions.",
  STEP7_DIALOG_ANSWER_PARTIAL:
    "{LEGALSTRUCTURE, select, asso {J’accepte une partie de votre don, mais nos prix restent les nôtres.} other {J’accepte une partie de votre argent, mais je garde la main sur nos prix.}}",
  STEP7_DIALOG_ANSWER_REFUSE: "Non merci, nous nous débrouillerons par nos propres moyens.",
  STEP7_RESULT_INTRO:
    "{FINANCIALSTABILITYANSWER, select, full_acceptance {{LEGALSTRUCTURE, select, asso {Le bailleur vous verse 70 K$ sur-le-champ.} other {L’investisseur vous verse 200 K$ sur-le-champ.}}} partial_acceptance {{LEGALSTRUCTURE, select, asso {Le bailleur accepte de vous donner 30 K$, sans contrepartie.} other {L’investisseur accepte d’investir 80 K$, à vos conditions.}}} other {}}",
  STEP7_RESULT_HEADLINE:
    "{FINANCIALSTABILITYANSWER, select, full_acceptance {{LEGALSTRUCTURE, select, asso {+70 K$ pour H2O !} other {+200 K$ pour H2O !}}} partial_acceptance {{LEGALSTRUCTURE, select, asso {+30 K$ pour H2O !} other {+80 K$ pour H2O !}}} other {}}",
  STEP7_RESULT_OUTRO:
    "{FINANCIALSTABILITYANSWER, select, full_acceptance {{LEGALSTRUCTURE, select, asso {Vos finances sont assurées, mais votre bailleur pèse désormais sur vos choix.} other {Vos finances sont assurées, mais votre investisseur a désormais son mot à dire sur vos prix.}}} partial_acceptance {{LEGALSTRUCTURE, select, asso {Moins d’argent, mais vous restez libre de servir votre mission.} other {Moins d’argent, mais vous gardez la main sur vos prix et votre indépendance.}}} other {}}",
  STEP7_REFUSE_NO_IMPACT:
    "Pas d’argent frais pour H2O : vous gardez votre liberté, mais sans allié.",
  STEP7_PICK_UP: "Décrocher",
  STEP7_HANG_UP: "Raccrocher",

  // Step 8
  STEP8_TITLE: "8/15 Politique RH",
  STEP8_PRESENTATION_HEADLINE: "Vos vendeurs aimeraient vous dire un mot.",
  STEP8_GAME_INTRO_LEFT_DIALOG:
    "Nous vendons votre eau tous les jours, qu’il pleuve ou qu’il vente.",
  STEP8_GAME_INTRO_RIGHT_DIALOG:
    "Nous aimerions un vrai contrat : un salaire, et une assurance santé pour nos familles.",
  STEP8_GAME_INTRO_SELLERS: "Vos vendeurs indépendants",
  STEP8_GAME_HEADLINE:
    "Des contrats pour tous coûteraient 15 % de la trésorerie de H2O. Que leur répondez-vous ?",
  STEP8_GAME_HINT: "Choisissez une main",
  STEP8_GAME_LEFT_DIALOG: "Voici votre contrat. Bienvenue dans l’équipe H2O !",
  STEP8_GAME_RIGHT_DIALOG: "Pour l’instant, vous resterez indépendants.",
  STEP8_GAME_TUTO_TEXT:
    "La main gauche tient un contrat, la main droite est vide. Touchez une main pour la choisir, puis confirmez.",

  // Step 9
  STEP9_TITLE: "9/15 Mission sociale",
  STEP9_PRESENTATION_HEADLINE: "Les ventes ne décollent pas",
  STEP9_PRESENTATION_TEXT:
    "Beaucoup de familles boivent encore l’eau de la rivière.<br/>Elles ne savent pas que l’eau sale rend leurs enfants malades.<br/><br/><h1>Place à une campagne de sensibilisation !</h1>",
  STEP9_GAME_HEADLINE: "Comment allez-vous faire passer le message ?",

  // Step 10
  STEP10_TITLE: "10/15 Évaluation 2",
  STEP10_RESULT_LOCAL_COLLABORATION_CHOICE: "Choix 1/4",
  STEP10_RESULT_LOCAL_COLLABORATION_HEADLINE: "Collaboration locale",
  STEP10_RESULT_LOCAL_COLLABORATION_CHOICE_HEADLINE: "{{CHOICE}}",
  STEP10_RESULT_LOCAL_COLLABORATION_EXPLANATION:
    "{CHOICE, select, h2o {Seule, H2O n’a de comptes à rendre à personne, mais personne ne l’aide non plus : sans partenaires, vos partenariats en souffrent.} government {Le gouvernement soutient H2O : les portes s’ouvrent et les autorisations arrivent plus vite.} ministry {Le ministère de la Santé se porte garant de votre eau : les familles vous font davantage confiance.} communities {Les communautés portent votre projet : H2O touche des familles qu’elle n’aurait jamais pu atteindre seule.} other {}}",
  STEP10_RESULT_FINANCIAL_DIVERSITY_CHOICE: "Choix 2/4",
  STEP10_RESULT_FINANCIAL_DIVERSITY_HEADLINE: "Diversité des financements :<br/><br/>{{ANSWER}}",
  STEP10_RESULT_FINANCIAL_DIVERSITY_EXPLANATION:
    "{FINANCIALSTABILITYANSWER, select, full_acceptance {{LEGALSTRUCTURE, select, asso {L’argent du bailleur stabilise l’association, mais ses conditions pèsent sur votre équipe et sur votre liberté.} other {L’argent de l’investisseur dope vos profits, mais laisser un acteur extérieur fixer vos prix fait plier vos principes.}}} partial_acceptance {{LEGALSTRUCTURE, select, asso {Un don plus modeste, sans contrepartie : l’association grandit et garde son âme.} other {Moins d’argent, mais à vos conditions : un nouveau partenaire qui respecte vos principes.}}} refuse {{LEGALSTRUCTURE, select, asso {L’association reste libre, mais sans nouveau financement, elle grandit lentement, et seule.} other {Vous gardez votre indépendance, mais vous passez à côté d’un financement et d’un allié possible.}}} other {}}",
  STEP10_RESULT_HR_POLICY_CHOICE: "Choix 3/4",
  STEP10_RESULT_HR_POLICY_HEADLINE: "Politique RH : {{CHOICE}}",
  STEP10_RESULT_HR_POLICY_EXPLANATION:
    "{HRPOLICY, select, salaried {Vos vendeurs ont de vrais contrats : ils sont protégés et motivés. Cela coûte à H2O, mais vos politiques RH rayonnent.} independent {Vos vendeurs restent indépendants : H2O fait des économies, mais ils se sentent livrés à eux-mêmes.} other {}}",
  STEP10_RESULT_SOCIAL_MISSION_CHOICE: "Choix 4/4",
  STEP10_RESULT_SOCIAL_MISSION_HEADLINE: "Média : {{CHOICE}}",
  STEP10_RESULT_SOCIAL_MISSION_EXPLANATION:
    "{SOCIALMISSION, select, social_networks {Les réseaux sociaux touchent vite et à peu de frais les jeunes des villes : votre public grandit, vos ventes aussi.} local_ngo {L’ONG locale connaît chaque village : votre message arrive jusqu’aux familles, et vous gagnez un partenaire.} by_myself {Le porte-à-porte ne coûte rien, mais vous ne pouvez pas être partout : peu de gens entendent votre message.} other {}}",

  // Step 11
  STEP11_TITLE: "11/15 Partage des bénéfices",
  STEP11_ECONOMIC_RESULTS_HEADLINE: "L’année est terminée : voici vos résultats",
  STEP11_ECONOMIC_RESULTS_SUBTITLE:
    "Marge bénéficiaire : {MARGIN} %. {SCORE, select, HIGH {Une excellente année !} INTERMEDIATE {Une année correcte.} LOW {Une année difficile.} other {}}",
  STEP11_ECONOMIC_RESULTS_BENEFIT:
    "{SCORE, select, LOW {Seulement +{BENEFIT} $ de bénéfice} HIGH {{BENEFIT} $ de bénéfice !} other {{BENEFIT} $ de bénéfice}}",
  STEP11_GAME_HEADLINE: "Comment allez-vous partager le bénéfice ?",
  STEP11_GAME_DIALOG_1:
    "Les trois quarts pour les actionnaires ! Ils sont ravis, mais H2O garde bien peu pour sa mission.",
  STEP11_GAME_DIALOG_3:
    "Les actionnaires prennent les deux tiers, et H2O garde un tiers pour investir dans son avenir.",
  STEP11_GAME_DIALOG_4:
    "Presque tout reste chez H2O, et les actionnaires reçoivent un petit geste de remerciement.",
  STEP11_GAME_DIALOG_5:
    "Tout reste chez H2O pour servir sa mission. Les actionnaires n’auront rien cette année.",
  STEP11_ASSO_ALLOCATION_HEADLINE:
    "Une association réinvestit son bénéfice dans sa mission. Mais dans quoi ?",
  STEP11_MOTHER_CAR_HEALINE: "Scandale chez H2O !",
  STEP11_MOTHER_CAR_INTRO:
    "Un journaliste a découvert que l’argent de l’association a servi à offrir une voiture neuve à votre mère.",
  STEP11_MOTHER_CAR_WARNING:
    "Le public est furieux et votre équipe a honte. L’argent d’une association doit servir sa mission, jamais ses dirigeants.",
  STEP11_GAME_TUTO_TEXT:
    "Faites glisser un doigt vers le haut ou le bas, sur un côté de la balance, pour la faire pencher vers les actionnaires ou vers H2O, puis confirmez.",

  // Step 12
  STEP12_TITLE: "12/15 Impact environnemental",
  STEP12_PRESENTATION_HEADLINE: "Des bouteilles vides partout !",
  STEP12_PRESENTATION_TEXT:
    "Les bouteilles de H2O sont partout désormais.<br/>Mais les vides s’entassent dans les rues et les rivières.",
  STEP12_GAME_START_MODAL_TEXT:
    "Jetez les 20 bouteilles dans les poubelles avant la fin du chrono !",
  STEP12_GAME_END_MODAL_TEXT:
    "{SCORE, select, SUCCESS {Bravo, toutes les bouteilles sont dans les poubelles !} other {Temps écoulé !}}",
  STEP12_GAME_END_MODAL_TEXT_2:
    "{SCORE, select, SUCCESS {Les rues sont propres, et les voisins vous remercient.} AVERAGE {La plupart des bouteilles sont dans les poubelles, mais quelques-unes jonchent encore les rues.} FAILURE {Des bouteilles partout : les rues font peine à voir.} other {Des bouteilles partout : les rues font peine à voir.}}",
  STEP12_PROBLEM_HEADLINE: "Que va faire H2O de ses bouteilles vides ?",
  STEP12_GAME_TUTO_TEXT:
    "D’un geste du doigt, lancez chaque bouteille dans l’une des poubelles. Vous avez 30 secondes pour jeter les 20 bouteilles.",

  // Step 13
  STEP13_TITLE: "13/15 Changement d’échelle",
  STEP13_PRESENTATION_INTRO: "Quelques mois plus tard…",
  STEP13_PRESENTATION_HEADLINE: "H2O pourrait s’étendre à tout le pays !",
  STEP13_PRESENTATION_TEXT: "D’autres régions de Madaroondi réclament votre eau.",
  STEP13_PRESENTATION_TEXT_SUB:
    "Grandir, c’est servir plus de monde, mais aussi prendre plus de risques.",
  STEP13_GAME_COLLABORATOR_DIALOG:
    "Dites, ouvrir H2O dans toutes les régions va nous coûter ${LEGALSTRUCTURE, select, asso {100 000} coop {500 000} inc {1 000 000} other {}}. Qu’en pensez-vous ?",

  // Step 14
  STEP14_TITLE: "14/15 Discours final",
  STEP14_SITUATION_HEADLINE: "L’année se termine par une grande fête",
  STEP14_SITUATION_TEXT:
    "Tous ceux qui ont travaillé avec H2O cette année sont là, et ils attendent votre discours.",
  STEP14_GAME_HEADLINE: "Sur quoi portera votre discours ?",
  STEP14_GAME_HEADER: "Chers amis,",

  // Step 15
  STEP15_TITLE: "15/15 Évaluation 3",
  STEP15_DIVIDENDS_CHOICE: "Choix 1/5",
  STEP15_DIVIDENDS_HEADLINE: "Partage des bénéfices : {{CHOICE}}",
  STEP15_DIVIDENDS_EXPLANATION:
    "{BENEFITSDISTRIBUTION, select, altruistic {Tout a été réinvesti dans H2O : votre projet est solide, mais actionnaires et partenaires sont déçus, et les profits stagnent.} investment {Un tiers du bénéfice finance l’avenir de H2O : bon pour votre projet et vos profits, même si vos partenaires se sentent mis de côté.} balanced {Presque tout est resté chez H2O, avec un petit remerciement pour les actionnaires : vos profits progressent et vos partenaires vous font davantage confiance.} shareholders {Les actionnaires se sont taillé la part du lion : les profits sont beaux, mais votre projet et votre équipe en paient le prix.} refurbish {De nouveaux kiosques pour vos vendeurs : votre équipe est fière, et les ventes repartent.} improvments {De meilleures unités de purification : plus d’eau saine pour les familles que vous servez.} mothercar {Une voiture pour votre mère : un scandale qui abîme vos principes et votre mission.} other {}}",
  STEP15_ENVIRONMENTAL_GAME_CHOICE: "Choix 2/5",
  STEP15_ENVIRONMENTAL_GAME_HEADLINE: "Impact environnemental : {{CHOICE}}",
  STEP15_ENVIRONMENTAL_GAME_EXPLANATION:
    "{ENVIRONMENTALGAME, select, eg_success {Toutes les bouteilles dans les poubelles : vos rues propres vous valent des éloges, et un bonus vert.} eg_average {La plupart des bouteilles ont fini dans les poubelles : personne ne se plaint, personne n’applaudit.} eg_failure {Des bouteilles jonchent les rues : votre image, votre produit et vos profits en souffrent.} other {}}",
  STEP15_ENVIRONMENTAL_POLICY_CHOICE: "Choix 3/5",
  STEP15_ENVIRONMENTAL_POLICY_HEADLINE: "Politique environnementale : {{CHOICE}}",
  STEP15_ENVIRONMENTAL_POLICY_EXPLANATION:
    "{ENVIRONMENTALPOLICY, select, not_responsible {Laisser les bouteilles à vos clients nuit à vos principes, à votre mission et, au bout du compte, à vos ventes.} collection_bins {Les bacs de collecte coûtent peu et se voient : les clients apprécient, et H2O reste fidèle à ses principes.} biodegradable {Les bouteilles biodégradables coûtent cher, mais elles prouvent que H2O tient parole.} other {}}",
  STEP15_SCALE_UP_CHOICE: "Choix 4/5",
  STEP15_SCALE_UP_HEADLINE: "Changement d’échelle : {{CHOICE}}",
  STEP15_SCALE_UP_EXPLANATION:
    "{SCALEUP, select, scaleup {Grandir vous apporte plus de clients et un meilleur produit, mais vous perdez le contact avec ceux que vous serviez au départ.} noscaleup {Garder une taille modeste vous maintient proche de votre public, mais vos profits cessent de croître.} other {}}",
  STEP15_FINAL_SPEECH_CHOICE: "Choix 5/5",
  STEP15_FINAL_SPEECH_HEADLINE: "Discours final : {{CHOICE}}",
  STEP15_FINAL_SPEECH_EXPLANATION:
    "{FINALSPEECH, select, economic_model {Vous avez vanté votre modèle économique : c’est vrai, et personne ne s’en offusque, mais personne ne se sent remercié non plus.} field_teams {Vous avez remercié les équipes de terrain : vos vendeurs sont fiers et motivés.} me {Vous avez tiré toute la couverture à vous : votre équipe et vos partenaires s’en souviendront.} investors {Vous avez remercié les investisseurs : vos partenaires sont contents, votre équipe beaucoup moins.} team_work {Vous avez remercié tout le monde : salariés comme partenaires se sentent partie prenante du succès.} other {}}",

  // Dysentery event
  DYSENTERY_TITLE: "Crise de dysenterie",
  DYSENTERY_HEADLINE_CRISIS: "Épidémie de dysenterie dans les villages isolés du nord !",
  DYSENTERY_HEADLINE: "Flash info",
  RURAL_COVERAGE_LOW_TITLE: "H2O était aux abonnés absents",
  RURAL_COVERAGE_LOW_SUBTITLE: "",
  RURAL_COVERAGE_LOW_DIALOG:
    "Votre eau n’a pas atteint à temps les villages malades. La presse se demande à quoi sert vraiment H2O, et vos ventes chutent.",
  RURAL_COVERAGE_LOW_BUTTON: "Au travail !",
  RURAL_COVERAGE_INTERMEDIATE_TITLE: "H2O a fait ce qu’elle a pu",
  RURAL_COVERAGE_INTERMEDIATE_SUBTITLE: "",
  RURAL_COVERAGE_INTERMEDIATE_DIALOG:
    "Votre eau a atteint une partie des villages, mais pas tous. Personne ne vous blâme, personne ne vous remercie.",
  RURAL_COVERAGE_INTERMEDIATE_BUTTON: "Faisons mieux",
  RURAL_COVERAGE_HIGH_TITLE: "H2O sauve des vies !",
  RURAL_COVERAGE_HIGH_SUBTITLE: "Votre eau est arrivée à temps dans les villages",
  RURAL_COVERAGE_HIGH_DIALOG:
    "Le gouvernement remercie publiquement H2O et commande votre eau pour tous les centres de santé de la région.",
  RURAL_COVERAGE_HIGH_BUTTON: "En avant !",

  // Social movement event
  SOCIAL_EVENT_TITLE: "Mouvement social",
  SOCIAL_EVENT_SITUATION_HEADLINE: "Grève générale !",
  SOCIAL_EVENT_SITUATION_TEXT:
    "Dans toute la région, les travailleurs se mettent en grève pour réclamer un salaire juste et du respect. Votre équipe va-t-elle suivre ?",
  SOCIAL_EVENT_SCORE_LOW_INTRO: "Vos propres vendeurs rejoignent la grève.",
  SOCIAL_EVENT_SCORE_LOW_TITLE: "H2O à l’arrêt",
  SOCIAL_EVENT_SCORE_LOW_OUTRO:
    "Pendant des jours, pas une bouteille ne se vend. La grève vous coûte :",
  SOCIAL_EVENT_SCORE_LOW_DIALOG: "On attendait mieux de H2O !",
  SOCIAL_EVENT_SCORE_INTERMEDIATE_INTRO:
    "Une partie de votre équipe cesse le travail par solidarité.",
  SOCIAL_EVENT_SCORE_INTERMEDIATE_TITLE: "Les ventes ralentissent",
  SOCIAL_EVENT_SCORE_INTERMEDIATE_OUTRO: "La grève vous coûte :",
  SOCIAL_EVENT_SCORE_INTERMEDIATE_DIALOG:
    "On n’est pas malheureux ici, mais on soutient les autres.",
  SOCIAL_EVENT_SCORE_HIGH_INTRO:
    "Votre équipe continue de travailler, fière de la façon dont H2O la traite.",
  SOCIAL_EVENT_SCORE_HIGH_TITLE: "H2O, un employeur modèle",
  SOCIAL_EVENT_SCORE_HIGH_OUTRO:
    'Pendant que les autres commerces sont fermés, vous vendez plus que jamais :<br/><span class="font-15-bold">$+15%</span><br/>Vous gagnez :',
  SOCIAL_EVENT_SCORE_HIGH_DIALOG: "La grève ? Pour quoi faire ? Ici, on est bien traités !",

  // Climate conference event
  COP25_TITLE: "COP 25",
  COP25_SITUATION_HEADLINE: "Madaroondi à la conférence sur le climat",
  COP25_SITUATION_TEXT:
    "La COP 25 récompense les pays aux projets environnementaux réussis. La délégation de Madaroondi a décidé de présenter H2O…",
  COP25_RESULT_TEXT_HIGH:
    '<h1>Madaroondi remporte le bonus !</h1>H2O est citée en modèle pour toute la région.<span class="cop25-amount"><br/>Votre part du prix :<br/><span class="font-15-bold">$+100K</span></span>',
  COP25_RESULT_DIALOG_HIGH: "Vos partenaires et vos principes ont fait toute la différence !",
  COP25_RESULT_TEXT_INTERMEDIATE:
    "<h1>Si près du but !</h1>Le jury a apprécié H2O, mais c’est un autre pays qui remporte le bonus.<br/>Votre trésorerie ne change pas.",
  COP25_RESULT_DIALOG_INTERMEDIATE: "Avec quelques alliés de plus, nous l’aurions remporté.",
  COP25_RESULT_TEXT_LOW:
    '<h1>Madaroondi montré du doigt</h1>Le jury pèse les partenaires et les principes de H2O, et les trouve trop légers. Le pays perd son bonus.<span class="cop25-amount"> H2O paie sa part :<br/><span class="font-15-bold">$-100K</span></span>',
  COP25_RESULT_DIALOG_LOW: "Nos partenaires et nos principes n’ont pas pesé assez lourd.",

  // Conclusion
  CONCLUSION_TITLE: "Conclusion",
  CONCLUSION_SITUATION_HEADLINE: `Votre aventure ${GAME_TITLE} est terminée\u202f!`,
  CONCLUSION_SITUATION_ENDUP_WITH_POSITIVE: "H2O termine la partie avec de l’argent en banque :",
  CONCLUSION_SITUATION_ENDUP_WITH_NEGATIVE: "H2O termine la partie dans le rouge :",
  CONCLUSION_SPIDER_HEADLINE: "Votre entreprise en un coup d’œil",
  CONCLUSION_SPIDER_SUBTITLE: "Vos 7 P",
  CONCLUSION_SPIDER_TEXT: `Plus votre toile est large, plus votre entreprise est sociale\u00a0: voilà ce que vos choix ont bâti dans ${GAME_TITLE}.`,
  CONCLUSION_PROFILE_NAME: "{PROFILENOUN} {PROFILEADJECTIVE}",
  CONCLUSION_PROFILE_INTRO: "Votre profil en entrepreneuriat social :",
  CONCLUSION_END_INTRO: "Merci d’avoir joué !",
  CONCLUSION_END_LUMETA: `Avec le soutien du <a href="${PARTNER_URL}" target="_blank" rel="noopener">${PARTNER_NAME}</a>, qui aide les entrepreneurs sociaux à se lancer.`,
  CONCLUSION_END_KOV: `Conçu et réalisé par <a href="${AGENCY_URL}" target="_blank" rel="noopener">${AGENCY_NAME}</a>. Découvrez <a href="${AGENCY_GAMES_URL}" target="_blank" rel="noopener">nos autres jeux sérieux</a>.`,
  CONCLUSION_SITUATION_ENDUP_WITH: "H2O termine la partie avec :",

  // Game over
  GAMEOVER_TITLE: "Partie terminée",
  GAMEOVER_HEAD_LINE: "Fin de la partie !",
  GAMEOVER_GAUGES_TEXT: `H2O a perdu le cap\u00a0: projet, public, produits et partenariats sont tous au rouge, et l’entreprise ferme. Dans ${GAME_TITLE}, chaque échec est une leçon\u00a0: retentez votre chance\u202f!`,
  GAMEOVER_FUNDS_TEXT:
    "H2O est endettée et ses profits continuent de plonger : la banque ferme votre compte. Il est temps de repenser votre modèle économique !",

  // Goals
  GOAL_MODAL_TITLE: "{MINMAX, select, min {Attention} max {Bravo !} other {}}",
  GOAL_MODAL_HEADLINE:
    "{GAUGENAME} : vous avez atteint la zone {MINMAX, select, min {minimum} max {maximum} other {}} !",
  GOAL_PURPOSE_MAX: "Votre mission inspire ! Une fondation récompense H2O et devient partenaire.",
  GOAL_PURPOSE_MIN: "H2O a perdu de vue sa mission, et les clients commencent à douter de vous.",
  GOAL_PUBLIC_MAX:
    "Les familles que vous servez adorent H2O et en parlent à leurs voisins : les ventes grimpent.",
  GOAL_PUBLIC_MIN: "Votre public se détourne de H2O, et les ventes baissent.",
  GOAL_PRODUCT_MAX:
    "Votre eau décroche un label de qualité : une récompense, et un nouveau partenaire !",
  GOAL_PRODUCT_MIN: "Les plaintes sur votre eau s’accumulent : vous devez rembourser vos clients.",
  GOAL_POLICIES_MAX: "Votre équipe est heureuse et travaille mieux que jamais.",
  GOAL_POLICIES_MIN: "Votre équipe en a assez, et cela se voit dans les résultats.",
  GOAL_PRINCIPLES_MAX: "Votre intégrité force le respect : clients et partenaires viennent à vous.",
  GOAL_PRINCIPLES_MIN: "La presse met en doute votre éthique, et des clients s’en vont.",
  GOAL_PROFITS_MAX: "H2O est en plein essor ! Vos résultats vous valent un joli bonus.",
  GOAL_PROFITS_MIN:
    "H2O perd de l’argent : des partenaires prennent leurs distances et les avantages de votre équipe sont rognés.",
  GOAL_PARTNERSHIPS_MAX:
    "Vos partenaires vous soutiennent sans réserve, et votre mission en sort renforcée.",
  GOAL_PARTNERSHIPS_MIN: "H2O se retrouve seule : vos ventes et votre mission en pâtissent.",
} satisfies Record<string, string>;
