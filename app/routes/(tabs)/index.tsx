/*
 * Lays out the start tab, where a client is chosen and something is captured for them. State lives
 * in two hooks: one holds the clients, the selection and the capture, the other the dialog for a
 * new client. The components below only receive values and callbacks from these.
 */
import { ScrollView } from "react-native";

import { AppHeader } from "../../components/app-header";
import { CaptureBody } from "../../components/capture/capture-body";
import { CaptureGreeting } from "../../components/capture/capture-greeting";
import { ClientPicker } from "../../components/capture/client-picker";
import { HeroCard } from "../../components/capture/hero-card";
import { NewClientSheet } from "../../components/capture/new-client-sheet";
import { useCaptureScreen } from "../../components/capture/use-capture-screen";
import { useNewClientDialog } from "../../components/capture/use-new-client-dialog";
import { WorkflowStrip } from "../../components/capture/workflow-strip";
import { ScreenContainer } from "../../components/screen-container";

export default function HomeScreen() {
  const capture = useCaptureScreen();
  // The dialog gets the same selectClient as the picker, so a client coming from it can be
  // selected through the same path.
  const newClient = useNewClientDialog(capture.selectClient);

  // With "handled", a tap on a button works while the keyboard is open instead of just closing it.
  // The sheet sits outside the ScrollView, so it does not scroll with the content.
  return (
    <ScreenContainer>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20, paddingBottom: 32 }}>
        <AppHeader title="Quillmark" subtitle="Erzähl einfach, was passiert ist." />
        <HeroCard />
        <CaptureGreeting displayName={capture.displayName} />
        <ClientPicker
          clients={capture.clients}
          selectedClientId={capture.selectedClient?.id ?? null}
          onSelect={capture.selectClient}
          onNewClient={newClient.openClientModal}
        />
        <CaptureBody capture={capture} />
        <WorkflowStrip />
      </ScrollView>
      <NewClientSheet dialog={newClient} />
    </ScreenContainer>
  );
}
