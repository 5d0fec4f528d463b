import { afterEach } from "@jest/globals";
import AsyncStorage from "@react-native-async-storage/async-storage";
import VirtualizedLists from "@react-native/virtualized-lists";
import { configure } from "@testing-library/react-native";
import { cleanup } from "@testing-library/react-native/pure";

// A cold transform cache on a busy machine makes a first render take seconds. The waits stay waits for the
// finished state; only their budget is wide enough that a slow machine does not fail them.
configure({ asyncUtilTimeout: 20_000 });

// A list renders its further rows 50 ms after a change, on a timer of its own: in a test that update lands
// outside act whenever the machine is slow. Rendering them at once, as the list itself does for urgent
// updates, keeps every row update inside the act of the change that caused it.
type BatchedList = { _scheduleCellsToRenderUpdate(): void; _updateCellsToRender(): void };
const listPrototype = VirtualizedLists.VirtualizedList.prototype as unknown as BatchedList;
listPrototype._scheduleCellsToRenderUpdate = function renderCellsAtOnce(this: BatchedList) {
  this._updateCellsToRender();
};

// Registered before the library's own cleanup, which waits a turn of the event
// loop before it unmounts: a list's batched re-render or a cache notification
// due in that turn would land outside act. Unmounting first leaves nothing to land.
// The device's plain storage starts empty for every test, as on a fresh install.
afterEach(async () => {
  await cleanup();
  await AsyncStorage.clear();
});
