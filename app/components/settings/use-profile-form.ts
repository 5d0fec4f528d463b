import { useState } from "react";

import { useUpdateProfile } from "../../service/use-settings";
import { failureMessage } from "../failure-message";

const MIN_NAME_LENGTH = 2;
const SAVED_MESSAGE = "Persönliche Einstellungen wurden gespeichert.";

type Args = {
  /** The bootstrap's current display name, if loaded. */
  serviceName: string | undefined;
  refreshAuth: () => Promise<void>;
  setMessage: (message: string | null) => void;
};

/** The display name field, kept in step with the service's name, and its save. */
export function useProfileForm({ serviceName, refreshAuth, setMessage }: Args) {
  const [name, setName] = useState("");
  const [seenName, setSeenName] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const update = useUpdateProfile({ refreshAuth });

  // A new name from the service replaces the field; the same name again leaves what is typed.
  if (serviceName && serviceName !== seenName) {
    setSeenName(serviceName);
    setName(serviceName);
  }

  const trimmed = name.trim();
  const save = () => {
    setMessage(null);
    setError(null);
    update.mutate(
      { displayName: trimmed },
      {
        onSuccess: () => setMessage(SAVED_MESSAGE),
        onError: (failure) => setError(failureMessage(failure)),
      },
    );
  };

  return {
    name,
    setName,
    saving: update.isPending,
    canSave: !update.isPending && [...trimmed].length >= MIN_NAME_LENGTH,
    error,
    save,
  };
}
