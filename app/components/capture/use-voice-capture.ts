/*
 * Runs a voice note from the microphone press to the service's answer. A stop finishes the file,
 * puts it in the kept store and hands it to send, which reads it, submits it and deletes it only
 * after success; a failure leaves it in kept, where resend or discard can pick it up. The
 * microphone, resend and discard actions share one lock, so they never overlap. Progress goes out
 * through setStageText, and the caller clears that text in onResult and onFailure.
 */
import { useEffect, useRef, useState } from "react";
import {
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  useAudioRecorderState,
} from "expo-audio";
import * as Haptics from "expo-haptics";

import type { ProcessingResult } from "../../service/records";
import { useProcessAudio } from "../../service/use-capture";
import { failureMessage } from "../failure-message";
import { showAlert } from "../show-alert";
import { confirmDiscard } from "./voice-confirm";
import { discardKeptRecording, keepRecording, loadKeptRecording, type KeptRecording } from "./voice-kept-recording";
import { readAudio } from "./voice-read-audio";
import { TRANSCRIBING_STAGE, UNREADABLE_RECORDING_MESSAGE, VOICE_NOT_SET_UP_MESSAGE } from "./voice-recording-rules";

/**
 * How often the recorder's state is polled. The returned isRecording can lag behind by about this
 * long, which is why pressMicrophone asks the recorder itself whether to start or stop.
 */
const STATUS_INTERVAL_MS = 250;

type Options = {
  /** The client chosen on the screen, read when a recording starts or stops. */
  clientId: number | null;
  /** False when the service says it transcribes nothing. */
  available: boolean;
  setStageText: (text: string) => void;
  structuringStage: string;
  onResult: (result: ProcessingResult) => void;
  onFailure: (failure: unknown) => void;
};

export type VoiceCapture = ReturnType<typeof useVoiceCapture>;

/**
 * The voice path: recording, keeping the finished file until the service has
 * processed it, and sending it. A recording that could not be processed stays
 * on the device with its client until it is sent again or discarded.
 */
export function useVoiceCapture({ clientId, available, setStageText, structuringStage, onResult, onFailure }: Options) {
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  const status = useAudioRecorderState(recorder, STATUS_INTERVAL_MS);
  const processAudio = useProcessAudio();
  const [kept, setKept] = useState<KeptRecording | null>(null);
  // One press at a time: a stop that is still reading must not start a recording.
  const working = useRef(false);

  useEffect(() => {
    let current = true;
    // Picks up a recording left over from an earlier run. A store that cannot be read counts as
    // holding nothing, and a read that ends after unmounting is ignored.
    loadKeptRecording().then(
      (found) => {
        if (current && found) setKept(found);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  // Shared by a fresh stop and by resend. Both failure paths return before the discard, so the
  // stored file and the kept state survive for another try.
  const send = async (recording: KeptRecording) => {
    let payload;
    try {
      setStageText(TRANSCRIBING_STAGE);
      payload = await readAudio(recording.location);
      setStageText(structuringStage);
    } catch (failure) {
      // No request was made here, so neither onResult nor onFailure will run to clear the stage
      // text; left standing, it would keep the capture screen busy.
      setStageText("");
      showAlert("Aufnahme nicht verarbeitet", failureMessage(failure));
      return;
    }
    let result: ProcessingResult;
    try {
      // The client comes from the recording and not from the current selection, so a resend after
      // choosing someone else still goes to the client it was made for.
      result = await processAudio.mutateAsync({
        clientId: recording.clientId,
        audioBase64: payload.base64,
        mimeType: payload.mimeType,
      });
    } catch (failure) {
      onFailure(failure);
      return;
    }
    // Processed: only now may the recording go.
    await discardKeptRecording().catch(() => undefined);
    // Reached even when the delete failed: the service has processed the recording, so its result
    // must still be handed on.
    setKept(null);
    onResult(result);
  };

  const startRecording = async () => {
    if (clientId === null) {
      showAlert("Klient auswählen", "Bitte wähle zuerst aus, für wen du dokumentieren möchtest.");
      return;
    }
    if (!available) {
      showAlert("Spracheingabe nicht eingerichtet", VOICE_NOT_SET_UP_MESSAGE);
      return;
    }
    // Comes after the client and availability checks, so a press refused by either leaves the
    // older recording untouched.
    if (kept) {
      const replace = await confirmDiscard(
        "Unversendete Aufnahme ersetzen?",
        "Eine frühere Aufnahme wurde noch nicht verarbeitet. Eine neue Aufnahme verwirft sie.",
        "Neu aufnehmen",
      );
      if (!replace) return;
      await discardKeptRecording().catch(() => undefined);
      setKept(null);
    }
    try {
      const permission = await requestRecordingPermissionsAsync();
      if (!permission.granted) {
        showAlert("Mikrofon nicht freigegeben", "Quillmark benötigt für die Spracheingabe Zugriff auf das Mikrofon.");
        return;
      }
      // The order matters: iOS records only in an audio mode that allows it, and the recorder must
      // be prepared before record() can start.
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      await recorder.prepareToRecordAsync();
      recorder.record();
      await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    } catch (failure) {
      showAlert("Aufnahme nicht möglich", failureMessage(failure));
    }
  };

  const stopAndProcessRecording = async () => {
    // Fixed to the render the stop press came from, so a selection changed during the awaits below
    // does not alter whose recording this is.
    const stoppedFor = clientId;
    let recording: KeptRecording;
    try {
      await recorder.stop();
      await Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
      // Read after stop(), when the recorder has finished its file.
      const location = recorder.uri;
      if (!location || stoppedFor === null) throw new Error(UNREADABLE_RECORDING_MESSAGE);
      // Kept before anything is sent; if keeping fails, the file in the recorder's cache still serves.
      recording = await keepRecording(location, stoppedFor).catch(() => ({ location, clientId: stoppedFor }));
      setKept(recording);
    } catch (failure) {
      setStageText("");
      showAlert("Aufnahme nicht verarbeitet", failureMessage(failure));
      return;
    }
    // Passes the local value, because kept in this closure still holds what it was before setKept.
    await send(recording);
  };

  const once = (action: () => Promise<void>) => () => {
    // A ref, not state: two quick presses within one render would both see the old state value.
    // Presses during a running action, an open confirmation included, are dropped and not queued.
    if (working.current) return;
    working.current = true;
    // Releases the lock after a failure as well; otherwise one rejected action would leave all
    // three controls dead.
    void action().finally(() => {
      working.current = false;
    });
  };

  const discard = async () => {
    const sure = await confirmDiscard(
      "Aufnahme verwerfen?",
      "Die Aufnahme wird gelöscht und kann nicht wiederhergestellt werden.",
      "Verwerfen",
    );
    if (!sure) return;
    await discardKeptRecording().catch(() => undefined);
    setKept(null);
  };

  return {
    available,
    isRecording: status.isRecording,
    durationMillis: status.durationMillis,
    /** The recording waiting to be sent again, if any. */
    kept,
    isSending: processAudio.isPending,
    pressMicrophone: once(() => (recorder.isRecording ? stopAndProcessRecording() : startRecording())),
    resend: once(async () => {
      if (kept) await send(kept);
    }),
    discard: once(discard),
  };
}
