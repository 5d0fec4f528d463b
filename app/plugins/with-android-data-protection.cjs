// Config plugin: client data stays on the device it was shown on. No backup
// to the cloud or to another device, and no unencrypted traffic.
const fs = require("node:fs");
const path = require("node:path");
const { withAndroidManifest, withDangerousMod } = require("expo/config-plugins");

const RULES_NAME = "data_extraction_rules";

// Android 12 and later read these rules; every domain is left out of both
// the cloud backup and the transfer to a new device.
const DOMAINS = ["root", "file", "database", "sharedpref", "external"];
const excluded = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join("\n");
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excluded}
  </cloud-backup>
  <device-transfer>
${excluded}
  </device-transfer>
</data-extraction-rules>
`;

/** The application element of a parsed AndroidManifest.xml, with the protecting attributes set. */
function protectManifest(manifest) {
  const application = manifest.manifest.application?.[0];
  if (!application) throw new Error("AndroidManifest.xml hat kein <application>-Element.");
  application.$ = {
    ...application.$,
    "android:allowBackup": "false",
    // Android 11 and older: no full backup either.
    "android:fullBackupContent": "false",
    "android:dataExtractionRules": `@xml/${RULES_NAME}`,
    "android:usesCleartextTraffic": "false",
  };
  return manifest;
}

function withAndroidDataProtection(config) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = protectManifest(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    "android",
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, "app", "src", "main", "res", "xml");
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${RULES_NAME}.xml`), DATA_EXTRACTION_RULES);
      return mod;
    },
  ]);
}

module.exports = withAndroidDataProtection;
module.exports.protectManifest = protectManifest;
module.exports.DATA_EXTRACTION_RULES = DATA_EXTRACTION_RULES;
