/*
 * Hands the settings screen to Expo Router as the default export of this route.
 */
import { SettingsScreen } from "../../components/settings/settings-screen";

export default SettingsScreen;
