/**
 * German text telling the user to start the session again.
 */
export const NOT_SIGNED_IN_MESSAGE = "Nicht angemeldet. Bitte starte die Sitzung erneut.";
