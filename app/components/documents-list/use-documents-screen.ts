/*
 * Holds the filter and the entry awaiting deletion, and joins them with the loaded data for the
 * documents screen. A control changes the filter, the changed filter goes to the list hook, and
 * its items come back with repeated ids removed. Deletion takes two steps: askToDelete stores an
 * entry, then confirmDeletion acts on it.
 */
import { useMemo, useState } from "react";
import { useRouter } from "expo-router";

import {
  INITIAL_LIST_FILTER,
  toggleStatusFilter,
  type DateFilter,
  type ListFilter,
  type StatusChip,
} from "../../documents/list-filter";
import type { Client, DocumentationListItem } from "../../service/records";
import { useDocumentationList } from "../../service/use-documentation-list";
import { useDeleteDocumentation } from "../../service/use-documentation";
import { useWorkspaceBootstrap } from "../../service/use-workspace-bootstrap";
import { showAlert } from "../show-alert";
import { uniqueById } from "../unique-by-id";
import type { PendingDeletion } from "./delete-dialog";
import { failureMessage } from "../failure-message";
import { DELETED_MESSAGE, DELETED_TITLE, NOT_DELETED_TITLE } from "../delete-documentation-dialog";

/**
 * Shared fallbacks keep the same reference between renders; a new [] each time would make the
 * useMemo calls below run again on every render.
 */
const NO_CLIENTS: readonly Client[] = [];
const NO_ITEMS: readonly DocumentationListItem[] = [];

/** The documents tab's filter, list and deletion, and what its controls do. */
export function useDocumentsScreen() {
  const router = useRouter();
  const [filter, setFilter] = useState<ListFilter>(INITIAL_LIST_FILTER);
  const [pendingDeletion, setPendingDeletion] = useState<PendingDeletion | null>(null);

  const bootstrap = useWorkspaceBootstrap();
  const list = useDocumentationList(filter);
  // Progress is asked for by id, so a deletion still running for another report does not make the
  // open dialog look busy.
  const deletion = useDeleteDocumentation();

  const bootstrapClients = bootstrap.data?.clients ?? NO_CLIENTS;
  const clients = useMemo(() => uniqueById(bootstrapClients), [bootstrapClients]);
  const listItems = list.items ?? NO_ITEMS;
  // The screen uses the id as each row's key, and keys must not repeat within a list.
  const items = useMemo(() => uniqueById(listItems), [listItems]);

  // Merges into the current filter rather than the rendered one, so two changes made before the
  // next render both survive.
  const update = (change: Partial<ListFilter>) => setFilter((current) => ({ ...current, ...change }));

  const confirmDeletion = () => {
    // Keeps the entry being deleted, since pendingDeletion may have changed by the time the
    // request settles.
    const entry = pendingDeletion;
    if (!entry) return;
    // Closes only the dialog of this entry: the user may have opened another one meanwhile.
    const closeDialog = () => setPendingDeletion((current) => (current?.id === entry.id ? null : current));
    // The dialog's closing is left to deleteDocumentation through the callback. An outcome other
    // than "deleted" shows no message here, while a rejection shows its reason.
    deletion.deleteDocumentation(entry.id, closeDialog).then(
      (outcome) => {
        if (outcome === "deleted") showAlert(DELETED_TITLE, DELETED_MESSAGE);
      },
      (failure: unknown) => showAlert(NOT_DELETED_TITLE, failureMessage(failure)),
    );
  };

  return {
    filter,
    clients,
    items,
    isFirstLoad: list.isFirstLoad,
    loadError: list.loadError,
    retrying: list.retrying,
    refreshing: list.refreshing,
    refresh: list.refresh,
    pendingDeletion,
    isDeletingPending: pendingDeletion !== null && deletion.isDeleting(pendingDeletion.id),
    setSearch: (search: string) => update({ search }),
    selectDate: (dateFilter: DateFilter) => update({ dateFilter }),
    // The toggle also starts from the current state, so of two quick taps on one chip the second
    // sees the first.
    tapStatus: (chip: StatusChip) =>
      setFilter((current) => ({ ...current, statusFilter: toggleStatusFilter(current.statusFilter, chip) })),
    selectClient: (clientId: number | null) => update({ clientId }),
    open: (item: DocumentationListItem) =>
      router.push({ pathname: "/documentation/[id]", params: { id: String(item.id) } }),
    askToDelete: (item: DocumentationListItem) =>
      setPendingDeletion({ id: item.id, clientName: item.clientName, createdAt: item.createdAt }),
    // Only clears the entry; a deletion already started goes on and still reports its result.
    closeDeletion: () => setPendingDeletion(null),
    confirmDeletion,
  };
}
