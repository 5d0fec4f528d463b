/*
 * Loads one documentation by the id in the route and lets it be edited, regenerated, confirmed,
 * exported and deleted. Typing changes only a local working copy, while status, history and the
 * delete permission are read from the loaded record. The copy is filled from each arriving record,
 * replaced by a regenerated draft, and sent as the final content once the confirm dialog is
 * accepted. Export takes the same copy, so it carries what is on screen. Until both the record and
 * its copy are there, a status view stands in for the page.
 */
import { CONTENT_FIELD_LABELS, LIST_FIELDS } from "@quillmark/server/content-fields";
import { useState } from "react";
import { KeyboardAvoidingView, ScrollView } from "react-native";
import { useLocalSearchParams, useRouter } from "expo-router";

import {
  useConfirmDocumentation,
  useDeleteDocumentation,
  useDocumentationDetail,
  useRegenerateDocumentation,
} from "../../service/use-documentation";
import { copyText } from "../export/copy-text";
import { createPdf } from "../export/create-pdf";
import type { ExportSource } from "../export/export-source";
import {
  DELETED_MESSAGE,
  DELETED_TITLE,
  DeleteDocumentationDialog,
  NOT_DELETED_TITLE,
} from "../delete-documentation-dialog";
import { failureMessage } from "../failure-message";
import { ScreenContainer } from "../screen-container";
import { showAlert } from "../show-alert";
import { ALL_EDGES } from "../all-edges";
import { AddSpecialEventButton } from "./add-special-event-button";
import { ConfirmDialog } from "./confirm-dialog";
import { DeleteSection } from "./delete-section";
import { parseDocumentationId } from "./documentation-id";
import { ExportRow } from "./export-row";
import { Field } from "./field";
import { FollowUpOption } from "./follow-up-option";
import { ReviewActions } from "./review-actions";
import { ReviewNotice } from "./review-notice";
import { ReviewStatusView } from "./review-status-view";
import { ReviewTopBar } from "./review-top-bar";
import { TraceabilityCard } from "./traceability-card";
import { VersionHistory } from "./version-history";
import { editableContent, editList, editText, isConfirmedVersion, takeContent, type WorkingCopy } from "./working-copy";

