import { afterEach } from "@jest/globals";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { configure } from "@testing-library/react-native";
import { cleanup } from "@testing-library/react-native/pure";

// A cold transform cache on a busy machine makes a first render take seconds. The waits stay waits for the
// finished state; only their budget is wide enough that a slow machine does not fail them.
configure({ asyncUtilTimeout: 20_000 });

// Registered before the library's own cleanup, which waits a turn of the event
// loop before it unmounts: a list's batched re-render or a cache notification
// due in that turn would land outside act. Unmounting first leaves nothing to land.
// The device's plain storage starts empty for every test, as on a fresh install.
afterEach(async () => {
  await cleanup();
  await AsyncStorage.clear();
});
