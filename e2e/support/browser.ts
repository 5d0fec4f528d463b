import { chromium, type Browser } from "playwright-core";

/** Debian's chromium by default; another install can be named with CHROMIUM_PATH. */
export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
}

export type LaunchOptions = {
  /** A WAV file that Chromium plays as the microphone, with the permission granted. */
  fakeMicrophone?: string;
};

export function launchChromium({ fakeMicrophone }: LaunchOptions = {}): Promise<Browser> {
  const microphone = fakeMicrophone
    ? [
        "--use-fake-ui-for-media-stream",
        "--use-fake-device-for-media-stream",
        `--use-file-for-fake-audio-capture=${fakeMicrophone}`,
      ]
    : [];
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...microphone,
    ],
  });
}
