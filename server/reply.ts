/** The one reply shape of every game-server action. */
export interface ActionReply {
  success: boolean;
  status: number;
  title: string;
  message: string;
  data: Record<string, unknown>;
}

export const STATUS_OK = 200;
export const STATUS_BAD_REQUEST = 400;
export const STATUS_INVALID_CREDENTIAL = 401;
export const STATUS_WRONG_CREDENTIALS = 403;
export const STATUS_NOT_FOUND = 404;
export const STATUS_CONFLICT = 409;
export const STATUS_TOO_LARGE = 413;
export const STATUS_TOO_MANY = 429;
export const STATUS_SERVER_ERROR = 500;

export function ok(
  title: string,
  message: string,
  data: Record<string, unknown> = {},
): ActionReply {
  return { success: true, status: STATUS_OK, title, message, data };
}

export function fail(
  message: string,
  status = STATUS_BAD_REQUEST,
  title = "Something is wrong",
): ActionReply {
  return { success: false, status, title, message, data: {} };
}

export function invalidCredential(): ActionReply {
  return fail(
    "Your session has ended. Please log in again.",
    STATUS_INVALID_CREDENTIAL,
    "Logged out",
  );
}

/** Reply for a framework error (body too large, wrong content type, rate limit, ...). */
export function replyForError(statusCode: number | undefined): ActionReply {
  switch (statusCode) {
    case 404:
      return fail("Nothing is here.", STATUS_NOT_FOUND, "Not found");
    case 413:
      return fail("The request is too large.", STATUS_TOO_LARGE, "Request refused");
    case 415:
      return fail("Send the fields form-encoded.", 415, "Request refused");
    case 429:
      return fail(
        "Too many attempts from your address. Please wait a minute and try again.",
        STATUS_TOO_MANY,
        "Please wait",
      );
    default:
      if (statusCode !== undefined && statusCode >= 400 && statusCode < 500) {
        return fail("The request could not be read.", statusCode, "Request refused");
      }
      return fail(
        "Something went wrong on the server. Please try again later.",
        STATUS_SERVER_ERROR,
        "Server error",
      );
  }
}
