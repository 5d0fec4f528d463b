/*
 * Turns a workspace bootstrap into the three texts of the dashboard's profile and compares them as
 * one object. The cases cover full data, blank or empty texts with their fallbacks, and an
 * undefined bootstrap, which gives the same fallbacks as blank texts without areas.
 */
import type { WorkspaceBootstrap } from "../../service/records";
import { describeDashboardProfile } from "../dashboard-profile";

function bootstrap(
  profile: Partial<WorkspaceBootstrap["profile"]>,
  organizationName: string,
  areas: WorkspaceBootstrap["areas"],
): WorkspaceBootstrap {
  // The spread comes last, so a case can replace the name or role with "" or blanks; both count as
  // not given.
  return {
    profile: { displayName: "Anna K.", appRole: "LEITUNG", ...profile },
    organization: { name: organizationName },
    areas,
    clients: [],
  };
}

/**
 * Id 1 is sent a second time below as "Wohnen Süd": the later name wins but keeps the first place,
 * giving "Wohnen Süd, Beratung".
 */
const wohnen = { id: 1, name: "Wohnen" };
const beratung = { id: 2, name: "Beratung" };

describe("the dashboard's profile", () => {
  it.each([
    [
      "a full bootstrap",
      bootstrap({}, "Träger Nord", [wohnen, beratung]),
      "Träger Nord",
      "Anna K.",
      "LEITUNG · Wohnen, Beratung",
    ],
    ["one area", bootstrap({}, "Träger Nord", [beratung]), "Träger Nord", "Anna K.", "LEITUNG · Beratung"],
    ["no areas", bootstrap({}, "Träger Nord", []), "Träger Nord", "Anna K.", "LEITUNG · "],
    [
      "an empty role",
      bootstrap({ appRole: "" }, "Träger Nord", [wohnen]),
      "Träger Nord",
      "Anna K.",
      "MITARBEITER · Wohnen",
    ],
    [
      "an empty name and organisation",
      bootstrap({ displayName: "" }, "", [wohnen]),
      "Quillmark",
      "Mitarbeiter/in",
      "LEITUNG · Wohnen",
    ],
    [
      "blank texts",
      bootstrap({ displayName: "  ", appRole: " " }, "   ", []),
      "Quillmark",
      "Mitarbeiter/in",
      "MITARBEITER · ",
    ],
    [
      "one area sent twice",
      bootstrap({}, "Träger Nord", [wohnen, beratung, { id: 1, name: "Wohnen Süd" }]),
      "Träger Nord",
      "Anna K.",
      "LEITUNG · Wohnen Süd, Beratung",
    ],
    [
      "a role code as it comes",
      bootstrap({ appRole: "fachkraft" }, "Träger Nord", []),
      "Träger Nord",
      "Anna K.",
      "fachkraft · ",
    ],
    ["no bootstrap yet", undefined, "Quillmark", "Mitarbeiter/in", "MITARBEITER · "],
  ])("%s gives %j, %j and %j", (_case, given, subtitle, displayName, roleLine) => {
    // With no areas the role line keeps its separator and trailing space, as in "LEITUNG · ", and
    // toEqual compares that exactly.
    expect(describeDashboardProfile(given)).toEqual({ subtitle, displayName, roleLine });
  });
});
