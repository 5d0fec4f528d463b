/** An alert a rule asks the screen to show. */
export type AlertMessage = { title: string; message: string };

/** What a check before a call decides: tell the user, or send this input. */
export type SubmitDecision<Input> = { kind: "alert"; alert: AlertMessage } | { kind: "send"; input: Input };
