import { useRef, useState } from "react";
import * as Haptics from "expo-haptics";

import type { Area } from "../../service/records";
import { useCreateClientForCapture } from "../../service/use-capture";
import { useWorkspaceBootstrap } from "../../service/use-workspace-bootstrap";
import { showAlert } from "../show-alert";
import { failureMessage } from "../failure-message";
import { canSubmitNewClient, checkNewClient, type CreateClientInput } from "./new-client-submission";

const NO_AREAS: readonly Area[] = [];

export type NewClientDialog = ReturnType<typeof useNewClientDialog>;

/** The new-client dialog of the capture screen; `onCreated` selects the new client there. */
export function useNewClientDialog(onCreated: (clientId: number) => void) {
  const bootstrap = useWorkspaceBootstrap();
  const createClient = useCreateClientForCapture();

  const [open, setOpen] = useState(false);
  const [name, setName] = useState("");
  const [code, setCode] = useState("");
  const [areaId, setAreaId] = useState<number | null>(null);

  const areas = bootstrap.data?.areas ?? NO_AREAS;
  // An area removed meanwhile is no longer a choice.
  const chosenAreaId = areas.some((area) => area.id === areaId) ? areaId : null;
  const entries = { name, code, areaId: chosenAreaId };
  // Held from the press until the last step, so a quick second press cannot create the client twice.
  const running = useRef(false);
  const [creating, setCreating] = useState(false);

  const openClientModal = () => {
    setAreaId(areas[0]?.id ?? null);
    setOpen(true);
  };

  // Name and code stay for the next opening; only a successful create clears them.
  const close = () => setOpen(false);

  const submitNewClient = async () => {
    if (running.current) return;
    const decision = checkNewClient(entries);
    if (decision.kind === "alert") {
      showAlert(decision.alert.title, decision.alert.message);
      return;
    }
    running.current = true;
    setCreating(true);
    try {
      await createAndSelect(decision.input);
    } finally {
      running.current = false;
      setCreating(false);
    }
  };

  const createAndSelect = async (input: CreateClientInput) => {
    let clientId: number;
    try {
      ({ clientId } = await createClient.mutateAsync(input));
    } catch (failure) {
      showAlert("Klient konnte nicht angelegt werden", failureMessage(failure));
      return;
    }
    onCreated(clientId);
    setName("");
    setCode("");
    setOpen(false);
    try {
      await Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    } catch {
      // A device without haptics still gets the alert.
    }
    showAlert("Klient angelegt", "Der neue Klient ist ausgewählt. Du kannst direkt dokumentieren.");
  };

  return {
    open,
    openClientModal,
    close,
    areas,
    name,
    setName,
    code,
    setCode,
    areaId: chosenAreaId,
    chooseArea: setAreaId,
    creating,
    canSubmit: !creating && canSubmitNewClient(entries),
    submitNewClient,
  };
}
