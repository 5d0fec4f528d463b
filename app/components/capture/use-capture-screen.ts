import { useMemo, useState } from "react";
import { useRouter } from "expo-router";

import { getDisplayName } from "../../documents/greeting";
import type { Client } from "../../service/records";
import { useAuth } from "../../service/use-auth";
import { useProcessText } from "../../service/use-capture";
import { useWorkspaceBootstrap } from "../../service/use-workspace-bootstrap";
import { showAlert } from "../show-alert";
import { uniqueById } from "../unique-by-id";
import { failureMessage } from "../failure-message";
import { readProcessingResult, type ProcessingAnswer } from "./processing-outcome";
import { checkTextSubmission } from "./text-submission";
import { useKeptCaptureDraft } from "./use-kept-capture-draft";
import { useVoiceCapture } from "./use-voice-capture";

export type InputMode = "VOICE" | "TEXT";

export const STRUCTURING_STAGE = "Dokumentation wird strukturiert …";

const NO_CLIENTS: readonly Client[] = [];

export type CaptureScreen = ReturnType<typeof useCaptureScreen>;

/** The capture screen's state and what its controls do. */
export function useCaptureScreen() {
  const router = useRouter();
  const { user } = useAuth();
  const bootstrap = useWorkspaceBootstrap();
  const processText = useProcessText();

  const [selectedClientId, setSelectedClientId] = useState<number | null>(null);
  const [mode, setMode] = useState<InputMode>("VOICE");
  const [description, setDescription] = useState("");
  const [stageText, setStageText] = useState("");
  // The service's question stays in view above the field until the next processing starts.
  const [question, setQuestion] = useState<string | null>(null);
  // Set where a press moves the user into the text field; the field takes the focus once and clears it.
  const [focusText, setFocusText] = useState(false);

  useKeptCaptureDraft({
    userId: user?.id ?? null,
    text: description,
    clientId: selectedClientId,
    mode,
    restore: (draft) => {
      setDescription(draft.text);
      setSelectedClientId(draft.clientId);
      setMode(draft.mode);
    },
  });

  const bootstrapClients = bootstrap.data?.clients ?? NO_CLIENTS;
  const clients = useMemo(() => uniqueById(bootstrapClients), [bootstrapClients]);
  // A client that has left the list (removed in the settings) no longer counts as chosen.
  const selectedClient = clients.find((client) => client.id === selectedClientId) ?? null;
  const displayName = getDisplayName(bootstrap.data?.profile.displayName, user?.name);

  const handleResult = (result: ProcessingAnswer, sentText: string, clearsDescription = true) => {
    setStageText("");
    const outcome = readProcessingResult(result, sentText);
    switch (outcome.kind) {
      case "clarify":
        setMode("TEXT");
        setDescription(outcome.prefill);
        setQuestion(outcome.question);
        setFocusText(true);
        showAlert("Kurze Rückfrage", outcome.question);
        return;
      case "review":
        router.push({ pathname: "/documentation/[id]", params: { id: String(outcome.documentationId) } });
        // A voice capture leaves the description as it was.
        if (clearsDescription) setDescription("");
        return;
      case "none":
        return;
    }
  };

  const handleFailure = (failure: unknown) => {
    setStageText("");
    showAlert("Verarbeitung nicht möglich", failureMessage(failure));
  };

  const voice = useVoiceCapture({
    clientId: selectedClient?.id ?? null,
    // An older service does not say; it then answers a recording itself.
    available: bootstrap.data?.voiceInput !== false,
    setStageText,
    structuringStage: STRUCTURING_STAGE,
    onResult: (result) => handleResult(result, "", false),
    onFailure: handleFailure,
  });
  const busy = processText.isPending || voice.isSending || stageText !== "";

  const submitText = () => {
    const decision = checkTextSubmission(selectedClient?.id ?? null, description);
    if (decision.kind === "alert") {
      showAlert(decision.alert.title, decision.alert.message);
      return;
    }
    setQuestion(null);
    setStageText(STRUCTURING_STAGE);
    processText.mutateAsync(decision.input).then((result) => handleResult(result, decision.input.text), handleFailure);
  };

  return {
    clients,
    selectedClient,
    // Pressing the chosen chip again keeps it chosen.
    selectClient: setSelectedClientId,
    displayName,
    mode,
    setMode,
    switchToText: () => {
      setMode("TEXT");
      setFocusText(true);
    },
    question,
    focusText,
    focusTaken: () => setFocusText(false),
    description,
    setDescription,
    stageText,
    busy,
    submitText,
    voice,
    pressMicrophone: voice.pressMicrophone,
  };
}
