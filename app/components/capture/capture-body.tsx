/*
 * Turns the state of the capture screen into one of three views and hands its callbacks down,
 * keeping no state of its own.
 */
import type { CaptureScreen } from "./use-capture-screen";
import { ProcessingCard } from "./processing-card";
import { TextPanel } from "./text-panel";
import { VoicePanel } from "./voice-panel";

/** While the service works, the processing card; otherwise the panel of the input mode. */
export function CaptureBody({ capture }: { capture: CaptureScreen }) {
  // Checked before the mode, so neither panel can start another input while the service works.
  if (capture.busy) return <ProcessingCard stageText={capture.stageText} />;
  if (capture.mode === "TEXT") {
    return (
      <TextPanel
        description={capture.description}
        onChangeDescription={capture.setDescription}
        onSubmit={capture.submitText}
        onSwitchToVoice={() => capture.setMode("VOICE")}
        question={capture.question}
        takeFocus={capture.focusText}
        onFocusTaken={capture.focusTaken}
      />
    );
  }
  const { voice } = capture;
  // The kept recording stores just a client id. If that client is no longer in the list, find
  // gives undefined and the panel falls back to "einen Klienten"; with nothing kept, unsentFor is
  // null.
  const unsentClient = voice.kept && capture.clients.find((client) => client.id === voice.kept?.clientId);
  return (
    <VoicePanel
      selectedClientName={capture.selectedClient?.displayName ?? null}
      recording={{
        isRecording: voice.isRecording,
        durationMillis: voice.durationMillis,
        available: voice.available,
        unsentFor: voice.kept ? { clientName: unsentClient ? unsentClient.displayName : "einen Klienten" } : null,
        onResend: voice.resend,
        onDiscard: voice.discard,
      }}
      onMicrophone={capture.pressMicrophone}
      onSwitchToText={capture.switchToText}
    />
  );
}
