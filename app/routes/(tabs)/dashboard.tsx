/*
 * Makes the dashboard screen the default export, which Expo Router displays for this route.
 */
import { DashboardScreen } from "../../components/dashboard/dashboard-screen";

export default DashboardScreen;
