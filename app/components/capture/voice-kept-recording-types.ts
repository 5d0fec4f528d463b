/** A recording that has not been processed yet, and the client it was made for. */
export type KeptRecording = { location: string; clientId: number };
