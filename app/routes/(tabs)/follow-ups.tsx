/*
 * Connects the follow-ups route to its screen through the default export Expo Router reads.
 */
import { FollowUpsScreen } from "../../components/follow-ups/follow-ups-screen";

export default FollowUpsScreen;
