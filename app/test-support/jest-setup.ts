import { afterEach } from "@jest/globals";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { cleanup } from "@testing-library/react-native/pure";

// Registered before the library's own cleanup, which waits a turn of the event
// loop before it unmounts: a list's batched re-render or a cache notification
// due in that turn would land outside act. Unmounting first leaves nothing to land.
// The device's plain storage starts empty for every test, as on a fresh install.
afterEach(async () => {
  await cleanup();
  await AsyncStorage.clear();
});
