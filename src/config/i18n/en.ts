/**
 * English text table. One flat map from text key to text, in the order of the
 * key families (see keys.fixture.ts). Texts are plain, or use {{NAME}}
 * placeholders, or are ICU messages; line breaks are written as markup.
 */
import {
  AGENCY_GAMES_URL,
  AGENCY_NAME,
  AGENCY_URL,
  GAME_TITLE,
  PARTNER_NAME,
  PARTNER_URL,
} from "./links";

export default {
  // Shared words
  SHAREHOLDERS: "Shareholders",
  YOUR_SCORE: "Your score",
  SKIP_INTRO: "Skip the introduction",
  MR: "Mr",
  MME: "Ms",
  SEE_MORE_PRECISELY: "Take a closer look",
  YEARS: "years",
  ONLY_ME: "Only me",
  AND_I: "and I",
  EVERYBODY: "Everybody",

  // Profile adjectives
  ADJ_ADVENTUROUS: "adventurous",
  ADJ_SENSITIVE: "caring",
  ADJ_INSPIRING: "inspiring",
  ADJ_RELAX: "relaxed",
  ADJ_RESTLESS: "tireless",
  ADJ_EASY_GOING: "easy-going",
  ADJ_MONEYMAKER: "money-maker",
  ADJ_SUCCESSFUL: "successful",
  ADJ_BROKE: "broke",
  ADJ_SPENDTHRIFT: "spendthrift",
  ADJ_NONCHALANT: "nonchalant",
  ADJ_IMPOSTOR: "impostor",
  ADJ_SNOBBISH: "snobbish",
  ADJ_JETSETTER: "jet-setter",
  ADJ_DANGEROUS: "reckless",
  ADJ_CONFORMIST: "conformist",
  ADJ_BOSSY: "bossy",
  ADJ_AUTOCRAT: "autocrat",
  ADJ_STONEHEARTED: "stone-hearted",
  ADJ_SHARK: "shark",
  ADJ_ISOLATED: "solitary",
  ADJ_LONESOMECOWBOY: "{GENDER, select, woman {lonesome cowgirl} man {lonesome cowboy} other {}}",
  ADJ_PASSIONATE: "passionate",
  ADJ_OUTSPOKEN: "outspoken",
  ADJ_CREATIVE: "creative",
  ADJ_CHARMING: "charming",
  ADJ_BRIGHT: "bright",
  ADJ_IMPULSIVE: "impulsive",
  ADJ_REALISTIC: "realistic",
  ADJ_DEVOTED: "devoted",

  // Profile nouns
  NOUN_VISIONARY: "visionary",
  NOUN_PIONEER: "pioneer",
  NOUN_INNOVATOR: "innovator",
  NOUN_LEADER: "leader",
  NOUN_ACTIVIST: "activist",
  NOUN_MEDIATOR: "mediator",
  NOUN_BUSINESS_MAN: "businessperson",

  // Answer verdicts
  EVAL_CORRECT: "Well done!",
  EVAL_APPROX: "Not bad, but not quite.",
  EVAL_WRONG: "Not this time.",

  // Characters
  GENDER_MALE: "Man",
  GENDER_FEMALE: "Woman",
  GENDER_OTHER: "Other",

  // The seven Ps
  P_PROJECT_PURPOSE: "Project Purpose",
  P_PROJECT_PURPOSE_DESC:
    "Why H2O exists: bringing safe water to the people who need it most, and staying true to that.",
  P_PUBLIC: "Public",
  P_PUBLIC_DESC: "Who you serve, and how well you reach the people most at risk.",
  P_PRODUCTS_SERVICES: "Products & Services",
  P_PRODUCTS_SERVICES_DESC: "The quality of your water, your bottles and your service.",
  P_HR_POLICIES: "HR Policies",
  P_HR_POLICIES_DESC: "How you treat, pay and involve the people who work with you.",
  P_ETHICAL_PRINCIPLES: "Ethical Principles",
  P_ETHICAL_PRINCIPLES_DESC: "The values you keep when nobody is watching.",
  P_PROFITS: "Profits",
  P_PROFITS_DESC: "The money H2O earns, so that it can last and grow.",
  P_PARTNERSHIPS: "Partnerships",
  P_PARTNERSHIPS_DESC: "The allies you win: authorities, communities, funders.",

  // Legal structures
  LS_ASSOCIATION: "Legal structure:<br/><br/>Association",
  LS_ASSOCIATION_ABBREV: "Association",
  LS_COOPERATIVE: "Legal structure:<br/><br/>Cooperative",
  LS_COOPERATIVE_ABBREV: "Cooperative",
  LS_INCORPORATION: "Legal structure:<br/><br/>Incorporated company",
  LS_INCORPORATION_ABBREV: "Company",

  // Target populations
  BENEFICIARY_ISOLATED: "Target population:<br/><br/>Isolated rural villages",
  BENEFICIARY_SUBURBAN: "Target population:<br/><br/>Suburban neighbourhoods",
  BENEFICIARY_URBAN: "Target population:<br/><br/>City centre",

  // Technologies
  TECH_BASIC_TITLE: "Sand and ceramic filters",
  TECH_AVERAGE_TITLE: "Solar UV purifiers",
  TECH_ADVANCED_TITLE: "Reverse-osmosis plant",
  TECH_BASIC: "Basic technology",
  TECH_BASIC_DESC:
    "{BENEFICIARY, select, isolated {Cheap and easy to repair, even far from any town.} other {Cheap and simple, but the water tastes of the filter.}}",
  TECH_AVERAGE: "Intermediate technology",
  TECH_AVERAGE_DESC:
    "{BENEFICIARY, select, isolated {Runs on sunshine, but spare parts are a long way off.} other {Runs on sunshine and gives clean, reliable water.}}",
  TECH_ADVANCED: "Advanced technology",
  TECH_ADVANCED_DESC:
    "{BENEFICIARY, select, isolated {Perfect water, but a big plant for small villages.} other {Perfect water in large volumes, for a large investment.}}",

  // Decision makers
  DM_NOBODY: "Only me",
  DM_COLLABORATORS: "My collaborators",
  DM_INDEPENDENTS: "The independent sellers",
  DM_TECHNICALS: "The technical team",
  DM_INVESTORS: "Investors:<br/>welcome aboard",
  DM_NO_INVESTORS: "Investors:<br/>door closed",
  DM_STAKEHOLDERS: "Local partners:<br/>welcome aboard",
  DM_NO_STAKEHOLDERS: "Local partners:<br/>door closed",

  // Local partners
  LOCALANCHORING_NOONE: "H2O alone",
  LOCALANCHORING_GOVERNMENT: "The government",
  LOCALANCHORING_HEALTH: "The Ministry of Health",
  LOCALANCHORING_COMMUNITIES: "The local communities",

  // Awareness campaign media
  SM_SOCIAL_NETWORKS: "Media:<br/><br/>Social networks",
  SM_SOCIAL_NETWORKS_LABEL: "A campaign on social networks ($5K)",
  SM_LOCAL_NGO: "Media:<br/><br/>A local NGO",
  SM_LOCAL_NGO_LABEL: "A campaign run with a local NGO ($10K)",
  SM_MYSELF: "Media:<br/><br/>By myself",
  SM_MYSELF_LABEL: "I go door to door myself ($0)",

  // HR policies
  HR_POLICY_SALARIED: "HR policy:<br/><br/>The sellers become salaried staff",
  HR_POLICY_INDEPENDENT: "HR policy:<br/><br/>The sellers stay independent",

  // Benefits distribution (cooperative and company)
  BD_ALTRUISTIC_NAME: "Profits:<br/><br/>0% for the shareholders, 100% for H2O",
  BD_INVESTMENT_NAME: "Profits:<br/><br/>66% for the shareholders, 33% for H2O",
  BD_BALANCED_NAME: "Profits:<br/><br/>3% for the shareholders, 97% for H2O",
  BD_SHAREHOLDERS_NAME: "Profits:<br/><br/>75% for the shareholders, 25% for H2O",

  // Benefits distribution (association)
  ASSO_BD_MOTHERCAR_NAME: "Buy a car for the president's mother",
  ASSO_BD_IMPROVMENTS_NAME: "Improve the purification units",
  ASSO_BD_REFURBISH_NAME: "Refurbish the sellers' kiosks",

  // Bottle game results
  ENVIRONMENTAL_GAME_FAILURE: "Environmental impact:<br/><br/>Bottles everywhere",
  ENVIRONMENTAL_GAME_AVERAGE: "Environmental impact:<br/><br/>Most bottles binned",
  ENVIRONMENTAL_GAME_SUCCESS: "Environmental impact:<br/><br/>Every bottle binned",

  // Environmental policies
  EP_NOT_RESPONSIBLE: "Empty bottles are our customers' business, not ours.",
  EP_NOT_RESPONSIBLE_LABEL: "Environmental impact:<br/><br/>Not our business",
  EP_COLLECTION_BINS: "We put collection bins at every point of sale.",
  EP_COLLECTION_BINS_LABEL: "Environmental impact:<br/><br/>Collection bins",
  EP_BIODEGRADABLE: "We switch to biodegradable bottles ($70K).",
  EP_BIODEGRADABLE_LABEL: "Environmental impact:<br/><br/>Biodegradable bottles",

  // Final speeches
  FS_ECONOMIC_MODEL: "Our economic model",
  FS_ECONOMIC_MODEL_LABEL: "Our economic model works: clean water can pay its way.",
  FS_ECONOMIC_MODEL_EVA: "Final speech:<br/><br/>Our economic model",
  FS_FIELD_TEAMS: "Our field teams",
  FS_FIELD_TEAMS_LABEL: "We owe this year to our sellers and field teams.",
  FS_FIELD_TEAMS_EVA: "Final speech:<br/><br/>Our field teams",
  FS_ME: "Me",
  FS_ME_LABEL: "I had the vision, and I made it happen.",
  FS_ME_EVA: "Final speech:<br/><br/>Me, myself and I",
  FS_INVESTORS: "Our investors",
  FS_INVESTORS_LABEL: "Nothing would exist without our investors' trust.",
  FS_INVESTORS_EVA: "Final speech:<br/><br/>Our investors",
  FS_TEAM_WORK: "Teamwork",
  FS_TEAM_WORK_LABEL: "Staff, partners, communities: we did it together.",
  FS_TEAM_WORK_EVA: "Final speech:<br/><br/>Teamwork",

  // Scale-up
  SCALE_UP_OK: "Scale up",
  SCALE_UP_OK_LABEL: "Let's do it: H2O is ready to grow!",
  SCALE_UP_NOK: "Stay as we are",
  SCALE_UP_NOK_LABEL: "Not yet: let's consolidate what we have first.",

  // Buttons
  BUTTON_SHARE: "Share my profile!",
  BUTTON_LETS_PLAY: "Let's play!",
  BUTTON_NEXT: "Next",
  BUTTON_APPROVE: "Approve",
  BUTTON_VALIDATE: "Validate",
  BUTTON_PLAY: "Play",
  BUTTON_SURE: "Sure",
  BUTTON_HUM: "Hum...",
  BUTTON_CLOSE: "Close",
  BUTTON_COME_ON_IN: "Come on in!",
  BUTTON_STATUS: "Choose this status",
  BUTTON_YEAH: "Yep!",
  BUTTON_OOPS: "Oops",
  BUTTON_MOVE_ON: "Move on",
  BUTTON_SKIP: "Skip",
  BUTTON_WHAT_ARE_THEY: "What are they?",
  BUTTON_AFRAID: "I'm afraid but OK",
  BUTTON_GOT_IT: "Got it",
  BUTTON_PLAY_AGAIN: "Play again",
  BUTTON_SIGN: "Sign the contract",
  BUTTON_UNDERSTOOD: "I understood",
  BUTTON_LETS_GO: "I'm ready, let's go!",
  BUTTON_START_PROJECT: "Start your own project",
  BUTTON_COPY: "Copy",

  // Alerts
  ALERT_UNABLE_RESTART: "There is no earlier step to go back to.",
  ALERT_SCREEN_NOT_LOADED:
    "The next screen could not be loaded. Check your connection, then tap again.",

  // Menu
  MENU_HEADER_LANG: "Language",
  MENU_HEADER_DISCONNECT: "Log out",
  MENU_HEADER_RESTART:
    "{STATE, select, false {Repeat this step} true {Repeat the previous step} other {Repeat the previous step}}",
  MENU_HEADER_SURREND: "Give up",
  MENU_TEXT_LOGOUT: "Do you really want to log out? Your progress is saved.",
  MENU_TEXT_SURREND:
    "Do you really want to give up? Your game will be lost and you will start over.",
  MENU_TEXT_RESTART:
    "{STATE, select, false {Start this step again from the beginning? The choices you made in it will be undone.} true {Go back to the previous step? Your choices since then will be undone.} other {Go back to the previous step? Your choices since then will be undone.}}",
  MENU_VALIDATE: "Yes",
  MENU_REFUSE: "No",
  MENU_LANG_FR: "French",
  MENU_LANG_EN: "English",
  MENU_LANG_ESP: "Spanish",
  MENU_TITLE: "Menu",

  // Scorecard
  SCORECARD_HEADLINE: "My scorecard",
  SCORECARD_STEP1_HINT:
    "Your choice of structure has already moved some gauges. Come back here whenever you like with the scorecard button.",

  // Account screens
  LOGIN_TITLE: "Login",
  LOGIN_REGISTER_TITLE: "Register",
  LOGIN_INFORMATION_TITLE: "Informations",
  LOGIN_RESET_TITLE: "Reset Password",
  LOGIN_SOCIAL_HEADLINE: `${GAME_TITLE}`,
  LOGIN_FACEBOOK: "Log in with Facebook",
  LOGIN_TWITTER: "Log in with Twitter",
  LOGIN_INPUT_EMAIL: "E-mail address",
  LOGIN_INPUT_PASSWORD: "Password",
  LOGIN_INPUT_CITY: "City",
  LOGIN_INPUT_AGE: "Age",
  LOGIN_INPUT_USERNAME: "Username",
  LOGIN_FORGOTTENT_PASSWORD: "Forgot your password?",
  LOGIN_CONNEXION: "Log in",
  LOGIN_SEND: "Send",
  LOGIN_WITHOUT_CONNECTION: "Play without an account",
  LOGIN_SIGN: "No account yet? Sign up",
  LOGIN_TEXT_1: "Enter your e-mail address to reset your password.",
  LOGIN_SUBMIT: "Submit",
  LOGIN_LOG_IN: "I already have an account",
  LOGIN_REPEAT_PASSWORD: "Confirm your password",
  LOGIN_INPUT_LOGIN: "Login",

  // Introduction
  INTRO_HELP_HEADLINE: "Need a hand?",
  INTRO_HELP_TEXT_1: "Each mini-game comes with its own instructions.",
  INTRO_HELP_TEXT_2:
    'Tap <img class="resp-image w1 valign-middle" src="img/KOV_icone-help1.png" alt=""> at the top of the screen whenever you need them.',
  INTRO_SCORECARD_HEADLINE: "The scorecard",
  INTRO_SCORECARD_TEXT_1:
    "Each gauge runs from red to green. Every choice you make moves some of them up or down.",
  INTRO_SCORECARD_TEXT_2:
    "Bring a gauge near the top and you earn a bonus; let it sink deep and you pay a penalty. If purpose, public, products and partnerships all turn red, or profits sink while H2O is in debt, the company closes.",
  INTRO_P_EXPLAIN_INTRO: "These seven Ps will tell you how social your business really is.",
  INTRO_P_EXPLAIN_SCORECARD: "You can follow them at any time on your scorecard.",
  INTRO_WELCOME_HEADLINE: `{GENDER, select, woman {Welcome to ${GAME_TITLE}!} man {Welcome to ${GAME_TITLE}!} other {Welcome to ${GAME_TITLE}!}}`,
  INTRO_WELCOME_OFFERED: `Brought to you by ${AGENCY_NAME} and the ${PARTNER_NAME}`,
  INTRO_WELCOME_ABOUT:
    'A serious game about <span class="font-didotBold">social entrepreneurship</span>: found a company, make choices, and live with their consequences.',
  INTRO_WELCOME_GAME_TIME: "Playing time: about 30 minutes",
  INTRO_WELCOME_GOOD_LUCK: "Good luck!",
  INTRO_TITLE: "Introduction",
  INTRO_0_HEADLINE: "Who are you?",
  INTRO_1_HEADLINE: "So this is you!",
  INTRO_1_INTRO:
    "Fresh out of school, you want a job that makes a difference. And you have an idea.",
  INTRO_2_INTRO: "In Madaroondi, a country of green hills and dusty roads...",
  INTRO_2_HEADLINE_POURCENT: "35%",
  INTRO_2_HEADLINE: "of the people have no safe drinking water at home.",
  INTRO_4_INTRO: "Wells are far away, and their water is often dirty.",
  INTRO_4_HEADLINE: "Dysentery is the leading killer of children in the country.",
  INTRO_4_OUTRO: "Yet clean water could be made right here, at a price families can afford.",
  INTRO_5_HEADLINE: "That's why you're founding H2O!",
  INTRO_5_INTRO:
    "Your company will purify water and sell it in bottles, close to the people who need it most.",
  INTRO_6_DESC: "A company that wants to do good must watch seven things at once.",
  INTRO_6_HEADLINE: "We call them the seven Ps.",
  INTRO_7_HEADLINE: "The seven Ps",
  INTRO_MODAL_ASSO_HEADLINE: "The association",
  INTRO_MODAL_ASSO_HINT:
    "A non-profit run by its members. It lives on subsidies and donations: little money, but a clear mission and plenty of goodwill.",
  INTRO_MODAL_COOP_HEADLINE: "The cooperative",
  INTRO_MODAL_COOP_HINT:
    "A company owned by its members: one member, one vote. The members invest, a bank lends, and the profits serve both them and the project.",
  INTRO_MODAL_INC_HEADLINE: "The incorporated company",
  INTRO_MODAL_INC_HINT:
    "A classic company owned by its shareholders. Investors bring a lot of money, and they expect it to grow.",
  INTRO_START_HEADLINE: "Your adventure starts now!",
  INTRO_HELP_TEXT_3: "You can also open the menu to change the language or repeat a step.",
  INTRO_P_EXPLAIN_INTERROGATION_POINT: "Tap a P to learn more about it.",
  INTRO_HEADING: "The story",
  INTRO_3_HEADLINE_POURCENT: "1 in 5",
  INTRO_3_HEADLINE: "children under five falls ill with dysentery every year.",
  INTRO_7_INTRO: "Here they are, one by one.",
  INTRO_7_OUTRO: "Keep them all in mind: they are the heart of the game.",
  INTRO_8_HEADLINE: "Ready to start?",

  // Step 1
  STEP1_TITLE: "1/15 Structure",
  STEP1_CHOICE_HEADLINE: "Which legal structure will H2O have?",
  STEP1_CHOICE_HINT:
    'Hold a card, or drag the magnifier <img class="resp-image w1 valign-middle" src="img/KOV_01-loupe.png" alt=""> onto it, to learn more.',
  STEP1_1_CONGRATS: "Congratulations!",
  STEP1_1_ASSO_CREATION: "H2O is born as an association!",
  STEP1_1_ASSO_DESC:
    "The city of Koralu believes in your mission and grants you a $100K subsidy to get started.",
  STEP1_1_COOP_CREATION: "H2O is born as a cooperative!",
  STEP1_1_COOP_DESC:
    "Your fellow members have invested $250K, and the cooperative bank adds a $150K loan.",
  STEP1_1_INC_CREATION: "H2O is born as an incorporated company!",
  STEP1_1_INC_DESC: "Your shareholders have invested $800K. They expect great things from you.",

  // Step 2
  STEP2_TITLE: "2/15 Target population",
  STEP2_1_MODAL_HEADLINE: "Who will you bring water to first?",
  STEP2_1_MODAL_HINT: "Drag your token through the maze to the people you want to serve.",
  STEP2_2_HEADING: "Your target population:",
  STEP2_1_LABEL_URBAN: "City centre",
  STEP2_1_LABEL_ISOLATED: "Isolated villages",
  STEP2_1_LABEL_SUBURBAN: "Suburbs",
  STEP2_2_URBAN_TITLE: "The city centre",
  STEP2_2_URBAN_DESC:
    "Plenty of customers who can pay, and short roads. But most of them already have a tap at home.",
  STEP2_2_SUBURBAN_TITLE: "The suburbs",
  STEP2_2_SUBURBAN_DESC:
    "Fast-growing neighbourhoods where the tap water is unreliable. Families have modest incomes, but they are many.",
  STEP2_2_ISOLATED_TITLE: "The isolated villages",
  STEP2_2_ISOLATED_SUBTITLE: "far from everything",
  STEP2_2_ISOLATED_DESC:
    "This is where dysentery strikes hardest. The roads are long and the families poor: a real challenge, and a real mission.",
  STEP2_GAME_TUTO_TEXT:
    "Slide your token along the paths of the maze. Each exit leads to a different population: the one you reach is the one you choose.",

  // Step 3
  STEP3_TITLE: "3/15 The technology",
  STEP3_GAME_TECHNO_MODAL_INTRO: "To purify water, you need the right equipment.",
  STEP3_GAME_TECHNO_MODAL_HEADLINE: "How much will you invest?",
  STEP3_GAME_TECHNO_MODAL_OUTRO:
    "Choose carefully: the technology sets the quality of your water, and the size of your bill.",
  STEP3_GAME_TECHNO_RIGHT_TITLE: "Technology",
  STEP3_GAME_TECHNO_LEFT_TITLE: "Investment",
  STEP3_GAME_TECHNO_UNREACHABLE: "An association cannot raise enough money for this technology.",
  STEP3_PRICE_HEADLINE: "How much will a bottle cost?",
  STEP3_PRICE_HINT: "Use + and - to set the price of a bottle of water.",
  STEP3_GAME_PRICE_STABILITY_IN: "At this price, H2O breaks even in",
  STEP3_CHECKUP_HEADLINE: "Let's sum up",
  STEP3_CHECKUP_TARGET: "Your target:",
  STEP3_CHECKUP_TECHNOLOGY: "Your technology:",
  STEP3_CHECKUP_PRICE: "Price of a bottle: <b>{{BOTTLEPRICE}} $</b>",
  STEP3_CHECKUP_VIABILITY:
    "Break-even: <b>{STABILITY, plural, =0 {already reached} one {in # year} other {in # years}}</b>",
  STEP3_DONOR_HEADLINE: "Not enough money!",
  STEP3_DONOR_TEXT:
    "This technology costs more than you have. A donor has heard of H2O and offers to help. Will you accept?",
  STEP3_DONOR_BUTTON_NO: "No, I'll choose again",
  STEP3_DONOR_BUTTON_YES: "Yes, gladly",
  STEP3_TUTO_BASIC:
    "Sand and ceramic filters are cheap and easy to repair. The water is safe, but it is not the best, and customers notice.",
  STEP3_TUTO_ADVANCED:
    "A reverse-osmosis plant produces perfect water in large volumes. It is expensive and needs skilled technicians and serious partners.",
  STEP3_TUTO_AVERAGE:
    "{BENEFICIARY, select, isolated {Solar UV purifiers give clean water from sunshine. Far from town, though, spare parts and repairs are hard to find.} other {Solar UV purifiers give clean, reliable water from sunshine, and repairs are easy to find nearby.}}",
  STEP3_DONOR_RESULT_INTRO:
    "{LEGALSTRUCTURE, select, asso {The Amani Foundation shares your mission.} coop {The regional development fund likes your cooperative.} other {}}",
  STEP3_DONOR_RESULT_HEADLINE:
    "{LEGALSTRUCTURE, select, asso {It donates $60K!} coop {It grants you $150K!} other {}}",
  STEP3_DONOR_RESULT_TEXT:
    "{LEGALSTRUCTURE, select, asso {In return, it will follow your results closely. Sign the contract and buy your equipment.} coop {In return, the cooperative will report to the fund every year. Sign the contract and buy your equipment.} other {}}",
  STEP3_GAME_PRICE_YEARS: "{STABILITY, plural, one {# year} other {# years}}",
  STEP3_GAME_PRICE_TUTO_TEXT:
    "A cheap bottle reaches more people, but H2O takes longer to break even. An expensive bottle pays off quickly, but who can afford it?",
  STEP3_GAME_TECHNO_TUTO_TEXT:
    "Tap a pile of dollars to choose a technology. One pile: $50 000. Two piles: $120 000. Three piles: $500 000. Tap the + button to learn more, then approve.",
  STEP3_1_HEADING: "Your technology",
  STEP3_1_MODAL_HEADLINE: "Choose your technology",
  STEP3_1_MODAL_HINT: "Each technology has its price and its quality.",
  STEP3_1_LEFT_TITLE: "Cost",
  STEP3_1_RIGHT_TITLE: "Quality",
  STEP3_2_1_HEADING: "What your team thinks",
  STEP3_SITUATION_INTRO: "H2O now has a name and a public.",
  STEP3_SITUATION_HEADLINE: "Time to build your business model",
  STEP3_SITUATION_TEXT: "You will choose a technology, then the price of a bottle.",
  STEP3_GAME_PRICE_LABEL: "Price",
  STEP3_2_1_ASSO_CHAT:
    "{TECHNO, select, basic {Simple filters? Our volunteers can run them.} average {Solar purifiers would be great, if a donor helps us.} best {A plant like that is far beyond our means.} other {}}",
  STEP3_2_1_COOP_CHAT:
    "{TECHNO, select, basic {Cheap, but will our members be proud of it?} average {Solar purifiers: a good deal for the cooperative.} best {The best plant? Only with outside help.} other {}}",
  STEP3_2_1_INC_CHAT:
    "{TECHNO, select, basic {Our shareholders expect more than filters.} average {A sensible choice, and a solid one.} best {The best plant in the country: let's go!} other {}}",
  STEP3_4_HEADLINE: "Your business model is ready!",

  // Step 4
  STEP4_TITLE: "4/15 The Governance",
  STEP4_EVERYBODY_1_HEADING: "What a crowd!",
  STEP4_EVERYBODY_1_DESC: "Everybody wants a say...",
  STEP4_EVERYBODY_1_OUTRO:
    "With so many people around the table, everyone must know how decisions are made.",
  STEP4_1_DECISION_MAKER_DIALOG:
    "{DM, select, nobody {I decide alone. It's faster, isn't it?} collaborators {My collaborators know the company from the inside.} independents {The independent sellers know our customers best.} technicals {The technical team knows what our machines can do.} other {}}",
  STEP4_1_MODAL_HEADLINE: "Who decides at H2O?",
  STEP4_1_MODAL_HINT: "Invite the people who will share the decisions with you to the table.",
  STEP4_PUBLIC_HINT:
    "Here is how we will decide together: everyone at this table has one vote. We discuss openly, we vote, and the majority decides. As the founder, I have the casting vote only when there is a tie.",
  STEP4_PUBLIC_SPEECH_TUTO: "Slide the cursor until your speech is perfectly clear.",
  STEP4_COLLABORATION_TYPE_DIALOG_WAITING:
    '<h1>{DM, select, stakeholders {Knock knock! Your local partners are here.} investors {Knock knock! Investors at the door.} other {}}</h1><div class="font-11">{DM, select, investors {They bring money and want a seat at your table.} other {}}</div>',
  STEP4_COLLABORATION_TYPE_DIALOG_OPENED:
    '<h1>{DM, select, stakeholders {Welcome, neighbours!} investors {Welcome, investors!} other {}}</h1><div class="font-11">{DM, select, stakeholders {Community leaders and health workers will now have their say.} investors {Their money comes with a voice in your decisions.} other {}}</div>',
  STEP4_COLLABORATION_TYPE_DIALOG_CLOSED: "",
  STEP4_COLLABORATION_TYPE_HINT_WAITING: "Tap the door to open it... or not.",
  STEP4_COLLABORATION_TYPE_HINT_OPENED: "Tap the door again to close it.",
  STEP4_COLLABORATION_TYPE_HINT_CLOSED: "Changed your mind? Tap the door to open it.",
  STEP4_COLLABORATION_TUTO_TEXT:
    "Partners are knocking at your door. Tap the door to open or close it, then confirm your decision.",
  STEP4_ROUNDTABLE_TUTO_TEXT:
    "Tap a person to invite them to the table, tap again to send them away. Approve when your table is ready.",
  STEP4_SITUATION_INTRO: "H2O is growing.",
  STEP4_SITUATION_HEADLINE: "Who will decide with you?",
  STEP4_SITUATION_TEXT: "Sharing power can make a company stronger, or slower.",
  STEP4_1_HEADLINE: "The round table",
  STEP4_PARTICIPATION_INTRO_1: "Some partners want to join in.",
  STEP4_PARTICIPATION_INTRO_2: "Will you let them in?",
  STEP4_PARTICIPATION_HEADING: "Open governance",

  // Step 5
  STEP5_TITLE: "5/15 Evaluation 1",
  STEP5_RESULT_HEADLINE: "Your choices, one by one",
  STEP5_RESULT_STATUS_CHOICE: "Choice 1/6",
  STEP5_RESULT_STATUS_HEADLINE: "Legal structure: {{CHOICE}}",
  STEP5_RESULT_STATUS_EXPLANATION:
    "{LEGALSTRUCTURE, select, asso {An association puts its mission first: your purpose and principles are strong. But money will always be tight.} coop {A cooperative shares power and profits among its members: good for your team and your principles.} inc {A company raises a lot of money fast, but shareholders expect returns: your purpose and principles pay the price.} other {}}",
  STEP5_RESULT_BENEFICIARIES_CHOICE: "Choice 2/6",
  STEP5_RESULT_BENEFICIARIES_HEADLINE: "Target population: {{CHOICE}}",
  STEP5_RESULT_BENEFICIARIES_EXPLANATION:
    "{BENEFICIARY, select, isolated {You chose the people most at risk: your purpose and public rise. But long roads and poor customers weigh on your profits.} suburban {The suburbs are a middle way: neither the poorest nor the richest, and your gauges do not move.} urban {City customers pay well, so profits rise. But they already have water: your purpose and public suffer.} other {}}",
  STEP5_RESULT_TECHNOLOGY_CHOICE: "Choice 3/6",
  STEP5_RESULT_TECHNOLOGY_HEADLINE: "Technology:<br/><br/>An investment of ${{INVESTMENT}}",
  STEP5_RESULT_TECHNOLOGY_EXPLANATION:
    "{TECHNOLOGY, select, basic {Cheap filters let you sell to many people, but the quality is modest and profits stay low.} average {{BENEFICIARY, select, isolated {Solar purifiers make good water, but far from town, repairs are a headache and quality can suffer.} other {Solar purifiers make good, reliable water at a sensible cost: a sound choice.}}} advanced {A top-quality plant: excellent water and serious partners, but a heavy investment that takes you away from the poorest.} other {}}",
  STEP5_RESULT_BOTTLE_PRICE_CHOICE: "Choice 4/6",
  STEP5_RESULT_BOTTLE_PRICE_HEADLINE: "Price of a bottle: {{BOTTLEPRICE}} $",
  STEP5_RESULT_BOTTLE_PRICE_EXPLANATION:
    "{BENEFICIARY, select, isolated {{TECHNOLOGY, select, basic {{BOTTLEPRICE, select, 1 {Spot on: at $1, simple filtered water is within reach of every village family. Margins are thin, but your mission is served.} 2 {Too expensive for the villages: at $2, many families go back to the well.} 3 {Far too expensive: at $3, villagers cannot buy your water, however little the filters cost you.} other {}}} average {{BOTTLEPRICE, select, 1 {Generous: at $1, solar-purified water stays within reach of the villages, even if H2O earns little.} 2 {A stretch: solar water at $2 is still too much for most village families.} 3 {Out of reach: at $3, the villages cannot follow you.} other {}}} advanced {{BOTTLEPRICE, select, 1 {Admirable but costly: perfect water at $1 delights the villages, but your big plant loses money for years.} 2 {Villagers struggle to pay $2, and your expensive plant runs below capacity.} 3 {A luxury the villages cannot afford: at $3, your perfect water stays on the shelves.} other {}}} other {}}} suburban {{TECHNOLOGY, select, basic {{BOTTLEPRICE, select, 1 {Kind, but too cheap: suburban families could pay a little more, and H2O earns almost nothing.} 2 {Well judged: $2 suits suburban budgets, and simple filters pay for themselves quickly.} 3 {Pricey for filtered water: at $3, suburban families feel cheated, even if your profits rise.} other {}}} average {{BOTTLEPRICE, select, 1 {Very affordable, but at $1 your solar purifiers take a long time to pay off.} 2 {The right balance: $2 for clean solar water is a fair price in the suburbs.} 3 {A bit steep: at $3, some suburban families drop out, even if the margin is good.} other {}}} advanced {{BOTTLEPRICE, select, 1 {Too cheap for such a plant: at $1, your investment takes years to pay off.} 2 {A fair price for excellent water: the suburbs follow you and the plant pays off step by step.} 3 {Premium water at a premium price: profitable, but part of the suburbs cannot follow.} other {}}} other {}}} urban {{TECHNOLOGY, select, basic {{BOTTLEPRICE, select, 1 {Cheap for city dwellers, who could pay more: you help people, but the margin is tiny.} 2 {A good city price: at $2, filtered water sells well and pays well.} 3 {City customers pay $3, but for basic filtered water they expect better.} other {}}} average {{BOTTLEPRICE, select, 1 {Too cheap for the city: customers would gladly pay more for solar-purified water.} 2 {Well priced: city customers pay $2 gladly, and H2O earns a healthy margin.} 3 {Profitable: the city can pay $3, but you drift away from those who need you most.} other {}}} advanced {{BOTTLEPRICE, select, 1 {Far too cheap: your expensive plant sells premium water at a loss.} 2 {Solid: $2 for premium water suits city budgets, and the plant pays off.} 3 {Very profitable: $3 for premium water in the city. But is H2O still a social business?} other {}}} other {}}} other {}}",
  STEP5_RESULT_GOVERNANCE_CHOICE: "Choice 5/6",
  STEP5_RESULT_GOVERNANCE_HEADLINE: "Internal governance",
  STEP5_RESULT_GOVERNANCE_CHOICE_HEADLINE: "{{CHOICE}}",
  STEP5_RESULT_GOVERNANCE_EXPLANATION:
    "{CHOICE, select, nobody {You decide alone. It is fast, but nobody else has a say: your team feels left out and your principles take a hit.} collaborators {Your collaborators are proud to be asked. They feel that H2O is their company too.} independents {The independent sellers are delighted to be heard: they know the customers, and now they know you listen.} technicals {The technical team welcomes your trust and takes the decisions about the machines to heart.} other {}}",
  STEP5_RESULT_GOVERNANCE_EXTERNAL_CHOICE: "Choice 6/6",
  STEP5_RESULT_GOVERNANCE_EXTERNAL_HEADLINE: "External governance",
  STEP5_RESULT_GOVERNANCE_EXTERNAL_CHOICE_HEADLINE: "{{CHOICE}}",
  STEP5_RESULT_GOVERNANCE_EXTERNAL_EXPLANATION:
    "{CHOICE, select, no_investors {You kept the investors out: you keep control, but you lose a powerful ally.} investors {The investors are on board: a strong partnership, and a new voice at your table.} no_stakeholders {You shut the door on your local partners: the communities feel ignored and your mission loses its roots.} stakeholders {Your local partners have a seat at the table: H2O is rooted in the community and its mission grows stronger.} other {}}",
  STEP5_NEWSPAPER_TEXT:
    "{STATUS, select, asso {<b>Clean water, the non-profit way</b><br/>A young association called H2O has started purifying water for the families of Madaroondi. Its founder promises that every dollar will serve the mission.} coop {<b>A cooperative takes on dirty water</b><br/>Founded by its own members, H2O now sells purified water across the region. One member, one vote: a new way of doing business in Madaroondi.} inc {<b>H2O, the start-up that sells safe water</b><br/>Backed by ambitious shareholders, H2O has opened its doors with big plans. Can a company make money and save lives at the same time?} other {}}",
  STEP5_NEWSPAPER_TITLE: "The Madaroondi Herald",

  // Step 6
  STEP6_TITLE: "6/15 Local Collaboration",
  STEP6_PRESENTATION_TEXT:
    "After the crisis, everybody in Madaroondi wants to work on clean water.",
  STEP6_PRESENTATION_HEADLINE: "Whose logos will go on your bottle?",
  STEP6_GAME_HEADLINE: "Choose your local partners",
  STEP6_GAME_DIALOG:
    "{ANCHORING, select, h2o {H2O alone? We keep our freedom... and all the work.} government {The government opens doors and permits for us.} ministry {The Ministry of Health vouches for the quality of our water.} communities {The village communities help us reach every family.} other {}}",
  STEP6_GAME_TUTO_TEXT:
    "Tap a partner to put its logo on the bottle, tap again to remove it. Tap H2O alone to remove them all. Approve when you are done.",

  // Step 7
  STEP7_TITLE: "7/15 Financial Stability",
  STEP7_INVESTOR_INTRO: "Incoming call...",
  STEP7_INVESTOR_HEADLINE:
    "{LEGALSTRUCTURE, select, asso {A new funder is calling!} other {A new investor is calling!}}",
  STEP7_DIALOG_PROPOSAL:
    "Hello! I like what H2O is doing and I want to put money into it. In return, I would like a say in your prices.",
  STEP7_DIALOG_ANSWER_FULL: "It's a deal: I accept your money and your conditions.",
  STEP7_DIALOG_ANSWER_PARTIAL:
    "{LEGALSTRUCTURE, select, asso {I accept part of your donation, but our prices stay ours.} other {I accept part of your money, but I keep control of our prices.}}",
  STEP7_DIALOG_ANSWER_REFUSE: "No, thank you. We'll manage on our own.",
  STEP7_RESULT_INTRO:
    "{FINANCIALSTABILITYANSWER, select, full_acceptance {{LEGALSTRUCTURE, select, asso {The funder transfers $70K straight away.} other {The investor transfers $200K straight away.}}} partial_acceptance {{LEGALSTRUCTURE, select, asso {The funder agrees to give $30K, with no strings attached.} other {The investor agrees to put in $80K, on your terms.}}} other {}}",
  STEP7_RESULT_HEADLINE:
    "{FINANCIALSTABILITYANSWER, select, full_acceptance {{LEGALSTRUCTURE, select, asso {+$70K for H2O!} other {+$200K for H2O!}}} partial_acceptance {{LEGALSTRUCTURE, select, asso {+$30K for H2O!} other {+$80K for H2O!}}} other {}}",
  STEP7_RESULT_OUTRO:
    "{FINANCIALSTABILITYANSWER, select, full_acceptance {{LEGALSTRUCTURE, select, asso {Your funds are secure, but your funder now weighs on your choices.} other {Your funds are secure, but your investor now has a say in your prices.}}} partial_acceptance {{LEGALSTRUCTURE, select, asso {Less money, but you stay free to serve your mission.} other {Less money, but you keep your prices and your independence.}}} other {}}",
  STEP7_REFUSE_NO_IMPACT: "No new money for H2O. You stay free, but you stay alone.",
  STEP7_PICK_UP: "Pick up",
  STEP7_HANG_UP: "Hang up",

  // Step 8
  STEP8_TITLE: "8/15 HR Policy",
  STEP8_PRESENTATION_HEADLINE: "Your sellers would like a word with you.",
  STEP8_GAME_INTRO_LEFT_DIALOG: "We sell H2O's water every day, rain or shine.",
  STEP8_GAME_INTRO_RIGHT_DIALOG:
    "We would like a real contract: a salary, and health insurance for our families.",
  STEP8_GAME_INTRO_SELLERS: "Your independent sellers",
  STEP8_GAME_HEADLINE: "Contracts for all would cost 15% of the money H2O holds. What do you say?",
  STEP8_GAME_HINT: "Choose a hand",
  STEP8_GAME_LEFT_DIALOG: "Here is your contract. Welcome to the H2O team!",
  STEP8_GAME_RIGHT_DIALOG: "Sorry, you will stay independent for now.",
  STEP8_GAME_TUTO_TEXT:
    "The left hand holds a contract, the right hand is empty. Tap a hand to choose it, then approve.",

  // Step 9
  STEP9_TITLE: "9/15 Social Mission",
  STEP9_PRESENTATION_HEADLINE: "Sales are not taking off",
  STEP9_PRESENTATION_TEXT:
    "Many families still drink from the river.<br/>They do not know that dirty water makes their children sick.<br/><br/><h1>Time for an awareness campaign!</h1>",
  STEP9_GAME_HEADLINE: "How will you spread the word?",

  // Step 10
  STEP10_TITLE: "10/15 Evaluation 2",
  STEP10_RESULT_LOCAL_COLLABORATION_CHOICE: "Choice 1/4",
  STEP10_RESULT_LOCAL_COLLABORATION_HEADLINE: "Local collaboration",
  STEP10_RESULT_LOCAL_COLLABORATION_CHOICE_HEADLINE: "{{CHOICE}}",
  STEP10_RESULT_LOCAL_COLLABORATION_EXPLANATION:
    "{CHOICE, select, h2o {On its own, H2O answers to nobody, but nobody helps it either: without partners, your partnerships suffer.} government {The government backs H2O: doors open and permits come faster.} ministry {The Ministry of Health vouches for your water: families trust you more.} communities {The communities carry your project: H2O reaches families it could never have reached alone.} other {}}",
  STEP10_RESULT_FINANCIAL_DIVERSITY_CHOICE: "Choice 2/4",
  STEP10_RESULT_FINANCIAL_DIVERSITY_HEADLINE: "Financial diversity:<br/><br/>{{ANSWER}}",
  STEP10_RESULT_FINANCIAL_DIVERSITY_EXPLANATION:
    "{FINANCIALSTABILITYANSWER, select, full_acceptance {{LEGALSTRUCTURE, select, asso {The funder's money steadies the association, but its conditions weigh on your team and your freedom.} other {The investor's money boosts your profits, but letting an outsider set your prices bends your principles.}}} partial_acceptance {{LEGALSTRUCTURE, select, asso {A smaller donation without strings: the association grows and keeps its soul.} other {Less money, but on your terms: a new partner who respects your principles.}}} refuse {{LEGALSTRUCTURE, select, asso {The association stays free, but without new funding it grows slowly and alone.} other {You stay independent, but you miss out on money and a possible ally.}}} other {}}",
  STEP10_RESULT_HR_POLICY_CHOICE: "Choice 3/4",
  STEP10_RESULT_HR_POLICY_HEADLINE: "HR policy: {{CHOICE}}",
  STEP10_RESULT_HR_POLICY_EXPLANATION:
    "{HRPOLICY, select, salaried {Your sellers have real contracts: they are protected and motivated. It costs H2O, but your HR policies shine.} independent {Your sellers stay independent: H2O saves money, but they feel unprotected.} other {}}",
  STEP10_RESULT_SOCIAL_MISSION_CHOICE: "Choice 4/4",
  STEP10_RESULT_SOCIAL_MISSION_HEADLINE: "Media: {{CHOICE}}",
  STEP10_RESULT_SOCIAL_MISSION_EXPLANATION:
    "{SOCIALMISSION, select, social_networks {Social networks reach the young people of the towns quickly and cheaply: your public grows, and so do your sales.} local_ngo {The local NGO knows every village: your message reaches the families, and you gain a partner.} by_myself {Going door to door alone costs nothing, but you cannot be everywhere: few people hear your message.} other {}}",

  // Step 11
  STEP11_TITLE: "11/15 Benefits Distribution",
  STEP11_ECONOMIC_RESULTS_HEADLINE: "The year is over: here are your results",
  STEP11_ECONOMIC_RESULTS_SUBTITLE:
    "Profit margin: {MARGIN}%. {SCORE, select, HIGH {An excellent year!} INTERMEDIATE {A decent year.} LOW {A difficult year.} other {}}",
  STEP11_ECONOMIC_RESULTS_BENEFIT:
    "{SCORE, select, LOW {Only +{BENEFIT}$ in profit} HIGH {{BENEFIT}$ in profit!} other {{BENEFIT}$ in profit}}",
  STEP11_GAME_HEADLINE: "How will you share the profit?",
  STEP11_GAME_DIALOG_1:
    "Three quarters for the shareholders! They are delighted, but H2O keeps little for its mission.",
  STEP11_GAME_DIALOG_3:
    "The shareholders take two thirds, and H2O keeps a third to invest in its future.",
  STEP11_GAME_DIALOG_4:
    "Nearly everything stays in H2O, and the shareholders get a small thank-you.",
  STEP11_GAME_DIALOG_5:
    "Everything stays in H2O to serve its mission. The shareholders get nothing this year.",
  STEP11_ASSO_ALLOCATION_HEADLINE: "An association reinvests its profit. Where will it go?",
  STEP11_MOTHER_CAR_HEALINE: "Scandal at H2O!",
  STEP11_MOTHER_CAR_INTRO:
    "A journalist has found out that the association's money bought a brand-new car for the president's mother.",
  STEP11_MOTHER_CAR_WARNING:
    "The public is furious and your team is ashamed. An association's money must serve its mission, never its leaders.",
  STEP11_GAME_TUTO_TEXT:
    "Slide a finger up or down on either side of the balance to tilt it between the shareholders and H2O, then approve.",

  // Step 12
  STEP12_TITLE: "12/15 Environmental impact",
  STEP12_PRESENTATION_HEADLINE: "Empty bottles everywhere!",
  STEP12_PRESENTATION_TEXT:
    "H2O's bottles are everywhere now.<br/>But the empty ones pile up in the streets and the rivers.",
  STEP12_GAME_START_MODAL_TEXT: "Get all 20 bottles into the bins before time runs out!",
  STEP12_GAME_END_MODAL_TEXT:
    "{SCORE, select, SUCCESS {Well done, every bottle is binned!} other {Time's up!}}",
  STEP12_GAME_END_MODAL_TEXT_2:
    "{SCORE, select, SUCCESS {The streets are clean, and the neighbours are grateful.} AVERAGE {Most bottles are in the bins, but a few still litter the streets.} FAILURE {Bottles everywhere: the streets are a mess.} other {Bottles everywhere: the streets are a mess.}}",
  STEP12_PROBLEM_HEADLINE: "What will H2O do about its empty bottles?",
  STEP12_GAME_TUTO_TEXT:
    "Flick each bottle into one of the bins with your finger. You have 30 seconds to bin all 20 bottles.",

  // Step 13
  STEP13_TITLE: "13/15 Scale up",
  STEP13_PRESENTATION_INTRO: "A few months later...",
  STEP13_PRESENTATION_HEADLINE: "H2O could go nationwide!",
  STEP13_PRESENTATION_TEXT: "Other regions of Madaroondi are asking for your water.",
  STEP13_PRESENTATION_TEXT_SUB: "Growing means serving more people, but also taking more risks.",
  STEP13_GAME_COLLABORATOR_DIALOG:
    "Boss, opening H2O in every region will cost us ${LEGALSTRUCTURE, select, asso {100 000} coop {500 000} inc {1 000 000} other {}}. What do you think?",

  // Step 14
  STEP14_TITLE: "14/15 Final speech",
  STEP14_SITUATION_HEADLINE: "The year ends with a big party",
  STEP14_SITUATION_TEXT:
    "Everyone who has worked with H2O this year is here, waiting for your speech.",
  STEP14_GAME_HEADLINE: "What will your speech be about?",
  STEP14_GAME_HEADER: "Dear friends,",

  // Step 15
  STEP15_TITLE: "15/15 Evaluation 3",
  STEP15_DIVIDENDS_CHOICE: "Choice 1/5",
  STEP15_DIVIDENDS_HEADLINE: "Profits: {{CHOICE}}",
  STEP15_DIVIDENDS_EXPLANATION:
    "{BENEFITSDISTRIBUTION, select, altruistic {Everything went back into H2O: your purpose is strong, but shareholders and partners are disappointed and profits stall.} investment {A third of the profit funds H2O's future: good for your purpose and your profits, though partners feel left out.} balanced {Nearly everything stayed in H2O, with a thank-you for the shareholders: your profits grow and your partners trust you more.} shareholders {The shareholders took the lion's share: profits look good, but your purpose and your team pay for it.} refurbish {New kiosks for your sellers: your team is proud, and sales pick up.} improvments {Better purification units: more clean water for the families you serve.} mothercar {A car for the president's mother: a scandal that damages your principles and your mission.} other {}}",
  STEP15_ENVIRONMENTAL_GAME_CHOICE: "Choice 2/5",
  STEP15_ENVIRONMENTAL_GAME_HEADLINE: "Environmental impact: {{CHOICE}}",
  STEP15_ENVIRONMENTAL_GAME_EXPLANATION:
    "{ENVIRONMENTALGAME, select, eg_success {Every bottle binned: your clean streets earn praise, and a green bonus.} eg_average {Most bottles were binned: nobody complains, nobody applauds.} eg_failure {Bottles litter the streets: your image, your product and your profits suffer.} other {}}",
  STEP15_ENVIRONMENTAL_POLICY_CHOICE: "Choice 3/5",
  STEP15_ENVIRONMENTAL_POLICY_HEADLINE: "Environmental policy: {{CHOICE}}",
  STEP15_ENVIRONMENTAL_POLICY_EXPLANATION:
    "{ENVIRONMENTALPOLICY, select, not_responsible {Leaving the bottles to your customers hurts your principles, your mission and, in the end, your sales.} collection_bins {Collection bins are cheap and visible: customers appreciate them, and H2O lives up to its principles.} biodegradable {Biodegradable bottles are expensive, but they prove that H2O means what it says.} other {}}",
  STEP15_SCALE_UP_CHOICE: "Choice 4/5",
  STEP15_SCALE_UP_HEADLINE: "Scale-up: {{CHOICE}}",
  STEP15_SCALE_UP_EXPLANATION:
    "{SCALEUP, select, scaleup {Growing brings more customers and a better product, but you lose touch with the people you first served.} noscaleup {Staying small keeps you close to your public, but your profits stop growing.} other {}}",
  STEP15_FINAL_SPEECH_CHOICE: "Choice 5/5",
  STEP15_FINAL_SPEECH_HEADLINE: "Final speech: {{CHOICE}}",
  STEP15_FINAL_SPEECH_EXPLANATION:
    "{FINALSPEECH, select, economic_model {You praised the model: true enough, and nobody minds, but nobody feels thanked either.} field_teams {You thanked the field teams: your sellers are proud and motivated.} me {You took all the credit: your team and your partners will remember it.} investors {You thanked the investors: your partners are pleased, your team less so.} team_work {You thanked everyone: staff and partners alike feel part of the success.} other {}}",

  // Dysentery event
  DYSENTERY_TITLE: "Dysentery Crisis",
  DYSENTERY_HEADLINE_CRISIS: "Dysentery outbreak in the remote villages of the north!",
  DYSENTERY_HEADLINE: "Breaking news",
  RURAL_COVERAGE_LOW_TITLE: "H2O was nowhere to be seen",
  RURAL_COVERAGE_LOW_SUBTITLE: "",
  RURAL_COVERAGE_LOW_DIALOG:
    "Your water did not reach the sick villages in time. The press asks what H2O is really for, and your sales drop.",
  RURAL_COVERAGE_LOW_BUTTON: "Back to work",
  RURAL_COVERAGE_INTERMEDIATE_TITLE: "H2O did what it could",
  RURAL_COVERAGE_INTERMEDIATE_SUBTITLE: "",
  RURAL_COVERAGE_INTERMEDIATE_DIALOG:
    "Your water reached some of the villages, but not all of them. Nobody blames you, nobody thanks you.",
  RURAL_COVERAGE_INTERMEDIATE_BUTTON: "Let's do better",
  RURAL_COVERAGE_HIGH_TITLE: "H2O saves lives!",
  RURAL_COVERAGE_HIGH_SUBTITLE: "Your water reached the villages in time",
  RURAL_COVERAGE_HIGH_DIALOG:
    "The government thanks H2O in public and orders your water for every health centre in the region.",
  RURAL_COVERAGE_HIGH_BUTTON: "Onwards!",

  // Social movement event
  SOCIAL_EVENT_TITLE: "Social Movement",
  SOCIAL_EVENT_SITUATION_HEADLINE: "General strike!",
  SOCIAL_EVENT_SITUATION_TEXT:
    "Workers across the region walk out to demand fair pay and respect. Will your own team join them?",
  SOCIAL_EVENT_SCORE_LOW_INTRO: "Your own sellers join the strike.",
  SOCIAL_EVENT_SCORE_LOW_TITLE: "H2O grinds to a halt",
  SOCIAL_EVENT_SCORE_LOW_OUTRO: "For days, not a bottle is sold. The strike costs you:",
  SOCIAL_EVENT_SCORE_LOW_DIALOG: "We expected better from H2O!",
  SOCIAL_EVENT_SCORE_INTERMEDIATE_INTRO: "Part of your team stops work in solidarity.",
  SOCIAL_EVENT_SCORE_INTERMEDIATE_TITLE: "Sales slow down",
  SOCIAL_EVENT_SCORE_INTERMEDIATE_OUTRO: "The strike costs you:",
  SOCIAL_EVENT_SCORE_INTERMEDIATE_DIALOG: "We are not unhappy here, but we stand with the others.",
  SOCIAL_EVENT_SCORE_HIGH_INTRO: "Your team keeps working, proud of the way H2O treats them.",
  SOCIAL_EVENT_SCORE_HIGH_TITLE: "H2O, a model employer",
  SOCIAL_EVENT_SCORE_HIGH_OUTRO: "While other shops are shut, you sell more than ever. You earn:",
  SOCIAL_EVENT_SCORE_HIGH_DIALOG: "Strike? Why? We are treated fairly here!",

  // Climate conference event
  COP25_TITLE: "COP 25",
  COP25_SITUATION_HEADLINE: "Madaroondi at the climate conference",
  COP25_SITUATION_TEXT:
    "COP 25 rewards countries with successful environmental projects. Madaroondi's delegation has decided to present H2O...",
  COP25_RESULT_TEXT_HIGH:
    '<h1>Madaroondi wins the bonus!</h1>H2O is hailed as a model for the whole region.<span class="cop25-amount"><br/>Your share of the prize:<br/><span class="font-15-bold">$+100K</span></span>',
  COP25_RESULT_DIALOG_HIGH: "Your partners and your principles made all the difference!",
  COP25_RESULT_TEXT_INTERMEDIATE:
    "<h1>So close!</h1>The jury liked H2O, but another country wins the bonus.<br/>Your funds do not change.",
  COP25_RESULT_DIALOG_INTERMEDIATE: "With a few more allies, we would have won it.",
  COP25_RESULT_TEXT_LOW:
    '<h1>Madaroondi is blamed</h1>The jury weighs H2O\'s partners and principles, and finds them wanting. The country loses its bonus.<span class="cop25-amount"> H2O pays its share:<br/><span class="font-15-bold">$-100K</span></span>',
  COP25_RESULT_DIALOG_LOW: "Our partners and our principles did not weigh enough.",

  // Conclusion
  CONCLUSION_TITLE: "Conclusion",
  CONCLUSION_SITUATION_HEADLINE: `Your ${GAME_TITLE} adventure is over!`,
  CONCLUSION_SITUATION_ENDUP_WITH_POSITIVE: "H2O ends the game with money in the bank:",
  CONCLUSION_SITUATION_ENDUP_WITH_NEGATIVE: "H2O ends the game in debt:",
  CONCLUSION_SPIDER_HEADLINE: "Your company at a glance",
  CONCLUSION_SPIDER_SUBTITLE: "Your seven Ps",
  CONCLUSION_SPIDER_TEXT: `The wider your web, the more social your business: this is what your choices in ${GAME_TITLE} built.`,
  CONCLUSION_PROFILE_NAME: "The {PROFILEADJECTIVE} {PROFILENOUN}",
  CONCLUSION_PROFILE_INTRO: "Your social entrepreneur profile:",
  CONCLUSION_END_INTRO: "Thank you for playing!",
  CONCLUSION_END_LUMETA: `Supported by the <a href="${PARTNER_URL}" target="_blank" rel="noopener">${PARTNER_NAME}</a>, which helps social entrepreneurs get started.`,
  CONCLUSION_END_KOV: `Designed and built by <a href="${AGENCY_URL}" target="_blank" rel="noopener">${AGENCY_NAME}</a>. Discover <a href="${AGENCY_GAMES_URL}" target="_blank" rel="noopener">our other serious games</a>.`,
  CONCLUSION_SITUATION_ENDUP_WITH: "H2O ends the game with:",

  // Game over
  GAMEOVER_TITLE: "Gameover",
  GAMEOVER_HEAD_LINE: "Game over!",
  GAMEOVER_GAUGES_TEXT: `H2O has lost its way: purpose, public, products and partnerships have all turned red, and the company closes. In ${GAME_TITLE}, every failure is a lesson: try again!`,
  GAMEOVER_FUNDS_TEXT:
    "H2O is in debt and its profits keep sinking: the bank closes your account. Time to rethink your business model!",

  // Goals
  GOAL_MODAL_TITLE: "{MINMAX, select, min {Careful} max {Congrats!} other {}}",
  GOAL_MODAL_HEADLINE:
    "{GAUGENAME}: you have reached the {MINMAX, select, min {minimum} max {maximum} other {}} zone!",
  GOAL_PURPOSE_MAX: "Your mission inspires! A foundation rewards H2O and becomes a partner.",
  GOAL_PURPOSE_MIN: "H2O has lost sight of its mission, and customers start to doubt you.",
  GOAL_PUBLIC_MAX: "The families you serve love H2O and tell their neighbours: sales rise.",
  GOAL_PUBLIC_MIN: "Your public turns away from H2O, and sales fall.",
  GOAL_PRODUCT_MAX: "Your water wins a quality award: a prize, and a new partner!",
  GOAL_PRODUCT_MIN: "Complaints about your water pile up: you must refund your customers.",
  GOAL_POLICIES_MAX: "Your team is happy and works better than ever.",
  GOAL_POLICIES_MIN: "Your team is fed up, and it shows in the results.",
  GOAL_PRINCIPLES_MAX: "Your integrity earns respect: customers and partners come to you.",
  GOAL_PRINCIPLES_MIN: "The press questions your ethics, and customers leave.",
  GOAL_PROFITS_MAX: "H2O is booming! Your results bring in a big bonus.",
  GOAL_PROFITS_MIN: "H2O is losing money: partners pull back and your team's perks are cut.",
  GOAL_PARTNERSHIPS_MAX: "Your partners back you all the way, and your mission grows stronger.",
  GOAL_PARTNERSHIPS_MIN: "H2O stands alone: your sales and your mission both suffer.",
} satisfies Record<string, string>;
