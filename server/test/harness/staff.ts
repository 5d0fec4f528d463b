import assert from "node:assert/strict";
import type { CreateClientResult, WorkspaceBootstrap } from "../../src/domain/records.js";
import { Caller } from "./caller.js";
import { signInNative } from "./http.js";

export interface Staff {
  caller: Caller;
  userId: number;
  areaId: number;
  clientId: number;
}

/** A signed-in user with one client in the workspace's first area. */
export async function signInStaff(baseUrl: string, name: string, clientName = "Maria S."): Promise<Staff> {
  const signedIn = await signInNative(baseUrl, name);
  const caller = new Caller(baseUrl, signedIn.token);
  const areaId = (await caller.query<WorkspaceBootstrap>("workspace.bootstrap")).areas[0]?.id;
  assert.ok(areaId);
  const { clientId } = await caller.mutate<CreateClientResult>("clients.create", { displayName: clientName, areaId });
  return { caller, userId: signedIn.user.id, areaId, clientId };
}
