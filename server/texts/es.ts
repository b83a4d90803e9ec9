import type { Texts } from "./index";

export const es: Texts = {
  messages: {
    "Actions are sent as POST.": "Las acciones se envían con POST.",
    "An account already uses this e-mail address.":
      "Ya hay una cuenta con esta dirección de correo electrónico.",
    "Another account already uses this e-mail address.":
      "Otra cuenta ya usa esta dirección de correo electrónico.",
    "Enter a user name.": "Escribe un nombre de usuario.",
    "Enter a valid e-mail address.": "Escribe una dirección de correo electrónico válida.",
    "Enter your e-mail address and your password.":
      "Escribe tu dirección de correo electrónico y tu contraseña.",
    "Enter your e-mail address.": "Escribe tu dirección de correo electrónico.",
    "Game over": "Fin de la partida",
    "If an account uses this address, instructions to choose a new password will be sent to it.":
      "Si una cuenta usa esta dirección, se le enviarán instrucciones para elegir una nueva contraseña.",
    "Logged out": "Sesión cerrada",
    "Logging in with Facebook is not available.": "No es posible iniciar sesión con Facebook.",
    "Logging in with Twitter is not available.": "No es posible iniciar sesión con Twitter.",
    "Login failed": "No se pudo iniciar sesión",
    "Not found": "No encontrado",
    "Nothing is here.": "Aquí no hay nada.",
    "Please wait": "Espera un momento",
    "Profile saved": "Perfil guardado",
    "Request received": "Solicitud recibida",
    "Request refused": "Solicitud rechazada",
    Saved: "Guardado",
    "Not saved": "No guardado",
    "Send the fields form-encoded.": "Envía los campos como formulario.",
    "Server error": "Error del servidor",
    "Something is wrong": "Algo no está bien",
    "Something went wrong on the server. Please try again later.":
      "Algo ha fallado en el servidor. Inténtalo de nuevo más tarde.",
    "Spider graph saved": "Gráfico de araña guardado",
    "The Facebook login could not be checked. Please try again.":
      "No se pudo comprobar el inicio de sesión con Facebook. Inténtalo de nuevo.",
    "The Twitter login could not be checked. Please try again.":
      "No se pudo comprobar el inicio de sesión con Twitter. Inténtalo de nuevo.",
    "The age must be a whole number between 1 and 130.":
      "La edad debe ser un número entero entre 1 y 130.",
    "The city holds characters that are not allowed.":
      "La ciudad contiene caracteres no permitidos.",
    "The city must be at most 100 characters.": "La ciudad debe tener como máximo 100 caracteres.",
    "The e-mail address or the password is not right.":
      "La dirección de correo electrónico o la contraseña no son correctas.",
    "The end of your game is recorded.": "Se ha registrado el final de tu partida.",
    "The gender holds characters that are not allowed.":
      "El género contiene caracteres no permitidos.",
    "The gender must be at most 100 characters.":
      "El género debe tener como máximo 100 caracteres.",
    "The language is not known.": "El idioma no es conocido.",
    "The password must have at least 8 characters.":
      "La contraseña debe tener al menos 8 caracteres.",
    "The password must have at most 1024 characters.":
      "La contraseña debe tener como máximo 1024 caracteres.",
    "The picture is not a PNG image.": "La imagen no es una imagen PNG.",
    "The picture is not valid base64.": "La imagen no es base64 válido.",
    "The picture is too large.": "La imagen es demasiado grande.",
    "The picture must be a PNG data address.": "La imagen debe ser una dirección de datos PNG.",
    "The profile has no name.": "El perfil no tiene nombre.",
    "The profile is not valid: it must be the JSON text of a list of gauges.":
      "El perfil no es válido: debe ser el texto JSON de una lista de indicadores.",
    "The profile is too large.": "El perfil es demasiado grande.",
    "The profile name is not valid.": "El nombre del perfil no es válido.",
    "The request could not be read.": "No se pudo leer la solicitud.",
    "The request is too large.": "La solicitud es demasiado grande.",
    "The saved game is not valid: it must be the JSON text of an object.":
      "La partida guardada no es válida: debe ser el texto JSON de un objeto.",
    "The saved game is too large.": "La partida guardada es demasiado grande.",
    "The save counter is not valid: it must be a whole number.":
      "El contador de guardados no es válido: debe ser un número entero.",
    "The device name of the save counter is not valid.":
      "El nombre del dispositivo del contador de guardados no es válido.",
    "A newer save of this game is already kept.":
      "Ya se conserva un guardado más reciente de esta partida.",
    "The screen name is not valid.": "El nombre de la pantalla no es válido.",
    "The screen parameters are not valid JSON text.":
      "Los parámetros de la pantalla no son un texto JSON válido.",
    "The screen parameters are too large.": "Los parámetros de la pantalla son demasiado grandes.",
    "The two passwords are not the same.": "Las dos contraseñas no son iguales.",
    "The user name holds characters that are not allowed.":
      "El nombre de usuario contiene caracteres no permitidos.",
    "The user name must be at most 64 characters.":
      "El nombre de usuario debe tener como máximo 64 caracteres.",
    "This action does not exist.": "Esta acción no existe.",
    "Too many attempts from your address. Please wait a minute and try again.":
      "Demasiados intentos desde tu dirección. Espera un minuto e inténtalo de nuevo.",
    "This request comes from another site.": "Esta solicitud viene de otro sitio.",
    "Too many failed logins for this account from your address. Please wait a few minutes and try again.":
      "Demasiados inicios de sesión fallidos para esta cuenta desde tu dirección. Espera unos minutos e inténtalo de nuevo.",
    "Welcome back": "Bienvenido de nuevo",
    Welcome: "Bienvenido",
    "You are logged in.": "Has iniciado sesión.",
    "You are logged out.": "Has cerrado sesión.",
    "Your account is created.": "Tu cuenta está creada.",
    "Your information is saved.": "Tu información está guardada.",
    "Your profile is saved.": "Tu perfil está guardado.",
    "Your progress is saved.": "Tu progreso está guardado.",
    "Your session has ended. Please log in again.":
      "Tu sesión ha terminado. Vuelve a iniciar sesión.",
    "Your spider graph is saved.": "Tu gráfico de araña está guardado.",
  },
  share: {
    titleWithName: "{name} · mi perfil de emprendedor social",
    title: "Mi perfil de emprendedor social",
    intro: "Mi perfil de emprendedor social en Tessavoy",
    description: "Fundé H2O en Madaroondi y, jugando, llegué a una empresa social en Tessavoy.",
    noName: "Perfil todavía por dibujar",
    pictureAlt: "Gráfico de araña de las siete P",
    notFoundTitle: "Perfil no encontrado",
    notFoundText: "Este enlace no lleva a ningún perfil. Comprueba el enlace que te dieron.",
    profileName: "{adjective} {noun}",
    gauges: [
      "Propósito del proyecto",
      "Público",
      "Productos y servicios",
      "Políticas de RR. HH.",
      "Principios éticos",
      "Beneficios",
      "Alianzas",
    ],
  },
};
