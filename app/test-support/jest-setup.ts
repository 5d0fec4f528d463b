import { afterEach } from "@jest/globals";
import { cleanup } from "@testing-library/react-native/pure";

// Registered before the library's own cleanup, which waits a turn of the event
// loop before it unmounts: a list's batched re-render or a cache notification
// due in that turn would land outside act. Unmounting first leaves nothing to land.
afterEach(async () => {
  await cleanup();
});
