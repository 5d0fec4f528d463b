/** The keys of the three values the app keeps in the secure store. */
export const SESSION_TOKEN_KEY = "quillmark_session_token";
export const USER_INFO_KEY = "quillmark_user_info";
export const DEVICE_ID_KEY = "quillmark_device_id";
