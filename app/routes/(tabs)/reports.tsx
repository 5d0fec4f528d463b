/*
 * Connects the reports route to its screen through the default export Expo Router reads.
 */
import { ReportsScreen } from "../../components/reports/reports-screen";

export default ReportsScreen;
