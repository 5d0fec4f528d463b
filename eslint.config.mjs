// Type-aware lint for the whole workspace; formatting is Prettier's alone.
import js from "@eslint/js";
import prettierConfig from "eslint-config-prettier";
import expoConfig from "eslint-config-expo/flat.js";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

/**
 * The promise rules ask the type checker whether an expression is a promise, so this set belongs
 * only in a block whose parser has type information; on a plain JavaScript file they would stop
 * with an error. A leading underscore marks an argument or variable as deliberately unused:
 * `_match` passes, `match` is reported.
 */
const typeAwareRules = {
  "@typescript-eslint/no-floating-promises": [
    "error",
    {
      // node:test's suite and test functions return promises that the runner itself awaits.
      allowForKnownSafeCalls: [
        { from: "package", package: "node:test", name: ["test", "it", "describe", "suite", "before", "after"] },
      ],
    },
  ],
  "@typescript-eslint/no-misused-promises": "error",
  "@typescript-eslint/consistent-type-imports": ["error", { fixStyle: "inline-type-imports" }],
  "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
  "@typescript-eslint/no-non-null-assertion": "error",
  "@typescript-eslint/no-explicit-any": "error",
};

/**
 * Entries apply in order and a later match overrides an earlier one, so their sequence matters.
 * The first object holds nothing but `ignores`, which makes it apply to the whole run rather than
 * to one block. A file collects settings from each block it matches: `app/metro.config.js` gets
 * the Expo rules, the JavaScript rules with Node globals, and then the block that permits
 * `require`. `prettierConfig` has to stay last, because it switches off formatting rules that the
 * presets before it may have turned on.
 */
export default tseslint.config(
  {
    ignores: [
      "**/node_modules/**",
      "**/dist/**",
      "**/.expo/**",
      "data/**",
      ".tmp/**",
      "bench-results/**",
      "bench/blank-app/**",
      "app/expo-env.d.ts",
    ],
  },
  {
    files: ["app/**/*.{ts,tsx,js}"],
    extends: [expoConfig],
    settings: { "import/resolver": { typescript: { project: "app/tsconfig.json" } } },
    rules: {
      // TypeScript resolves imports already, with the platform suffixes Metro uses.
      "import/no-unresolved": "off",
    },
  },
  {
    files: ["app/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: { ...reactHooks.configs.recommended.rules },
  },
  {
    files: ["**/*.{ts,tsx}"],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: typeAwareRules,
  },
  {
    files: ["**/*.{js,mjs,cjs}"],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ["app/**/__tests__/**", "app/**/__mocks__/**", "app/**/*.test.{ts,tsx}"],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // Metro, Babel and Tailwind read these as CommonJS.
    files: ["app/*.config.js"],
    languageOptions: { globals: { ...globals.node } },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  prettierConfig,
);