/** Where an AI draft is checked, edited and explicitly confirmed, and a confirmed one corrected. */
export function DocumentationDetailScreen() {
  const router = useRouter();
  const documentationId = parseDocumentationId(useLocalSearchParams<{ id?: string | string[] }>().id);
  // Called even when the id is null, because hooks must run in the same order on every render; the
  // null case is answered further down.
  const detail = useDocumentationDetail(documentationId);

  // Null until the first record has been copied in.
  const [copy, setCopy] = useState<WorkingCopy | null>(null);
  // Starts switched on, so follow-ups are created unless the user opts out; the value travels with
  // the confirmation.
  const [createFollowUps, setCreateFollowUps] = useState(true);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // Keeps the special events field on the page while its list is still empty. Nothing here sets it
  // back, so the field does not turn into the button again when its text is cleared.
  const [addingSpecialEvent, setAddingSpecialEvent] = useState(false);

  // Every record that arrives replaces the working copy, unsaved edits included.
  const [copiedUpdate, setCopiedUpdate] = useState(0);
  // Setting state during render makes React render again at once, before the children. Storing the
  // timestamp ends that cycle: a record stamped 1000 differs from the initial 0 and is copied, the
  // next pass finds 1000 equal to 1000 and skips, and a refetch stamped 2000 copies again.
  if (detail.data && detail.dataUpdatedAt !== copiedUpdate) {
    setCopiedUpdate(detail.dataUpdatedAt);
    setCopy(takeContent(editableContent(detail.data)));
  }

  // Only a new draft touches the working copy; a question or a failure shows an alert and leaves
  // the edits as they are.
  const regenerate = useRegenerateDocumentation({
    onDraft: (draft) => setCopy(takeContent(draft)),
    onQuestion: (question) => showAlert("Rückfrage erforderlich", question),
    onFailure: (message) => showAlert("Neuformulierung nicht möglich", message),
  });
  // The dialog closes only on success. After a failure it stays open over the unchanged copy, so
  // the user can try again.
  const confirm = useConfirmDocumentation({
    onConfirmed: (saved) => {
      setConfirmOpen(false);
      // Continues from what was actually saved, so later edits start from the stored version.
      setCopy(takeContent(editableContent(saved)));
    },
    onRefreshed: () => showAlert("Gespeichert", "Die Dokumentation wurde ausdrücklich bestätigt und gespeichert."),
    onFailure: (message) => showAlert("Speichern nicht möglich", message),
  });
  const deletion = useDeleteDocumentation();
  const deleteDocumentation = (id: number) => {
    // The callback closes the dialog, while the promise decides which message follows.
    deletion
      .deleteDocumentation(id, () => setDeleteOpen(false))
      .then(
        (outcome) => {
          // Any other outcome ends quietly, without a message or navigation.
          if (outcome !== "deleted") return;
          // Replaced, so the back action cannot lead to the deleted documentation.
          showAlert(DELETED_TITLE, DELETED_MESSAGE, [{ text: "OK", onPress: () => router.replace("/documents") }]);
        },
        (failure: unknown) => showAlert(NOT_DELETED_TITLE, failureMessage(failure)),
      );
  };

  // The early returns come after all hooks, which must not be skipped on any render. This one
  // comes first and also narrows the id to a number for the mutations below.
  if (documentationId === null) return <ReviewStatusView errorMessage="" />;
  // Also after a failed later fetch, although older data is still at hand.
  if (detail.isError) return <ReviewStatusView errorMessage={detail.error.message} />;
  if (detail.isPending) return <ReviewStatusView />;
  const documentation = detail.data;
  if (!documentation) return <ReviewStatusView errorMessage="" />;
  // The pass that copies the first record still runs to its end with the old null value, so this
  // guard is needed even though data is present.
  if (!copy) return <ReviewStatusView />;

  // List fields display listTexts, the text as typed, while saving and exporting use content.
  const { content, listTexts } = copy;
  // A final version already exists, so confirming again is worded as a correction.
  const isCorrection = documentation.finalDocumentation != null;
  // Built anew on each render from the working copy. Changing the activity from "Hausbesuch" to
  // "Telefonat" after a confirmation therefore makes confirmed false until the record is saved
  // again.
  const exportSource: ExportSource = {
    clientName: documentation.clientName,
    createdAt: documentation.createdAt,
    content,
    confirmed: isConfirmedVersion(documentation, content),
  };

  return (
    <ScreenContainer edges={ALL_EDGES}>
      <KeyboardAvoidingView style={{ flex: 1 }}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: 20, paddingBottom: 40, gap: 18 }}
        >
          <ReviewTopBar
            clientName={documentation.clientName}
            createdAt={documentation.createdAt}
            areaName={documentation.areaName}
            onBack={() => (router.canGoBack() ? router.back() : router.replace("/documents"))}
          />
          <ReviewNotice />

          <Field
            label={CONTENT_FIELD_LABELS.activity}
            value={content.activity}
            onChangeText={(value) => setCopy((current) => editText(current, "activity", value))}
          />
          <Field
            label={CONTENT_FIELD_LABELS.documentationText}
            multiline
            value={content.documentationText}
            onChangeText={(value) => setCopy((current) => editText(current, "documentationText", value))}
          />
          {LIST_FIELDS.map((field) =>
            field === "specialEvents" && content.specialEvents.length === 0 && !addingSpecialEvent ? (
              <AddSpecialEventButton key={field} onPress={() => setAddingSpecialEvent(true)} />
            ) : (
              <Field
                key={field}
                label={
                  field === "resources"
                    ? `${CONTENT_FIELD_LABELS.resources} (eine Zeile je Punkt)`
                    : CONTENT_FIELD_LABELS[field]
                }
                multiline
                // The field that "Besonderes Ereignis ergänzen" brought up takes the typing at once.
                autoFocus={field === "specialEvents" && addingSpecialEvent}
                value={listTexts[field]}
                onChangeText={(text) => setCopy((current) => editList(current, field, text))}
              />
            ),
          )}

          {content.followUp.length > 0 ? (
            <FollowUpOption value={createFollowUps} onValueChange={setCreateFollowUps} />
          ) : null}

          <ReviewActions
            canRegenerate={documentation.status === "DRAFT" || documentation.status === "AI_PROCESSED"}
            regenerating={regenerate.isPending}
            saving={confirm.isPending}
            isCorrection={isCorrection}
            hasText={content.documentationText.trim() !== ""}
            onRegenerate={() => regenerate.mutate({ documentationId })}
            onSave={() => setConfirmOpen(true)}
          />

          <ExportRow onCopy={() => void copyText(exportSource)} onPdf={() => void createPdf(exportSource)} />

          <TraceabilityCard
            originalInput={documentation.originalInput}
            aiConfidence={documentation.aiConfidence}
            status={documentation.status}
          />
          {documentation.versions.length > 0 ? <VersionHistory versions={documentation.versions} /> : null}
          {documentation.canDelete ? <DeleteSection onDelete={() => setDeleteOpen(true)} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>

      <ConfirmDialog
        visible={confirmOpen}
        isCorrection={isCorrection}
        saving={confirm.isPending}
        onCancel={() => setConfirmOpen(false)}
        onConfirm={() => confirm.mutate({ documentationId, finalContent: content, createFollowUps })}
      />
      <DeleteDocumentationDialog
        visible={deleteOpen}
        text={`Der Bericht für ${documentation.clientName}, seine Änderungshistorie und zugehörige Wiedervorlagen werden endgültig gelöscht. Dies kann nicht rückgängig gemacht werden.`}
        confirmLabel="Endgültig löschen"
        buttonLayout="row"
        deleting={deletion.isDeleting(documentationId)}
        onConfirm={() => deleteDocumentation(documentationId)}
        onClose={() => setDeleteOpen(false)}
      />
    </ScreenContainer>
  );
}
