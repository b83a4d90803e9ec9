import type { Texts } from "./index";

export const fr: Texts = {
  messages: {
    "Actions are sent as POST.": "Les actions s’envoient en POST.",
    "An account already uses this e-mail address.": "Un compte utilise déjà cette adresse e-mail.",
    "Another account already uses this e-mail address.":
      "Un autre compte utilise déjà cette adresse e-mail.",
    "Enter a user name.": "Saisissez un nom d’utilisateur.",
    "Enter a valid e-mail address.": "Saisissez une adresse e-mail valide.",
    "Enter your e-mail address and your password.":
      "Saisissez votre adresse e-mail et votre mot de passe.",
    "Enter your e-mail address.": "Saisissez votre adresse e-mail.",
    "Game over": "Partie terminée",
    "If an account uses this address, instructions to choose a new password will be sent to it.":
      "Si un compte utilise cette adresse, il recevra les instructions pour choisir un nouveau mot de passe.",
    "Logged out": "Déconnecté",
    "Logging in with Facebook is not available.":
      "La connexion avec Facebook n’est pas disponible.",
    "Logging in with Twitter is not available.": "La connexion avec Twitter n’est pas disponible.",
    "Login failed": "Échec de la connexion",
    "Not found": "Introuvable",
    "Nothing is here.": "Il n’y a rien ici.",
    "Please wait": "Veuillez patienter",
    "Profile saved": "Profil enregistré",
    "Request received": "Demande reçue",
    "Request refused": "Demande refusée",
    Saved: "Enregistré",
    "Not saved": "Non enregistré",
    "Send the fields form-encoded.": "Envoyez les champs sous forme de formulaire.",
    "Server error": "Erreur du serveur",
    "Something is wrong": "Quelque chose ne va pas",
    "Something went wrong on the server. Please try again later.":
      "Le serveur a rencontré un problème. Veuillez réessayer plus tard.",
    "Spider graph saved": "Toile d’araignée enregistrée",
    "The Facebook login could not be checked. Please try again.":
      "La connexion Facebook n’a pas pu être vérifiée. Veuillez réessayer.",
    "The Twitter login could not be checked. Please try again.":
      "La connexion Twitter n’a pas pu être vérifiée. Veuillez réessayer.",
    "The age must be a whole number between 1 and 130.":
      "L’âge doit être un nombre entier entre 1 et 130.",
    "The city holds characters that are not allowed.":
      "La ville contient des caractères non autorisés.",
    "The city must be at most 100 characters.": "La ville doit faire au plus 100 caractères.",
    "The e-mail address or the password is not right.":
      "L’adresse e-mail ou le mot de passe n’est pas correct.",
    "The end of your game is recorded.": "La fin de votre partie est enregistrée.",
    "The gender holds characters that are not allowed.":
      "Le genre contient des caractères non autorisés.",
    "The gender must be at most 100 characters.": "Le genre doit faire au plus 100 caractères.",
    "The language is not known.": "La langue n’est pas connue.",
    "The password must have at least 8 characters.":
      "Le mot de passe doit comporter au moins 8 caractères.",
    "The password must have at most 1024 characters.":
      "Le mot de passe doit comporter au plus 1024 caractères.",
    "The picture is not a PNG image.": "L’image n’est pas une image PNG.",
    "The picture is not valid base64.": "L’image n’est pas du base64 valide.",
    "The picture is too large.": "L’image est trop grande.",
    "The picture must be a PNG data address.": "L’image doit être une adresse de données PNG.",
    "The profile has no name.": "Le profil n’a pas de nom.",
    "The profile is not valid: it must be the JSON text of a list of gauges.":
      "Le profil n’est pas valide : il doit être le texte JSON d’une liste de jauges.",
    "The profile is too large.": "Le profil est trop grand.",
    "The profile name is not valid.": "Le nom du profil n’est pas valide.",
    "The request could not be read.": "La demande n’a pas pu être lue.",
    "The request is too large.": "La demande est trop grande.",
    "The saved game is not valid: it must be the JSON text of an object.":
      "La partie enregistrée n’est pas valide : elle doit être le texte JSON d’un objet.",
    "The saved game is too large.": "La partie enregistrée est trop grande.",
    "The save counter is not valid: it must be a whole number.":
      "Le compteur de sauvegardes n’est pas valide : il doit être un nombre entier.",
    "The device name of the save counter is not valid.":
      "Le nom de l’appareil du compteur de sauvegardes n’est pas valide.",
    "A newer save of this game is already kept.":
      "Une sauvegarde plus récente de cette partie est déjà conservée.",
    "The screen name is not valid.": "Le nom de l’écran n’est pas valide.",
    "The screen parameters are not valid JSON text.":
      "Les paramètres de l’écran ne sont pas un texte JSON valide.",
    "The screen parameters are too large.": "Les paramètres de l’écran sont trop grands.",
    "The two passwords are not the same.": "Les deux mots de passe ne sont pas identiques.",
    "The user name holds characters that are not allowed.":
      "Le nom d’utilisateur contient des caractères non autorisés.",
    "The user name must be at most 64 characters.":
      "Le nom d’utilisateur doit faire au plus 64 caractères.",
    "This action does not exist.": "Cette action n’existe pas.",
    "Too many attempts from your address. Please wait a minute and try again.":
      "Trop de tentatives depuis votre adresse. Attendez une minute et réessayez.",
    "This request comes from another site.": "Cette demande vient d’un autre site.",
    "Too many failed logins for this account from your address. Please wait a few minutes and try again.":
      "Trop de connexions échouées pour ce compte depuis votre adresse. Attendez quelques minutes et réessayez.",
    "Welcome back": "Bon retour",
    Welcome: "Bienvenue",
    "You are logged in.": "Vous êtes connecté.",
    "You are logged out.": "Vous êtes déconnecté.",
    "Your account is created.": "Votre compte est créé.",
    "Your information is saved.": "Vos informations sont enregistrées.",
    "Your profile is saved.": "Votre profil est enregistré.",
    "Your progress is saved.": "Votre progression est enregistrée.",
    "Your session has ended. Please log in again.":
      "Votre session a pris fin. Veuillez vous reconnecter.",
    "Your spider graph is saved.": "Votre toile d’araignée est enregistrée.",
  },
  share: {
    titleWithName: "{name} · mon profil d’entrepreneur social",
    title: "Mon profil d’entrepreneur social",
    intro: "Mon profil d’entrepreneur social dans Tessavoy",
    description:
      "J’ai fondé H2O au Madaroondi et, en jouant, j’en ai fait une entreprise sociale dans Tessavoy.",
    noName: "Profil encore à dessiner",
    pictureAlt: "Toile d’araignée des sept P",
    notFoundTitle: "Profil introuvable",
    notFoundText:
      "Ce lien de partage ne mène à aucun profil. Vérifiez le lien que l’on vous a donné.",
    profileName: "{noun} {adjective}",
    gauges: [
      "Projet",
      "Public",
      "Produits & services",
      "Politiques RH",
      "Principes éthiques",
      "Profits",
      "Partenariats",
    ],
  },
};
