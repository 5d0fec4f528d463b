import { useEffect, useMemo, useState } from "react";

import * as fileSystem from "expo-file-system";

import type * as FakeFileSystem from "./expo-file-system";

// Through the module's own name, so the recorder writes where the app's file code reads.
const { fakeFiles } = fileSystem as unknown as typeof FakeFileSystem;

// The recorder at its module boundary: a test decides what the microphone
// permission answers, what fails, and how long a recording has run.

type Listener = () => void;

export const fakeAudio = {
  permissionGranted: true,
  prepareFailure: null as Error | null,
  stopFailure: null as Error | null,
  /** Where the next stopped recording lands, or null for a recorder that reports none. */
  nextLocation: "file:///data/app/cache/Audio/recording-1.m4a" as string | null,
  nextContent: "fake m4a audio",
  calls: [] as string[],
  recorders: [] as FakeRecorder[],
  reset() {
    this.permissionGranted = true;
    this.prepareFailure = null;
    this.stopFailure = null;
    this.nextLocation = "file:///data/app/cache/Audio/recording-1.m4a";
    this.nextContent = "fake m4a audio";
    this.calls = [];
    this.recorders = [];
  },
  /** The recorder of the mounted screen. */
  get recorder(): FakeRecorder {
    const recorder = this.recorders.at(-1);
    if (!recorder) throw new Error("Kein Rekorder angelegt.");
    return recorder;
  },
};

class FakeRecorder {
  isRecording = false;
  durationMillis = 0;
  uri: string | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(readonly options: unknown) {}

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify() {
    for (const listener of this.listeners) listener();
  }

  async prepareToRecordAsync(): Promise<void> {
    fakeAudio.calls.push("prepare");
    if (fakeAudio.prepareFailure) throw fakeAudio.prepareFailure;
  }

  record(): void {
    fakeAudio.calls.push("record");
    this.isRecording = true;
    this.durationMillis = 0;
    this.notify();
  }

  /** Moves the recording's clock on, as the status poll would see it. */
  advance(millis: number): void {
    this.durationMillis += millis;
    this.notify();
  }

  async stop(): Promise<void> {
    fakeAudio.calls.push("stop");
    this.isRecording = false;
    if (fakeAudio.stopFailure) {
      this.notify();
      throw fakeAudio.stopFailure;
    }
    this.uri = fakeAudio.nextLocation;
    if (this.uri) fakeFiles.set(this.uri, fakeAudio.nextContent);
    this.notify();
  }

  getStatus() {
    return { isRecording: this.isRecording, durationMillis: this.durationMillis, canRecord: true, url: this.uri };
  }
}

export const RecordingPresets = {
  HIGH_QUALITY: { extension: ".m4a", sampleRate: 44100, numberOfChannels: 2, bitRate: 128000 },
  LOW_QUALITY: { extension: ".m4a", sampleRate: 44100, numberOfChannels: 2, bitRate: 64000 },
};

export function useAudioRecorder(options: unknown): FakeRecorder {
  const recorder = useMemo(() => new FakeRecorder(options), [options]);
  useEffect(() => {
    fakeAudio.recorders.push(recorder);
  }, [recorder]);
  return recorder;
}

export function useAudioRecorderState(recorder: FakeRecorder) {
  const [status, setStatus] = useState(() => recorder.getStatus());
  useEffect(() => recorder.subscribe(() => setStatus(recorder.getStatus())), [recorder]);
  return status;
}

export async function requestRecordingPermissionsAsync() {
  fakeAudio.calls.push("permission");
  return { granted: fakeAudio.permissionGranted, status: fakeAudio.permissionGranted ? "granted" : "denied" };
}

export async function setAudioModeAsync(mode: unknown): Promise<void> {
  fakeAudio.calls.push(`mode ${JSON.stringify(mode)}`);
}
