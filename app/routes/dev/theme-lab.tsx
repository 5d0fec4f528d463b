/*
 * Makes the theme lab screen the default export, which Expo Router displays for this route.
 */
import { ThemeLabScreen } from "../../components/theme-lab/theme-lab-screen";

export default ThemeLabScreen;
